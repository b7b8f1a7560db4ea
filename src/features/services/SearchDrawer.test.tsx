/*
 * Tests the search overlay on top of the Home screen, against a test backend whose replies can be
 * scripted. Most tests open the overlay through the store, type into the field, wait for hits and
 * then check the panel, the store or the current route. Picture events are fired by hand, and
 * render counts show which rows are drawn again. The last group checks that a long result list
 * mounts only part of its rows.
 */
import { countRenders } from '../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { SCREENFUL_AT_MOST, THOUSAND, numbered, scrollToEnd } from '../../../test/lists';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { config } from '../../config';
import { disconnectSocket } from '../../core/socket/appSocket';
import { height } from '../../theme';
import { HitRow } from './HitRow';
import { SearchDrawer } from './SearchDrawer';
import { setShowSearch } from './searchSlice';
import { HIT_ROW_HEIGHT } from './searchStyles';

captureConsole();
const backend = useTestBackend();

// Keeps a socket opened during one test from living on into the next.
afterEach(() => disconnectSocket());

/**
 * The search requests the backend has received so far, used to count and inspect them.
 */
const searches = () => backend.current.requests({ path: 'search-service/' });
/**
 * Looked up inside the panel, so an element with the same label on the screen behind it cannot
 * match.
 */
const field = () =>
  within(screen.getByTestId('search-panel')).getByLabelText('Search for Services');
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('search-panel').props.style).height;

/**
 * Mounts the overlay beside the Home screen and waits for Home's own text before opening it.
 * `state` is a function so that each call reads the store afresh after a press.
 */
async function openSearch() {
  const app = await openOnMainStack('Home', undefined, { overlays: <SearchDrawer /> });
  await screen.findByText('All Services');
  act(() => {
    app.store.dispatch(setShowSearch(true));
  });
  const state = () => app.store.getState();
  return { ...app, state };
}

/**
 * The reply body of a search. Both lists are needed, even when one is empty.
 */
const hits = (services: unknown[], tasks: unknown[]) => ({
  body: { status: true, message: 'Search results', services, tasks },
});

/**
 * Only an address to compare; the tests fire the load and error events themselves.
 */
const BROKEN = 'http://127.0.0.1:9/images/broken.png';

/** The overlay on hits whose Plumbing (first) and Tap Repair (last) share a failing picture. */
async function searchWithBrokenPicture(moreServices: unknown[] = []) {
  // The script must be in place before the text is typed, since typing is what leads to the
  // request.
  backend.current.script(
    'GET',
    'search-service/',
    hits(
      [{ service_id: 1, service_name: 'Plumbing', service_image: BROKEN }, ...moreServices],
      [{ task_id: 101, task_name: 'Tap Repair', task_image: BROKEN }],
    ),
  );
  await openSearch();
  fireEvent.changeText(field(), 'p');
  // The longer timeout leaves room for the typing pause as well as the reply.
  await screen.findByText('Tap Repair', {}, { timeout: 2000 });
  // Returns a function, not the elements, because the pictures have to be queried again after
  // their source changes.
  return () => screen.getAllByTestId('hit-picture');
}

