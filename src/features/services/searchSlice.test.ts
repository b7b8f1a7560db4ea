/*
 * Runs `searchData` through a whole store against a scripted backend and checks what ends up in
 * the search state. The first group covers single replies: what is sent, which hits are kept and
 * how failures show. The second delays scripted replies so that they land in a chosen order, to
 * check that only the newest search counts and that cleared results stay cleared.
 */
import { waitFor } from '@testing-library/react-native';
import { makeStore } from '../../app/store';
import { useTestBackend } from '../../../test/backend';
import { selectSearch, selectSearchLoading } from './searchSelectors';
import { clearSearchResults, searchData } from './searchSlice';

const backend = useTestBackend();

const searches = () => backend.current.requests({ path: 'search-service/' });
const search = (store: ReturnType<typeof makeStore>, text: string) =>
  store.dispatch(searchData({ debouncedSearchText: text }));
/**
 * Service hits come before task hits, so expected lists must follow that order.
 */
const hitNames = (store: ReturnType<typeof makeStore>) => {
  const { services } = selectSearch(store.getState());
  return [
    ...services.data.map(hit => hit.service_name),
    ...services.service.map(hit => hit.task_name),
  ];
};

describe('searchData', () => {
  it('sends the text untrimmed and encoded, and stores the service and task hits', async () => {
    const store = makeStore();
    await search(store, '  fan & light #1 ');
    // Unencoded, the "&" would start a second parameter and the "#" would end the query, so the
    // text comes back whole only if it was encoded.
    expect(searches()[0].query).toEqual({ q: '  fan & light #1 ' });

    await search(store, 'plumb');
    expect(store.getState().search).toMatchObject({
      status: 'succeeded',
      message: 'Search results',
    });
    expect(hitNames(store)).toEqual(['Plumbing']);
    await search(store, ' fan');
    expect(hitNames(store)).toEqual(['Ceiling Fan Installation']);
    expect(selectSearch(store.getState()).services.service[0]).toEqual({
      task_id: 203,
      task_name: 'Ceiling Fan Installation',
      task_image: expect.stringMatching(/\/images\/task-203\.png$/),
    });
  });

  // Each row gives a scripted reply, the part of the search state it must lead to, and the hit
  // names left.
  it.each([
    [
      'a reply of status false still shows its hits',
      { body: { status: false, message: 'Partial', tasks: [{ task_id: 5, task_name: 'Tap' }] } },
      { status: 'failed', message: 'Partial' },
      ['Tap'],
    ],
    [
      'a client failure empties the hits',
      { status: 502, raw: 'Bad gateway' },
      { status: 'failed', message: 'Oops Something went wrong' },
      [],
    ],
    [
      'lists of the wrong form count as empty, and hits that are not records as absent',
      {
        body: {
          status: true,
          message: 'Odd',
          products: 'none',
          services: 'Plumbing',
          tasks: [null, 'Tap', { task_id: 5, task_name: 'Tap' }],
        },
      },
      {
        status: 'succeeded',
        result: {
          products: { data: [], category: [], subcategory: [] },
          services: { data: [], service: [{ task_id: 5, task_name: 'Tap' }] },
        },
      },
      ['Tap'],
    ],
  ])('%s', async (_case, reply, state, hits) => {
    const store = makeStore();
    // Fills the panel with "Plumbing" first, so an empty list afterwards shows that old hits were
    // removed.
    await search(store, 'plumb');
    backend.current.script('GET', 'search-service/', reply);
    await search(store, 'plumb');
    expect(store.getState().search).toMatchObject(state);
    expect(hitNames(store)).toEqual(hits);
  });

  it('rejects a text it cannot encode without a request, keeping the results', async () => {
    const store = makeStore();
    await search(store, 'plumb');
    // Half a surrogate pair makes encodeURIComponent throw. The thunk marks the search as the
    // newest before encoding, so this rejection belongs to the current search and its text is the
    // error shown.
    await search(store, 'fan \uD800');
    expect(store.getState().search).toMatchObject({ status: 'failed', error: 'URI malformed' });
    expect(hitNames(store)).toEqual(['Plumbing']);
    expect(searches()).toHaveLength(1);
  });
});

describe('out-of-order search replies', () => {
  // The first search answers only after the second one has.
  const slowFirstReply = () =>
    backend.current.script(
      'GET',
      'search-service/',
      {
        delayMs: 300,
        body: {
          status: true,
          message: 'Late',
          services: [{ service_id: 9, service_name: 'Late' }],
        },
      },
      { times: 1 },
    );

  it('keep the results and the status of the newest search', async () => {
    slowFirstReply();
    const store = makeStore();
    // Left unawaited so that the second search starts while this one is still out.
    const first = search(store, 'p');
    await search(store, 'fan');
    expect(selectSearchLoading(store.getState())).toBe('succeeded');
    // Without this wait the checks below would run before the late reply landed and could not
    // catch it overwriting the newer hits.
    await first;
    expect(hitNames(store)).toEqual(['Ceiling Fan Installation']);
    expect(store.getState().search.message).toBe('Search results');
  });

  it('keep the spinner when an older search answers first, until the newest one lands', async () => {
    const reply = (delayMs: number, name: string) =>
      backend.current.script(
        'GET',
        'search-service/',
        {
          delayMs,
          body: { status: true, message: name, services: [{ service_id: 9, service_name: name }] },
        },
        { times: 1 },
      );
    reply(100, 'Older');
    reply(400, 'Newest');
    const store = makeStore();
    const older = search(store, 'p');
    // The next search starts only once the first request has arrived, so the 100 ms reply goes to
    // the older search and the 400 ms one to the newest.
    await waitFor(() => expect(searches()).toHaveLength(1));
    const newest = search(store, 'pa');
    await older;
    expect(selectSearchLoading(store.getState())).toBe('searching');
    expect(hitNames(store)).toEqual([]);
    await newest;
    expect(selectSearchLoading(store.getState())).toBe('succeeded');
    expect(hitNames(store)).toEqual(['Newest']);
  });

  it('never refill results that were reset meanwhile, and end the spinner', async () => {
    slowFirstReply();
    const store = makeStore();
    const first = search(store, 'p');
    store.dispatch(clearSearchResults());
    // The reset empties the results but leaves the status alone; the late reply then changes only
    // the status.
    expect(selectSearchLoading(store.getState())).toBe('searching');
    await first;
    expect(hitNames(store)).toEqual([]);
    expect(selectSearchLoading(store.getState())).toBe('succeeded');
  });
});
