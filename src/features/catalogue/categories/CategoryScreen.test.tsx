/*
 * Runs the category and subcategory screens inside the main stack against a scripted backend. Each
 * test taps cards by their accessible name, then checks the route stack, the ids in the store and
 * the request paths the backend received. Replies that a test does not script come from the
 * backend's own data, such as Paints with its Primers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPathsStartingWith, useTestBackend } from '../../../../test/backend';
import type { MainRouteName } from '../../../core/navigation';
import { openOnMainStack } from '../../../../test/renderWithProviders';
import { captureConsole } from '../../../../test/console';
import { disconnectSocket } from '../../../core/socket/appSocket';

const backend = useTestBackend();

captureConsole();
// Disconnects after each test so that a connection does not carry over into the next.
afterEach(() => disconnectSocket());

const paths = (prefix: string) => getPathsStartingWith(backend, prefix);

/**
 * Opens the app at the given route and adds a tap helper that finds a card by role and name; it
 * throws when the card is not on screen yet, so tests wait for the text first.
 */
async function openApp(route: MainRouteName) {
  const app = await openOnMainStack(route);
  const tapCard = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { ...app, tapCard };
}

describe('the category screen', () => {
  it('shows the categories as cards; a tap stores the id as a number and opens its subcategories', async () => {
    // The id is scripted as text, '3', so that the later check for the number 3 proves the
    // conversion.
    backend.current.script('GET', 'category', {
      body: {
        status: true,
        message: 'Categories fetched',
        data: [{ category_id: '3', category_name: 'plumbing & sanitary', category_image: '' }],
      },
    });
    const app = await openApp('Category');
    const card = await screen.findByRole('button', { name: 'plumbing & sanitary' });
    // The capitals come from the style alone; the text and the accessible name stay in lower case.
    expect(screen.getByText('plumbing & sanitary')).toHaveStyle({ textTransform: 'capitalize' });
    fireEvent.press(card);
    await screen.findByText('Taps & Showers');
    expect(app.store.getState().category.selected_category).toBe(3);
    expect(app.stack()).toEqual(['Tabs', 'Category', 'Sub-Category']);
    expect(paths('subcategorybycategory')).toEqual(['subcategorybycategory/3']);
  });

  it('a card whose id is no number opens nothing and sends nothing', async () => {
    backend.current.script('GET', 'category', {
      body: {
        status: true,
        message: 'ok',
        data: [{ category_id: 'tiles', category_name: 'Tiles' }],
      },
    });
    const app = await openApp('Category');
    await screen.findByText('Tiles');
    app.tapCard('Tiles');
    // Checked straight after the tap, as the press handler runs synchronously and there is no
    // request to wait for.
    expect(app.stack()).toEqual(['Tabs', 'Category']);
    expect(app.store.getState().category.selected_category).toBeNull();
    expect(paths('subcategorybycategory')).toEqual([]);
  });

  it('keeps the earlier grid after a refused fetch', async () => {
    const app = await openApp('Category');
    await screen.findByText('Paints');
    act(() => app.navigation.goBack());
    // Scripted only after the first grid has loaded, so the refusal meets the second fetch and
    // there are earlier categories to keep.
    backend.current.script('GET', 'category', { body: { status: false, message: 'Later' } });
    await app.go('Category');
    // Waits for the failure to reach the store; checking the grid sooner could pass before the
    // refusal was handled.
    await waitFor(() => expect(app.store.getState().category.status).toBe('failed'));
    expect(screen.getByText('Paints')).toBeTruthy();
  });
});

describe('the subcategory screen', () => {
  it('a row stores its id and brings the tab bar forward on the tab it showed', async () => {
    const app = await openApp('Category');
    await screen.findByText('Electricals');
    app.tapCard('Electricals');
    await screen.findByText('Switches');
    app.tapCard('Switches');
    // The category screens leave the stack: the tab bar's existing route comes forward instead of
    // a second one being pushed.
    await waitFor(() => expect(app.stack()).toEqual(['Tabs']));
    expect(app.store.getState().subcategory.selected_subcategory).toBe(22);
    // The route asked for is not a tab, so Home, the tab shown before, must still be the selected
    // one.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('a row whose id is no number stores nothing and stays', async () => {
    backend.current.script('GET', 'subcategorybycategory/4', {
      body: {
        status: true,
        message: 'ok',
        data: [{ subcategory_id: 'n/a', subcategory_name: 'Odd' }],
      },
    });
    const app = await openApp('Category');
    await screen.findByText('Paints');
    app.tapCard('Paints');
    await screen.findByText('Odd');
    app.tapCard('Odd');
    // Both the stack and the store are checked, because the handler would change each of them.
    expect(app.stack()).toEqual(['Tabs', 'Category', 'Sub-Category']);
    expect(app.store.getState().subcategory.selected_subcategory).toBeNull();
  });

  it('fetches nothing with no category chosen', async () => {
    // Opened directly, without passing through a card, so the selected category is still null.
    await openApp('Sub-Category');
    await screen.findByTestId('screen-Sub-Category');
    expect(paths('subcategorybycategory')).toEqual([]);
  });

  it('keeps the list of a category chosen again whose fetch then fails', async () => {
    const app = await openApp('Category');
    await screen.findByText('Paints');
    app.tapCard('Paints');
    await screen.findByText('Primers');
    act(() => app.navigation.goBack());
    // Breaks the connection for the second request only; the first has already filled the list.
    backend.current.script('GET', 'subcategorybycategory/4', { resetConnection: true });
    app.tapCard('Paints');
    await screen.findByTestId('screen-Sub-Category');
    await waitFor(() => expect(app.store.getState().subcategory.status).toBe('failed'));
    expect(screen.getByText('Primers')).toBeTruthy();
    // Two equal paths prove that choosing the category again did send a new request, so the list
    // was kept through a real failure.
    expect(paths('subcategorybycategory')).toEqual([
      'subcategorybycategory/4',
      'subcategorybycategory/4',
    ]);
  });

  it('never shows the subcategories of the category chosen before', async () => {
    const app = await openApp('Category');
    await screen.findByText('Paints');
    app.tapCard('Paints');
    await screen.findByText('Primers');
    act(() => app.navigation.goBack());
    // The delay holds the new reply back, leaving a time in which the old list would be visible if
    // it were still drawn.
    backend.current.script('GET', 'subcategorybycategory/1', {
      body: {
        status: true,
        message: 'ok',
        data: [{ subcategory_id: 11, subcategory_name: 'Cement' }],
      },
      delayMs: 200,
    });
    app.tapCard('Building Materials');
    await screen.findByTestId('screen-Sub-Category');
    // Checked before Cement arrives: Primers belongs to category 4 and must be gone while category
    // 1 is still loading.
    expect(screen.queryByText('Primers')).toBeNull();
    await screen.findByText('Cement');
  });
});