describe('the search overlay', () => {
  it('searches once typing pauses and lists the task hits alone, full height', async () => {
    await openSearch();
    // The short panel: with a window height of 1200 it is 250.
    expect(panelHeight()).toBe((height * 2.5) / 12);

    // Two changes in a row without a pause; the check below expects one request, for "tap", and
    // none for "ta".
    fireEvent.changeText(field(), 'ta');
    fireEvent.changeText(field(), 'tap');
    // The typed text counts at once; the search waits for the pause.
    expect(screen.getByText('No results found')).toBeTruthy();
    await screen.findByText('Tap Repair', {}, { timeout: 2000 });

    expect(searches().map(({ query }) => query.q)).toEqual(['tap']);
    const panel = within(screen.getByTestId('search-panel'));
    expect(panel.getByText('Tasks')).toBeTruthy();
    expect(panel.queryByText('Services')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(panelHeight()).toBe(height);
  });

  it('says "No results found" in the short panel when nothing matches', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zzz');
    // The empty text already shows while the search is pending, so it proves nothing by itself.
    // The test first waits for the request, then for the spinner to go, and only then looks at the
    // text.
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(panelHeight()).toBe((height * 2.5) / 12);
  });

  it('opens a service hit on the tasks screen and closes, emptying the field', async () => {
    backend.current.script(
      'GET',
      'search-service/',
      hits(
        [
          {
            service_id: '3',
            service_name: '  painting ',
            service_image: 'http://127.0.0.1:9/images/painting.png',
          },
        ],
        [],
      ),
    );
    const { state, current } = await openSearch();
    fireEvent.changeText(field(), 'paint');
    fireEvent.press(await screen.findByText('painting', {}, { timeout: 2000 }));

    // The id stays the string "3" as the backend sent it; it is not turned into a number.
    expect(state().servicesCategory.selected_category).toBe('3');
    expect(state().search).toMatchObject({ showSearch: false, searchText: '' });
    expect(current()).toBe('Service-Task');
  });

  it('opens a task hit on the details screen, and ignores a task hit without an id', async () => {
    backend.current.script(
      'GET',
      'search-service/',
      hits(
        [],
        [
          { task_id: null, task_name: 'Ghost Task' },
          { task_id: 101, task_name: ' Tap Repair  ' },
        ],
      ),
    );
    const { state, current } = await openSearch();
    fireEvent.changeText(field(), 'task');
    // With a null id there is nothing to open, so the overlay must stay as it is.
    fireEvent.press(await screen.findByText('Ghost Task', {}, { timeout: 2000 }));
    expect(state().search.showSearch).toBe(true);

    // The same overlay is still usable after the ignored press, and this hit has an id.
    fireEvent.press(screen.getByText('Tap Repair'));
    expect(state().serviceDetails.task_id).toBe(101);
    expect(current()).toBe('Service-Details');
    expect(state().search).toMatchObject({ showSearch: false, searchText: '' });
  });

  // Each case brings a function, because the button exists only once the overlay is open.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByLabelText('Close search'))],
  ])('closes on %s', async (_, close) => {
    const { state } = await openSearch();
    fireEvent.changeText(field(), 'tap');
    close();
    expect(state().search).toMatchObject({ showSearch: false, searchText: '' });
  });

  it('draws a hit whose name is missing or not text with an empty name, and keeps it usable', async () => {
    backend.current.script(
      'GET',
      'search-service/',
      hits(
        [
          { service_id: 2 },
          { service_id: 3, service_name: 42 },
          { service_id: 1, service_name: ' Plumbing ' },
        ],
        [
          { task_id: 101, task_name: { text: 'Tap Repair' } },
          { task_id: 102, task_name: null },
        ],
      ),
    );
    const { state, current } = await openSearch();
    fireEvent.changeText(field(), 'p');
    const panel = within(screen.getByTestId('search-panel'));
    await panel.findByText('Plumbing', {}, { timeout: 2000 });
    expect(panel.getByText('Tasks')).toBeTruthy();
    // The raw children are compared, since text queries trim by default and would hide untrimmed
    // names. Services come first, then tasks: the missing name, 42, the object and null all become
    // an empty string.
    const names = panel.getAllByTestId('hit-name');
    expect(names.map(name => name.props.children)).toEqual(['', '', 'Plumbing', '', '']);

    // The nameless first row still has id 2, so it opens like any other.
    fireEvent.press(names[0]);
    expect(state().servicesCategory.selected_category).toBe(2);
    expect(current()).toBe('Service-Task');
  });

  // Plumbing is picture 0 and Tap Repair picture 1, both with the same address.
  it('draws the fallback for every row whose picture failed once', async () => {
    const pictures = await searchWithBrokenPicture();

    // Each row spins for its own picture only.
    fireEvent(pictures()[0], 'loadStart');
    expect(screen.getAllByTestId('hit-spinner')).toHaveLength(1);
    fireEvent(pictures()[1], 'loadStart');
    expect(screen.getAllByTestId('hit-spinner')).toHaveLength(2);
    // One error turns both rows to the fallback but stops only the first spinner; the second needs
    // its own loadEnd.
    fireEvent(pictures()[0], 'error');
    fireEvent(pictures()[1], 'loadEnd');
    expect(pictures().map(picture => picture.props.source.uri)).toEqual([
      config.fallbackImageUrl,
      config.fallbackImageUrl,
    ]);
    expect(screen.queryByTestId('hit-spinner')).toBeNull();
  });

  it('draws again only the row whose picture loads, and on a failure the rows with that address', async () => {
    // The extra service lands between the two, so pictures 0 and 2 share the failing address and
    // picture 1 has another.
    const pictures = await searchWithBrokenPicture([
      { service_id: 2, service_name: 'Painting', service_image: 'http://127.0.0.1:9/p.png' },
    ]);
    // Counting starts after the hits are drawn, so the first draw is left out.
    const renders = countRenders({ SearchDrawer, HitRow });

    fireEvent(pictures()[1], 'loadStart');
    fireEvent(pictures()[1], 'loadEnd');
    // Spinner on and spinner off make two draws of that one row; the overlay itself has none.
    expect(renders.now()).toEqual({ SearchDrawer: 0, HitRow: 2 });

    renders.reset();
    fireEvent(pictures()[0], 'error');
    // Also two, but now one draw each for the two rows sharing the address. The failure reaches
    // them through the picture store, not through the overlay.
    expect(renders.now()).toEqual({ SearchDrawer: 0, HitRow: 2 });
    expect(pictures().map(picture => picture.props.source.uri)).toEqual([
      config.fallbackImageUrl,
      'http://127.0.0.1:9/p.png',
      config.fallbackImageUrl,
    ]);

    // A search that brings the same hits draws no row again.
    renders.reset();
    fireEvent.changeText(field(), 'pl');
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    // HitRow is memoised with the default comparison, so zero draws means each row got the very
    // same hit, kind, store and callback. The overlay's own count is not checked here.
    expect(renders.now().HitRow).toBe(0);
  });
});

