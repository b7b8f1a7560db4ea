/*
 * Runs the search hook against a real store and a test backend, with a fake clock for the typing
 * pause. Replies still arrive in real time, so each test moves the fake clock to pass the pause
 * and then polls the store until the search has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../core/store/types';
import { makeStore } from '../../app/store';
import { useTestBackend } from '../../../test/backend';
import { fakeTimersOverRealIo, realPause } from '../../../test/clock';
import { selectSearchLoading } from './searchSelectors';
import { useProductSearch } from './useProductSearch';

const backend = useTestBackend();

beforeEach(fakeTimersOverRealIo);
afterEach(() => jest.useRealTimers());

// Fake timers stop waitFor's clock too; the reply is awaited in real time.
const searchSettled = (store: AppStore) =>
  act(async () => {
    // The status must already be "searching" when this is called, or the loop ends at once without
    // waiting.
    while (selectSearchLoading(store.getState()) === 'searching') {
      await realPause(5);
    }
  });

function renderSearch(text: string) {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ value }: { value: string }) => useProductSearch(value), {
    wrapper,
    initialProps: { value: text },
  });
  return { store, ...hook };
}

const searches = () => backend.current.requests({ path: 'search-service/' }).map(r => r.query.q);

describe('useProductSearch', () => {
  it('sends one search for a word typed faster than the pause, 500 ms after its last letter', async () => {
    const { store, result, rerender } = renderSearch('');
    // Each letter restarts the 500 ms timer after only 400 ms, so nothing is sent. After "paint",
    // 400 + 100 ms completes the pause.
    for (const typed of ['p', 'pa', 'pai', 'pain', 'paint']) {
      rerender({ value: typed });
      act(() => jest.advanceTimersByTime(400));
    }
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isLoading).toBe(true);
    await searchSettled(store);
    expect(result.current.isLoading).toBe(false);
    expect(searches()).toEqual(['paint']);
    expect(result.current.results.services.data.map(hit => hit.service_name)).toEqual(['Painting']);
  });

  it('empties the results for a blank text without a request', async () => {
    // The debounce starts out holding its first value, so "fan" is searched on mount with no
    // pause.
    const { store, result, rerender } = renderSearch('fan');
    await searchSettled(store);
    expect(result.current.results.services.service).toHaveLength(1);

    // A blank, a tab and a no-break space all count as white space for `\S`, so this text clears
    // the results, and only at the full 500 ms.
    rerender({ value: ' \t\u00A0' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.results.services.service).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.results.services.service).toEqual([]);
    expect(searches()).toEqual(['fan']);
  });
});
