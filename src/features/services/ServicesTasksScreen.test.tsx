import { countRenders } from '../../../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { fakeTimersOverRealIo } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { pressTwice } from '../../../test/press';
import { openOnMainStack, renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigator } from '../../app/AppNavigator';
import { SPLASH_MS } from '../../app/splashConstants';
import { config } from '../../config';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { showModal } from '../../core/banner/globalModalSlice';
import { setCurrentLocation } from '../../core/location/locationSlice';
import { setSearchText } from './searchSlice';
import { setSelectedServiceCategory } from './servicesCategorySlice';
import { ServicesTasks } from './ServicesTasks';
import { ServicesTasksScreen } from './ServicesTasksScreen';
import { TaskCard } from './TaskCard';

const output = captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});

afterEach(() => {
  disconnectSocket();
  jest.useRealTimers();
});

const PLUMBING = 1;
const book = (cartLines: { cartId: number; taskId: number; quantity: number }[]) => {
  backend.current.state.carts[SAMPLE_MOBILE] = cartLines;
};
const card = (taskId: number) => within(screen.getByTestId(`task-card-${taskId}`));
const calls = (path?: string) =>
  backend.current
    .requests({ service: 'api', path })
    .map(({ method, path: sent }) => `${method} ${sent}`);
const shown = () => expect(screen.findByTestId('task-card-101')).resolves.toBeTruthy();

