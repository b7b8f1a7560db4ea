/*
 * Drives the mounted filter drawer through its tabs, tick boxes and buttons, and judges it by two
 * things: the bodies the test backend received and the state of the store. `openDrawer` renders,
 * loads the options, opens the sheet and hands back small helpers that the cases combine. Cases
 * with their own option lists must script the backend before calling it, since it sends the
 * options request itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { useTestBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { captureConsole } from '../../../../test/console';
import { amongNonRecords, leakedTexts } from '../../../../test/oddReplies';
import { FilterDrawer } from './FilterDrawer';
import { fetchAllFilters, setShowFilter } from './productsSlice';

const backend = useTestBackend();

captureConsole();

/**
 * A function, so that each try of a `waitFor` reads the requests anew. Comparing the whole list of
 * bodies also catches a request sent twice.
 */
const productRequests = () =>
  backend.current.requests({ path: 'products/filter' }).map(request => request.body);

/** The drawer as the root mounts it, opened; with the options fetched unless told otherwise. */
async function openDrawer({ withOptions = true } = {}) {
  const rendered = renderWithProviders(<FilterDrawer />);
  // Awaited before the sheet opens, so the first press on a group already finds its options.
  if (withOptions) await act(() => rendered.store.dispatch(fetchAllFilters()));
  act(() => {
    rendered.store.dispatch(setShowFilter());
  });
  await screen.findByText('Filter');
  const group = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  // Labels come in the order of the rows on screen, not the order of ticking. `getAllByRole`
  // throws when there is no box at all, so a call also proves that an option list is showing.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter(box => box.props.accessibilityState?.checked)
      .map(box => box.props.accessibilityLabel as string);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Reads the store at each call; a value taken once would miss the closing.
  const shown = () => rendered.store.getState().products.showFilter;
  return { ...rendered, group, tick, ticked, press, shown };
}

