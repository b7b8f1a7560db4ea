// The render counter goes first: the test renderer looks for it as it loads.
import { countRenders } from '../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_MOBILE } from '../backend/server';
import { useTestBackend } from '../test/backend';
import { captureConsole } from '../test/console';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigator } from '../src/app/AppNavigator';
import { showModal } from '../src/core/banner/globalModalSlice';
import { setCurrentLocation } from '../src/core/location/locationSlice';
import { disconnectSocket } from '../src/core/socket/appSocket';
import { KeyValueStore } from '../src/core/storage/KeyValueStore';
import { StorageKeys } from '../src/core/storage/storageKeys';
import { Logout } from '../src/features/account/Logout';
import { User } from '../src/features/account/User';
import { UserScreen } from '../src/features/account/UserScreen';
import { fetchAddressData } from '../src/features/address/addressSlice';
import { Cart, GroupCard } from '../src/features/cart/Cart';
import { CartScreen } from '../src/features/cart/CartScreen';
import { CustomCalendar } from '../src/features/cart/CustomCalendar';
import { SelectDateAndTimeDrawer } from '../src/features/cart/SelectDateAndTimeDrawer';
import { ServiceCartCard } from '../src/features/cart/ServiceCartCard';
import { fetchWishlistData } from '../src/features/catalogue/wishlist/wishlistSlice';
import { Header } from '../src/features/services/Header';
import { PremiumServices } from '../src/features/services/PremiumServices';
import { RoundCard } from '../src/features/services/RoundCard';
import { HitRow } from '../src/features/services/HitRow';
import { SearchDrawer } from '../src/features/services/SearchDrawer';
import { SearchInput } from '../src/features/services/SearchInput';
import { setSearchText } from '../src/features/services/searchSlice';
import {
  CategoryCard,
  ServiceCategoryScreen,
} from '../src/features/services/ServiceCategoryScreen';
import { ServiceOffer } from '../src/features/services/ServiceOffer';
import { Services } from '../src/features/services/Services';
import { ServicesScreen } from '../src/features/services/ServicesScreen';
import { ServicesTasks } from '../src/features/services/ServicesTasks';
import { ServicesTasksScreen } from '../src/features/services/ServicesTasksScreen';
import { TaskCard } from '../src/features/services/TaskCard';
import { formatTable, requestFigures, type Step } from './table';

captureConsole();
const backend = useTestBackend();

// Each screen: its container first, then the views and rows it draws.
const SCREENS = {
  Home: [ServicesScreen, Services, RoundCard, PremiumServices, ServiceOffer, Header, SearchInput],
  Services: [ServiceCategoryScreen, CategoryCard],
  Tasks: [ServicesTasksScreen, ServicesTasks, TaskCard],
  Cart: [CartScreen, Cart, GroupCard, ServiceCartCard, SelectDateAndTimeDrawer, CustomCalendar],
  Search: [SearchDrawer, HitRow, SearchInput],
  Account: [UserScreen, User, Logout],
} as const;
type ScreenName = keyof typeof SCREENS;
const SCREEN_NAMES = Object.keys(SCREENS) as ScreenName[];

const CONTAINERS = Object.fromEntries(SCREEN_NAMES.map(name => [name, SCREENS[name][0]]));
const VIEWS = Object.fromEntries(
  SCREEN_NAMES.flatMap(name => SCREENS[name].map(component => [nameOf(component), component])),
);

afterAll(() => disconnectSocket());

// A view's name as React shows it: a memo's is the function it wraps.
function nameOf(component: unknown): string {
  const view = component as { type?: { name?: string }; name?: string };
  return (view.type?.name ?? view.name ?? 'unnamed').replace(/View$/, '');
}

// Longer than the search field's pause before it searches.
const QUIET_TURNS = 4;
const TURN_MS = 200;

/** Waits until no request has come, nothing has drawn and no loader is up for a while. */
async function settled(drawn: () => number) {
  let seen = '';
  let quiet = 0;
  for (let turn = 0; turn < 300 && quiet < QUIET_TURNS; turn++) {
    const now = `${backend.current.requests().length}/${drawn()}`;
    const loading = screen.queryAllByTestId('loader').length > 0;
    quiet = now === seen && !loading ? quiet + 1 : 0;
    seen = now;
    await act(() => new Promise(resolve => setTimeout(resolve, TURN_MS)));
  }
  if (quiet < QUIET_TURNS) throw new Error('The app never settled');
}

