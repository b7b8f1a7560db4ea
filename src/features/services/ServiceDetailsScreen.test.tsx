/*
 * Runs the details screen on the main stack against a test backend and checks both what is drawn
 * and which requests were sent. openDetails selects a task, opens the screen and waits until the
 * loader is gone. The tests about slow replies script one route with a delay and change the task
 * in the store while the screen stays mounted. Each test starts with a saved access token and ends
 * by disconnecting the socket.
 */
import { countRenders } from '../../../test/renderCounter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { showModal } from '../../core/banner/globalModalSlice';
import { setCurrentLocation } from '../../core/location/locationSlice';
import { setSearchText } from './searchSlice';
import { ServiceDetails } from './ServiceDetails';
import { ServiceDetailsScreen } from './ServiceDetailsScreen';
import { setTaskId } from './serviceDetailsSlice';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // Awaited so that the token is in storage before a test opens the app.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});

afterEach(() => disconnectSocket());

const TAP_REPAIR = 101;
/**
 * Gives null for an absent button instead of throwing, so it serves the absence checks as well as
 * the presses.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Passes at once if the loader has not appeared yet, so it does not prove by itself that any work
 * was done.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * Matches the request for any task and gives the real paths, such as services-task-details/101, so
 * a test can see which ids were asked for.
 */
const detailsCalls = () =>
  backend.current.requests({ path: 'services-task-details/:id' }).map(({ path }) => path);

/** The main stack with the given task selected and its details screen opened and settled. */
async function openDetails(taskId: number | null = TAP_REPAIR) {
  // The task is selected through the setup callback, so the first details request already carries
  // its id.
  const app = await openOnMainStack('Service-Details', store => store.dispatch(setTaskId(taskId)));
  await settled();
  return app;
}