describe('a thousand hits', () => {
  // Half services, half tasks. Tasks are listed after services, so the task numbered HALF is the
  // last row.
  const HALF = THOUSAND / 2;
  const shownNames = () =>
    within(screen.getByTestId('search-panel'))
      .queryAllByTestId('hit-name')
      .map(name => name.props.children);

  it('mount about a screenful of rows, then the last ones once scrolled to the end', async () => {
    backend.current.script(
      'GET',
      'search-service/',
      hits(
        numbered(HALF, n => ({ service_id: n, service_name: `Service ${n}` })),
        numbered(HALF, n => ({ task_id: n, task_name: `Task ${n}` })),
      ),
    );
    const { state, current } = await openSearch();
    fireEvent.changeText(field(), 's');
    await screen.findByText('Service 1', {}, { timeout: 2000 });
    // Bounds the mounted rows before scrolling; the last task must not be among them yet.
    expect(shownNames().length).toBeLessThanOrEqual(SCREENFUL_AT_MOST);
    expect(shownNames()).not.toContain(`Task ${HALF}`);

    // The tests have no real layout, so the height of the content is worked out from the fixed row
    // height.
    scrollToEnd(screen.getByTestId('search-results'), THOUSAND * HIT_ROW_HEIGHT);
    await waitFor(() => expect(shownNames()).toContain(`Task ${HALF}`));
    // Twice the bound, as rows from the start of the list may still be mounted next to the last
    // ones.
    expect(shownNames().length).toBeLessThanOrEqual(2 * SCREENFUL_AT_MOST);
    fireEvent.press(screen.getByText(`Task ${HALF}`));
    // A row mounted late must open its own task, not one drawn earlier.
    expect(state().serviceDetails.task_id).toBe(HALF);
    expect(current()).toBe('Service-Details');
  });
});
