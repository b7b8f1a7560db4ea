/*
 * Walks the app from the cart tab through the date drawer to checkout and back, once for each
 * malformed form of the cart list. The cases start from one valid group and line and spoil a
 * single aspect at a time. At each stop the screen must show no leaked raw values and no error
 * screen, and the store must have no slice left unsettled. A list that yields no group has to end
 * in the empty state instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import {
  amongNonRecords,
  leakedTexts,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';

const backend = useTestBackend();
// Takes the backend set up on the line before, so the order of the two calls matters.
useSignedInSession(backend);

/**
 * A complete, valid line; the cases copy it with changed fields, so whatever goes wrong comes from
 * the changed part.
 */
const LINE = {
  cartId: 11,
  taskId: 101,
  itemName: 'Tap Repair',
  itemPrice: '299.00',
  mrp: '349.00',
  quantity: 1,
};
const GROUP = {
  serviceId: 1,
  serviceName: 'Plumbing',
  serviceImage: 'https://images.example.in/plumbing.png',
  totalTasks: 1,
  totalPrice: '299.00',
  tasks: [LINE],
};
/**
 * The descriptive fields only. The service and cart ids have cases of their own, because a bad
 * service id makes isServiceCartGroup drop the whole group.
 */
const GROUP_FIELDS = ['serviceName', 'serviceImage', 'totalTasks', 'totalPrice'];
const LINE_FIELDS = ['itemName', 'itemPrice', 'mrp', 'quantity'];

/**
 * The group around the line stays valid, so it is still drawn and the odd line is put to the test.
 */
const withLine = (line: unknown) => [{ ...GROUP, tasks: [line] }];

// The cart list's `data` as odd backends send it.
const REPLIES: [string, unknown][] = [
  ['no data', undefined],
  ...NON_RECORDS.map((value): [string, unknown] => [`the data ${JSON.stringify(value)}`, value]),
  ['a group where the list belongs', GROUP],
  ['groups among elements that are no records', amongNonRecords([GROUP])],
  ['lines among elements that are no records', [{ ...GROUP, tasks: amongNonRecords([LINE]) }]],
  ...ODD_VALUES.flatMap(([name, value]): [string, unknown][] => [
    [`group fields that are ${name}`, [withFields(GROUP, GROUP_FIELDS, value)]],
    [`line fields that are ${name}`, withLine(withFields(LINE, LINE_FIELDS, value))],
    [`tasks that are ${name}`, [{ ...GROUP, tasks: value }]],
  ]),
  ...ODD_IDS.flatMap(([name, value]): [string, unknown][] => [
    [`a service id ${name}`, [{ ...GROUP, serviceId: value }]],
    [`a cart id ${name}`, withLine({ ...LINE, cartId: value })],
  ]),
];

type App = Awaited<ReturnType<typeof openOnMainStack>>;

async function expectSettledAndClean({ store }: App) {
  // Waiting comes first: texts checked while a request is still running could be replaced a moment
  // later.
  await waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));
  expect(leakedTexts()).toEqual([]);
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
}

describe('the cart tab, its date drawer and checkout on an odd cart list', () => {
  it.each(REPLIES)('%s', async (_case, data) => {
    // Scripted before the app opens, so the cart's first fetch already gets the odd data.
    backend.current.script('GET', 'cart-services', {
      body: { status: true, message: 'Cart fetched', data },
    });
    const app = await openOnMainStack('Tabs', undefined, { params: { screen: 'Cart' } });
    // Each case replies with status true, so the fetch must succeed however odd its data is.
    await waitFor(() => expect(app.store.getState().cart.status).toBe('succeeded'));
    await expectSettledAndClean(app);
    expect(screen.getByText(/My Cart •/)).toBeTruthy();

    // Where a group is drawn, the road goes on through the drawer to checkout.
    const checkout = screen.queryAllByRole('button', { name: 'Checkout' });
    // The query returns an empty array rather than throwing, which lets cases without a drawable
    // group end here, provided the empty message is shown.
    if (checkout.length === 0) {
      expect(screen.getByText('No services added!')).toBeTruthy();
      return;
    }
    fireEvent.press(checkout[0]);
    await screen.findByTestId('date-time-drawer');
    expect(leakedTexts()).toEqual([]);
    // Confirms the drawer's preselected date and time; the test picks neither itself.
    fireEvent.press(screen.getByRole('button', { name: 'Select Date & Time' }));
    await waitFor(() => expect(app.current()).toBe('Checkout'));
    await screen.findByText('Payment Method');
    await expectSettledAndClean(app);

    // Back on the tab, a bin removes only a line that names its id.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('Cart'));
    for (const bin of screen.queryAllByRole('button', { name: /^Remove/ })) fireEvent.press(bin);
    // A press may rightly send nothing, so there is no result to wait for. The short pause gives
    // requests time to go out, and act applies the state updates they cause.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await expectSettledAndClean(app);
    // The id must be a single non-empty segment: "cart-services/11" passes, a bare
    // "cart-services/" does not. With no DELETE sent there is nothing to check.
    for (const { path } of backend.current.requests({ method: 'DELETE' })) {
      expect(path).toMatch(/^cart-services\/\w+$/);
    }
  });
});