describe('the service details screen', () => {
  it('shows the selected task with its process, lists and reviews, and books it', async () => {
    const { store } = await openDetails();
    await screen.findByText('Tap Repair');
    expect(screen.getByText('₹299')).toBeTruthy();
    expect(screen.getByText('About The Process')).toBeTruthy();
    expect(screen.getByText('Leak test after repair')).toBeTruthy();
    expect(screen.getByText('Reviews:')).toBeTruthy();
    expect(detailsCalls()).toContain('services-task-details/101');

    fireEvent.press(button('Book')!);
    // Checked right after the press: without this, settled() could pass before the booking had
    // begun.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    // Waited for separately, since the new cart line may reach the screen after the loader has
    // gone.
    await waitFor(() => expect(button('Go To Cart')).toBeTruthy());

    expect(backend.current.requests({ method: 'POST' }).map(({ body }) => body)).toEqual([
      { taskId: TAP_REPAIR, quantity: 1 },
    ]);
    expect(store.getState().globalModal.message).toBe('Service Added To Cart');
    expect(button('Book')).toBeNull();
    // The cart is read again after the booking, never answered from the read before it.
    const cartCalls = backend.current.requests({ path: 'cart-services' }).map(r => r.method);
    // Cutting at the POST drops the read made on opening: GET, POST, GET leaves POST, GET. A
    // booking with no fresh read after it would fail here.
    expect(cartCalls.slice(cartCalls.indexOf('POST'))).toEqual(['POST', 'GET']);
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('1');
  });

  it('finds the cart line under any service, and steps its quantity', async () => {
    // The task booked under another service's group still counts here.
    backend.current.script(
      'GET',
      'cart-services',
      {
        body: {
          status: true,
          message: 'Cart fetched',
          data: [
            {
              serviceId: 5,
              serviceName: 'Cleaning',
              totalPrice: '598.00',
              totalTasks: 1,
              tasks: [
                {
                  cartId: 88,
                  taskId: '101',
                  itemName: 'x',
                  itemPrice: '299.00',
                  mrp: '359.00',
                  quantity: 2,
                },
              ],
            },
          ],
        },
      },
      { times: 1 },
    );
    // The scripted line sits under service 5 and holds the task id as the text "101", while the
    // selected id is the number 101, so the match must not depend on the type.
    await openDetails();
    await waitFor(() => expect(screen.getByTestId('cart-quantity')).toHaveTextContent('2'));
    expect(button('Go To Cart')).toBeTruthy();

    backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 88, taskId: TAP_REPAIR, quantity: 2 }];
    fireEvent.press(button('Increase quantity')!);
    await settled();
    const [patch] = backend.current.requests({ method: 'PATCH' });
    // The request addresses the cart line, not the task, and carries the new total, 2 + 1 = 3.
    expect(patch).toMatchObject({ path: 'cart-services/88', body: { quantity: 3 } });
    await waitFor(() => expect(screen.getByTestId('cart-quantity')).toHaveTextContent('3'));
  });

  it('never shows or books the previous task while the new one loads', async () => {
    const { store, navigation } = await openDetails();
    await screen.findByText('Tap Repair');
    // The delay keeps the reply for 102 pending while the checks after the switch run.
    backend.current.script('GET', 'services-task-details/102', {
      body: {
        status: true,
        message: '',
        data: { taskId: 102, taskName: 'Mixer Installation', taskPrice: 449 },
      },
      delayMs: 400,
    });

    act(() => {
      store.dispatch(setTaskId(102));
    });
    await settled();
    expect(screen.queryByText('Tap Repair')).toBeNull();
    // With no details held for the new task, the remaining button must lead to the cart, so a
    // quick press cannot book task 101.
    expect(button('Book')).toBeNull();
    fireEvent.press(button('Go To Cart')!);
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
    // Looks at the requests as well as the screen, since a wrong booking might not show there.
    expect(backend.current.requests({ method: 'POST' })).toEqual([]);

    act(() => navigation.navigate('Service-Details'));
    // The longer limit leaves room for the delayed reply.
    await screen.findByText('Mixer Installation', {}, { timeout: 2000 });
    expect(button('Book')).toBeTruthy();
  });

  it('drops a late reply for the task opened before: it neither shows nor blanks the newer one', async () => {
    // The usual data for task 101, held back 400 ms so that it arrives after the details of 102.
    backend.current.script('GET', `services-task-details/${TAP_REPAIR}`, {
      delayMs: 400,
      body: { status: true, message: '', data: backend.current.state.taskDetails[TAP_REPAIR] },
    });
    // openDetails would wait for the screen to settle, but the switch has to happen while the
    // first request is still pending.
    const { store } = await openOnMainStack('Service-Details', opened =>
      opened.dispatch(setTaskId(TAP_REPAIR)),
    );
    // If the task changed before this request went out, there would be no late reply to drop.
    await waitFor(() => expect(detailsCalls()).toContain('services-task-details/101'));
    act(() => {
      store.dispatch(setTaskId(102));
    });
    await screen.findByText('Mixer Installation');

    // Waiting 500 ms outlasts the 400 ms delay, so the late reply has had its chance to do damage
    // before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.getByText('Mixer Installation')).toBeTruthy();
    expect(screen.queryByText('Tap Repair')).toBeNull();
    // The store is checked too: a late reply could overwrite the details or the status there
    // without the screen showing it.
    expect(store.getState().serviceDetails).toMatchObject({
      status: 'succeeded',
      service_details: { taskId: 102 },
    });
  });

  it('opens the cart tab as it was, from the bag and from "Go To Cart"', async () => {
    backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 88, taskId: TAP_REPAIR, quantity: 1 }];
    const { store, navigation } = await openDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'Go To Cart' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));

    act(() => navigation.navigate('Service-Details'));
    await settled();
    fireEvent.press(button('View cart')!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));
    // Neither way into the cart may switch its inner tab.
    expect(store.getState().cart.activeTab).toBe('items');
  });

  it('asks for the task 0 when none is selected, and offers the cart alone without details', async () => {
    await openDetails(null);
    // With nothing selected the request still goes out, with 0 in place of the null id.
    expect(detailsCalls()).toContain('services-task-details/0');
    expect(button('Book')).toBeNull();
    expect(button('Go To Cart')).toBeTruthy();
    expect(screen.queryByText('About The Process')).toBeNull();
    expect(screen.getByText('Reviews:')).toBeTruthy();
  });
});

describe('the service details screen on the real clock', () => {
  it('reads the details and the cart once each, and draws nothing for actions it does not show', async () => {
    const { store } = await openDetails();
    await screen.findByText('Tap Repair');
    // Comparing the whole list catches a repeated read as well as an extra one for another id.
    expect(detailsCalls()).toEqual(['services-task-details/101']);
    expect(backend.current.requests({ method: 'GET', path: 'cart-services' })).toHaveLength(1);

    // Counting starts after the first load has settled, so the figures belong to the three
    // dispatches below alone.
    const renders = countRenders({ ServiceDetailsScreen, ServiceDetails });
    act(() => {
      store.dispatch(showModal({ message: 'Saved', type: 'success' }));
      store.dispatch(setCurrentLocation({ latitude: 12.97195, longitude: 77.6412 }));
      store.dispatch(setSearchText('tap'));
    });
    // A selector that built a new object on each call, or a subscription to the banner, location
    // or search state, would raise these counts above zero.
    expect(renders.now()).toEqual({ ServiceDetailsScreen: 0, ServiceDetails: 0 });
  });
});