/** The main stack with the given service selected, its tasks screen opened and settled. */
async function openTasks(serviceId: number | string | null = PLUMBING) {
  const app = await openOnMainStack('Service-Task', store =>
    store.dispatch(setSelectedServiceCategory(serviceId)),
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

describe('the service tasks screen', () => {
  it('shows the service, its group strip and a section per group, with the cart on the tasks', async () => {
    book([{ cartId: 71, taskId: 101, quantity: 2 }]);
    await openTasks();

    expect(screen.getByText('Plumbing')).toBeTruthy();
    expect(screen.getByText(/^Leak fixes, fittings/)).toBeTruthy();
    // The strip names groups as they came; the section headers trim them.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText('  Leakage & Blockage ', asIs)).toBeTruthy();
    expect(screen.getByText('Leakage & Blockage', asIs)).toBeTruthy();
    const tiles = screen.getAllByRole('tab');
    expect(tiles).toHaveLength(3);
    expect(within(tiles[2]).getByTestId('group-picture-2')).toHaveProp('source', {
      uri: config.fallbackImageUrl,
    });

    expect(card(101).getByText('2')).toBeTruthy();
    expect(card(101).queryByRole('button', { name: 'Book' })).toBeNull();
    expect(card(102).getByRole('button', { name: 'Book' })).toBeTruthy();
    expect(calls('services-tasks/:id')).toEqual(expect.arrayContaining(['GET services-tasks/1']));
  });

  it('matches cart lines by number: a text id in the cart is the same task', async () => {
    backend.current.script('GET', 'cart-services', {
      body: {
        status: true,
        message: 'Cart fetched',
        data: [
          {
            serviceId: '1',
            serviceName: 'Plumbing',
            totalPrice: '499.00',
            totalTasks: 1,
            tasks: [
              {
                cartId: 72,
                taskId: '103',
                itemName: 'x',
                itemPrice: '499.00',
                mrp: '599.00',
                quantity: 4,
              },
            ],
          },
        ],
      },
    });
    await openTasks();
    expect(card(103).getByText('4')).toBeTruthy();
    expect(card(103).queryByRole('button', { name: 'Book' })).toBeNull();
  });

  it('books a task: the loader replaces the view, the banner shows, and the re-read shows the stepper', async () => {
    const { store } = await openTasks();
    const before = calls().length;

    fireEvent.press(card(102).getByRole('button', { name: 'Book' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await shown();

    expect(calls().slice(before)).toEqual([
      'POST cart-services',
      'GET cart-services',
      'GET services-tasks/1',
    ]);
    expect(backend.current.requests({ method: 'POST', path: 'cart-services' })[0].body).toEqual({
      taskId: 102,
      quantity: 1,
    });
    expect(store.getState().globalModal).toMatchObject({
      visible: true,
      message: 'Service Added To Cart',
      type: 'success',
    });
    expect(card(102).getByText('1')).toBeTruthy();
    expect(card(102).getByRole('button', { name: 'Decrease quantity' })).toHaveProp(
      'accessibilityState',
      { disabled: true },
    );
  });

  it('shows no banner for a refused booking, logs it and still reads the cart again', async () => {
    backend.current.script('POST', 'cart-services', {
      status: 400,
      body: { status: false, message: 'Task not found' },
    });
    const { store } = await openTasks();
    const before = calls('cart-services').length;

    fireEvent.press(card(102).getByRole('button', { name: 'Book' }));
    await shown();

    expect(store.getState().globalModal.visible).toBe(false);
    expect(output.error).toHaveBeenCalledWith('Failed to add item to cart: Task not found');
    expect(calls('cart-services').slice(before)).toEqual([
      'POST cart-services',
      'GET cart-services',
    ]);
    expect(card(102).getByRole('button', { name: 'Book' })).toBeTruthy();
  });

  it.each([
    ['plus', 'Increase quantity', 3],
    ['minus', 'Decrease quantity', 1],
  ])(
    'sends the new quantity with %s and shows what the cart then holds',
    async (_, label, next) => {
      book([{ cartId: 71, taskId: 101, quantity: 2 }]);
      await openTasks();

      fireEvent.press(card(101).getByRole('button', { name: label }));
      await shown();

      const [patch] = backend.current.requests({ method: 'PATCH' });
      expect(patch).toMatchObject({ path: 'cart-services/71', body: { quantity: next } });
      expect(card(101).getByText(String(next))).toBeTruthy();
    },
  );

  // Two presses can land before React has put the Loader in the view's place.
  it.each([
    ['Book', 102, 'POST'],
    ['Increase quantity', 101, 'PATCH'],
  ])('sends one request for two quick presses on "%s"', async (label, taskId, method) => {
    book([{ cartId: 71, taskId: 101, quantity: 2 }]);
    await openTasks();
    pressTwice(card(taskId).getByRole('button', { name: label }));
    await shown();

    expect(backend.current.requests({ method })).toHaveLength(1);
  });

  it('opens a task by storing its id, and the cart tab on its services side', async () => {
    const { store, navigation } = await openTasks();

    fireEvent.press(card(101).getByText('Tap Repair'));
    expect(store.getState().serviceDetails.task_id).toBe(101);
    expect(navigation.getCurrentRoute()?.name).toBe('Service-Details');

    act(() => navigation.goBack());
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(store.getState().cart.activeTab).toBe('services');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));
  });

  it('marks a pressed tile and changes nothing else', async () => {
    await openTasks();
    const before = calls().length;
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getAllByRole('tab').map(tile => tile.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(calls()).toHaveLength(before);
  });

  it('asks for the service 0 when none is selected, and shows the bare view when the fetch fails', async () => {
    await openTasks(null);
    expect(calls('services-tasks/:id')).toContain('GET services-tasks/0');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View cart' })).toBeTruthy();
  });
});

describe('the service tasks screen on the real clock', () => {
  it('reads the tasks and the cart once each when it opens, though both its mount and its focus ask', async () => {
    await openTasks();
    await shown();
    expect(calls('services-tasks/:id')).toEqual(['GET services-tasks/1']);
    expect(calls('cart-services')).toEqual(['GET cart-services']);
  });

  it('draws no task card again for a tile press, nor anything for actions it does not show', async () => {
    const { store } = await openTasks();
    await shown();
    const renders = countRenders({ ServicesTasksScreen, ServicesTasks, TaskCard });

    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(renders.now()).toEqual({ ServicesTasksScreen: 1, ServicesTasks: 1, TaskCard: 0 });

    renders.reset();
    act(() => {
      store.dispatch(showModal({ message: 'Saved', type: 'success' }));
      store.dispatch(setCurrentLocation({ latitude: 12.97195, longitude: 77.6412 }));
      store.dispatch(setSearchText('tap'));
    });
    expect(renders.now()).toEqual({ ServicesTasksScreen: 0, ServicesTasks: 0, TaskCard: 0 });
  });
});

describe('the tasks screen and another service', () => {
  const ELECTRICAL = 2;
  const onScreen = () => within(screen.getByTestId('screen-Service-Task'));

  it('drops a late reply for the service opened before: it neither shows nor blanks the newer one', async () => {
    backend.current.script('GET', `services-tasks/${PLUMBING}`, {
      delayMs: 400,
      body: { status: true, message: 'ok', data: backend.current.state.serviceTasks[PLUMBING] },
    });
    const { store } = await openOnMainStack('Service-Task', opened =>
      opened.dispatch(setSelectedServiceCategory(PLUMBING)),
    );
    await waitFor(() => expect(calls('services-tasks/:id')).toContain('GET services-tasks/1'));
    act(() => store.dispatch(setSelectedServiceCategory(String(ELECTRICAL))));
    await waitFor(() => expect(onScreen().getByText('Electrical')).toBeTruthy());

    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(onScreen().getByText('Electrical')).toBeTruthy();
    expect(onScreen().queryByText('Plumbing')).toBeNull();
    expect(onScreen().queryByTestId('task-card-101')).toBeNull();
    expect(store.getState().serviceTasks).toMatchObject({
      status: 'succeeded',
      servicesTasksData: { serviceId: ELECTRICAL },
    });
  });

  it("never draws the held record of another service, not even in the new screen's first frame", async () => {
    const { store, navigation } = await openTasks(PLUMBING);
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-Service-Task')).toBeNull());

    // Read at the new screen's first fetch: what its first frame drew.
    const drawnAtFetch: boolean[] = [];
    const stop = store.subscribe(() => {
      if (store.getState().serviceTasks.status === 'loading' && drawnAtFetch.length === 0) {
        drawnAtFetch.push(screen.queryByText('Tap Repair') !== null);
      }
    });
    act(() => {
      store.dispatch(setSelectedServiceCategory(ELECTRICAL));
      navigation.navigate('Service-Task');
    });
    stop();
    expect(drawnAtFetch).toEqual([false]);
    await waitFor(() => expect(onScreen().getByText('Electrical')).toBeTruthy());
  });

  it('draws a missing or non-text name as empty text', async () => {
    backend.current.script('GET', `services-tasks/${PLUMBING}`, {
      body: {
        status: true,
        message: 'ok',
        data: {
          serviceId: PLUMBING,
          serviceName: { text: 'Plumbing' },
          serviceDescription: ['Leaks'],
          serviceCategories: [
            { serviceCategoryName: 12, tasks: [{ taskId: 101, taskName: null, taskPrice: 99 }] },
            {
              serviceCategoryName: { name: 'Taps' },
              tasks: [{ taskId: 102, taskName: 'Mixer Fit' }],
            },
            { tasks: [{ taskId: 103, taskName: 7 }] },
          ],
        },
      },
    });
    await openTasks(PLUMBING);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(card(102).getByText('Mixer Fit')).toBeTruthy();
    for (const taskId of [101, 103]) {
      expect(card(taskId).getByRole('button', { name: 'Book' })).toBeTruthy();
    }
  });
});

describe('the requests of one booking, from launch', () => {
  // The clock moves only where a step says so: each pass of triggers starts
  // within one millisecond, as it does on the phone.
  beforeEach(fakeTimersOverRealIo);

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  async function until(done: () => boolean) {
    for (let turn = 0; !done(); turn++) {
      if (turn > 5000) throw new Error('Nothing settled');
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
  }
  let seen = 0;
  const sentSince = () => {
    const all = calls();
    const fresh = all.slice(seen);
    seen = all.length;
    return fresh;
  };

  it('fetches each resource once per trigger, one request for the two triggers of a mount pass', async () => {
    seen = 0;
    await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
    const { store } = renderWithProviders(<AppNavigator />);
    await pass(SPLASH_MS);
    await until(() => screen.queryAllByLabelText('Plumbing').length > 0);
    await until(() => store.getState().cart.status !== 'loading');
    expect(sentSince().sort()).toEqual([
      'GET address',
      'GET cart-services',
      'GET services',
      'GET wishlist',
      'POST products/filter',
    ]);

    await pass(1000);
    fireEvent.press(within(screen.getByTestId('all-services')).getByLabelText('Plumbing'));
    await until(() => screen.queryByTestId('task-card-102') !== null);
    expect(sentSince()).toEqual(['GET services-tasks/1', 'GET cart-services']);

    await pass(1000);
    fireEvent.press(card(102).getByRole('button', { name: 'Book' }));
    await until(() => screen.queryByTestId('task-card-102') !== null);
    await until(() => card(102).queryByTestId('cart-quantity') !== null);
    expect(sentSince()).toEqual([
      'POST cart-services',
      'GET cart-services',
      'GET services-tasks/1',
    ]);
  });
});