it('drives the main road and prints its requests and renders', async () => {
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 11, taskId: 101, quantity: 1 }];

  const renders = countRenders(VIEWS, CONTAINERS);
  const steps: Step[] = [];
  const { store } = renderWithProviders(<AppNavigator />);

  async function step(name: string, run: () => Promise<void> | void) {
    const before = backend.current.requests().length;
    renders.reset();
    await run();
    await settled(() => Object.values(renders.now()).reduce((sum, n) => sum + n, 0));
    const counts = renders.now();
    const perScreen = Object.fromEntries(
      SCREEN_NAMES.map(screenName => {
        const [container, ...views] = SCREENS[screenName];
        const drawn = (component: unknown) => counts[`${screenName}.${nameOf(component)}`] ?? 0;
        const children = views.reduce((sum, view) => sum + drawn(view), 0);
        return [screenName, { own: drawn(container), children }];
      }),
    );
    steps.push({
      name,
      ...requestFigures(backend.current.requests().slice(before)),
      renders: perScreen,
    });
  }

  await step('launch: splash, then the home tab', async () => {
    await screen.findByText('All Services', {}, { timeout: 15000 });
  });
  await step('the account tab', async () => {
    fireEvent.press(screen.getByRole('tab', { name: /^You/ }));
    await screen.findByTestId('user-name');
  });
  await step('the Services tab', async () => {
    fireEvent.press(screen.getByRole('tab', { name: /^Services/ }));
    await screen.findAllByTestId('category-card');
  });
  await step('open a service (Plumbing) from it', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Plumbing' }));
    await screen.findByTestId('task-card-102');
  });
  await step('book a task', async () => {
    fireEvent.press(
      within(screen.getByTestId('task-card-102')).getByRole('button', { name: 'Book' }),
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('task-card-102')).queryByText('Book')).toBeNull(),
    );
  });
  await step('open the cart from the service', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    await screen.findByText('Tap Repair x 1');
  });
  await step('home tab again: the same categories', async () => {
    fireEvent.press(screen.getByRole('tab', { name: /^Home/ }));
    await screen.findByText('All Services');
  });
  await step('cart tab again: the same cart', async () => {
    fireEvent.press(screen.getByRole('tab', { name: /^Cart/ }));
    await screen.findByText('Tap Repair x 1');
  });
  await step('back on the home tab: the same categories', async () => {
    fireEvent.press(screen.getByRole('tab', { name: /^Home/ }));
    await screen.findByText('All Services');
  });
  await step('pull the home tab: the same categories', async () => {
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
  });
  await step('open the search and type "tap"', async () => {
    fireEvent.press(screen.getByRole('search'));
    fireEvent.changeText(
      within(screen.getByTestId('search-panel')).getByLabelText('Search for Services'),
      'tap',
    );
    await screen.findAllByTestId('hit-picture', {}, { timeout: 5000 });
  });
  await step("one search picture's load events", () => {
    const [picture] = screen.getAllByTestId('hit-picture');
    fireEvent(picture, 'loadStart');
    fireEvent(picture, 'loadEnd');
  });
  await step('close the search', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  });
  await step('position moves 6 m (same place)', async () => {
    act(() => {
      store.dispatch(setCurrentLocation({ latitude: 12.97195, longitude: 77.6412 }));
    });
  });
  await step('banner shows', () => {
    act(() => {
      store.dispatch(showModal({ message: 'Saved', type: 'success' }));
    });
  });
  await step('search text changes while closed', () => {
    act(() => {
      store.dispatch(setSearchText('tap'));
    });
  });
  await step('wishlist reply', async () => {
    await act(async () => {
      await store.dispatch(fetchWishlistData());
    });
  });
  await step('address reply', async () => {
    await act(async () => {
      await store.dispatch(fetchAddressData());
    });
  });

  process.stdout.write(`\n${formatTable(steps, SCREEN_NAMES)}\n\n`);
  expect(steps.every(entry => entry.duplicates === 0)).toBe(true);
});
