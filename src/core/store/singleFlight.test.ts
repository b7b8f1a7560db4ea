/*
 * Holds one run open by hand to show that a second is refused without being called, then checks
 * that a finished and a thrown run both free the hook.
 */
import { renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './singleFlight';

describe('useSingleFlight', () => {
  it('refuses runs while one is under way, and opens again once it settles, thrown or not', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const once = result.current;
    let finish: (value: string) => void = () => undefined;
    const first = once(() => new Promise<string>(resolve => (finish = resolve)));
    const refused = jest.fn(async () => 'second');
    await expect(once(refused)).resolves.toBeUndefined();
    expect(refused).not.toHaveBeenCalled();
    finish('first');
    await expect(first).resolves.toBe('first');

    // A flag left set by the throw would make the next run answer undefined.
    await expect(once(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(once(async () => 'after')).resolves.toBe('after');
  });
});