describe('the filter drawer', () => {
  it('opens on "prices" with the slider, and lists the options of subcategories and brands', async () => {
    const drawer = await openDrawer();
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/\w/).props.children),
    ).toEqual(['Prices', 'Subcategories', 'Brands', 'Discounts']);
    expect(screen.getByTestId('price-range-slider')).toBeTruthy();
    drawer.group('Brands');
    expect(screen.queryByTestId('price-range-slider')).toBeNull();
    expect(screen.getByText('Kavach')).toBeTruthy();
    drawer.group('Subcategories');
    expect(screen.getByText('Taps & Showers')).toBeTruthy();
    // Discounts has no options of its own, so the drawer falls back to the slider, as for Prices.
    drawer.group('Discounts');
    expect(screen.getByTestId('price-range-slider')).toBeTruthy();
  });

  it('shows the slider in every group while the options are unknown', async () => {
    const drawer = await openDrawer({ withOptions: false });
    for (const name of ['Subcategories', 'Brands']) {
      drawer.group(name);
      expect(screen.getByTestId('price-range-slider')).toBeTruthy();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    }
  });

  // The second press on Sthira takes its tick away. Kavach (5) was ticked before Jalrang (3), so
  // the request carries `[5, 3]`, while the screen lists Jalrang first.
  it('"Save" sends the ticks in the order they were made and closes at once', async () => {
    const drawer = await openDrawer();
    drawer.group('Brands');
    drawer.tick('Kavach');
    drawer.tick('Sthira');
    drawer.tick('Jalrang');
    drawer.tick('Sthira');
    expect(drawer.ticked()).toEqual(['Jalrang', 'Kavach']);
    drawer.group('Subcategories');
    drawer.tick('Pipes & Fittings');
    drawer.press('Save');
    // Checked without waiting: the drawer must not stay open until the reply comes.
    expect(drawer.shown()).toBe(false);
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(productRequests()[0]).toEqual({ categories: null, subcategories: [32], brands: [5, 3] });
    // The request's arrival does not mean that its reply is stored, hence a second wait before the
    // products are read.
    await waitFor(() => expect(drawer.store.getState().products.status).toBe('succeeded'));
    // The same product id twice: a product id alone does not tell two listings apart.
    expect(drawer.store.getState().products.products?.map(p => p.product_id)).toEqual([8, 8]);
  });

  it('"Save" with nothing ticked sends null categories and two empty lists', async () => {
    const drawer = await openDrawer();
    drawer.press('Save');
    await waitFor(() =>
      expect(productRequests()).toEqual([{ categories: null, subcategories: [], brands: [] }]),
    );
  });

  it('"Clear" drops the ticks, closes, sends the empty object and opens again on "prices"', async () => {
    const drawer = await openDrawer();
    drawer.group('Brands');
    drawer.tick('Kavach');
    drawer.press('Clear');
    expect(drawer.shown()).toBe(false);
    // "Clear" fetches without an argument, and the body is then an empty object, unlike the three
    // fields that "Save" sends even with nothing ticked.
    await waitFor(() => expect(productRequests()).toEqual([{}]));
    expect(drawer.store.getState().products.addFilters).toEqual({
      categories: null,
      subcategories: [],
      brands: [],
    });
    act(() => {
      drawer.store.dispatch(setShowFilter());
    });
    expect(screen.getByRole('tab', { name: 'Prices' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // The last row fires `requestClose`, the event through which React Native's `Modal` reports the
  // system back button.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close filter'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it, keeps the ticks and the group, and fetches nothing', async (_case, close) => {
    const drawer = await openDrawer();
    drawer.group('Brands');
    drawer.tick('Vidyut');
    act(close);
    expect(drawer.shown()).toBe(false);
    act(() => {
      drawer.store.dispatch(setShowFilter());
    });
    // No group is pressed after reopening, so finding Vidyut's box proves that Brands is still
    // selected as well as that the tick was kept.
    expect(drawer.ticked()).toEqual(['Vidyut']);
    expect(productRequests()).toEqual([]);
  });

  // `fireEvent.press` climbs to the nearest press handler. That is the sheet's own empty one;
  // without it the press would reach the backdrop and close the drawer.
  it('a tap inside the sheet keeps it open', async () => {
    const drawer = await openDrawer();
    fireEvent.press(screen.getByText('Filter'));
    expect(drawer.shown()).toBe(true);
  });

  it('shows an option’s name trimmed and sends its id as the reply gave it', async () => {
    backend.current.script('POST', 'products/dropdown', {
      body: { status: true, data: { brands: [{ id: '7', name: '  Kavach  ' }] } },
    });
    const drawer = await openDrawer();
    drawer.group('Brands');
    // The default normalizer trims text before matching and would hide stray blanks; this one
    // compares the text as drawn.
    expect(screen.getByText('Kavach', { normalizer: text => text })).toBeTruthy();
    drawer.tick('Kavach');
    drawer.press('Save');
    // The id stays the text "7"; a conversion to a number would fail here.
    await waitFor(() =>
      expect(productRequests()).toEqual([{ categories: null, subcategories: [], brands: ['7'] }]),
    );
  });

  // Each list holds one good option, Kavach with id 5, beside the bad ones, so dropping the whole
  // list would fail as well.
  it.each<[string, unknown[]]>([
    ['elements that are no records', amongNonRecords([{ id: 5, name: 'Kavach' }])],
    [
      'a name that is a number',
      [
        { id: 6, name: 2024 },
        { id: 5, name: 'Kavach' },
      ],
    ],
    [
      'a name that is an object',
      [
        { id: 6, name: { en: 'Sthira' } },
        { id: 5, name: 'Kavach' },
      ],
    ],
    ['an option without an id', [{ name: 'Sthira' }, { id: 5, name: 'Kavach' }]],
  ])('lists options with %s, and ticks and sends the good ones', async (_case, brands) => {
    backend.current.script('POST', 'products/dropdown', {
      body: { status: true, data: { brands, subcategories: brands } },
    });
    const drawer = await openDrawer();
    for (const group of ['Subcategories', 'Brands']) {
      drawer.group(group);
      expect(screen.getByText('Kavach')).toBeTruthy();
      expect(leakedTexts()).toEqual([]);
    }
    // The loop ended on Brands, so this tick goes to `brands` and `subcategories` stays empty.
    drawer.tick('Kavach');
    drawer.press('Save');
    await waitFor(() =>
      expect(productRequests()).toEqual([{ categories: null, subcategories: [], brands: [5] }]),
    );
  });
});
