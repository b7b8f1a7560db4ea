// The render counter goes first: the test renderer looks for it as it loads.
import '../test/renderCounter';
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
import { fetchAddressData } from '../src/features/address/addressSlice';
import { fetchWishlistData } from '../src/features/catalogue/wishlist/wishlistSlice';
import { setSearchText } from '../src/features/services/searchSlice';
import { print, stepRecorder } from './steps';
import { type Column, formatTable } from './table';

captureConsole();
/**
 * The backend is read through `current` inside the test and the recorder gets the holder itself,
 * so nothing here takes a value from it while the module loads.
 */
const backend = useTestBackend();

// The screens of the main road, under the names the table gives them.
const COLUMNS: Column[] = [
  { title: 'Home', screen: 'Home' },
  { title: 'Services', screen: 'Services' },
  { title: 'Tasks', screen: 'Service-Task' },
  { title: 'Cart', screen: 'Cart' },
  { title: 'Search', screen: 'Search' },
  { title: 'Account', screen: 'You' },
];

// The arrow returns the call's result, so Jest would wait for it if it is a promise. The socket is
// left alone between steps and closed once, after the whole road.
afterAll(() => disconnectSocket());

// One long test on purpose of order: each step starts from the screen and store the step before it
// left, so moving or dropping one changes what the later ones measure. The bench config's 120000
// ms limit covers the whole road, including the longer waits inside it.
it('drives the main road and prints its requests and renders', async () => {
  // The token and the flag are stored before the app mounts, so that the launch can find a
  // signed-in customer.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
  // The cart starts with task 101, while the booking step uses task 102, whose card must still
  // offer "Book".
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 11, taskId: 101, quantity: 1 }];

  const { steps, step } = stepRecorder(backend);
  const { store } = renderWithProviders(<AppNavigator />);

  await step('launch: splash, then the home tab', async () => {
    // The empty object fills the query options' place; the timeout belongs in the third argument.
    // Launch gets 15 seconds instead of the library's short default.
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
    // The search for "Book" is limited to one card, because `getByRole` throws when several
    // buttons match.
    fireEvent.press(
      within(screen.getByTestId('task-card-102')).getByRole('button', { name: 'Book' }),
    );
    // The card is looked up afresh on every try, and `queryByText` gives null where `getByText`
    // would throw, so the step ends once "Book" has left the card.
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
      // The handler is called straight from the `refreshControl` element's props, so `home-scroll`
      // must be the component that carries that prop.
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
    // Relies on the search step having waited for at least one picture; `getAllByTestId` throws on
    // none.
    const [picture] = screen.getAllByTestId('hit-picture');
    fireEvent(picture, 'loadStart');
    fireEvent(picture, 'loadEnd');
  });
  await step('close the search', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  });
  await step('position moves 6 m (same place)', async () => {
    act(() => {
      // One unit in the fifth decimal of latitude is about 1.1 m, so a move of 6 m does change the
      // stored value.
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
      // Awaiting the dispatch inside `act` keeps the step open until its promise settles and the
      // resulting renders are applied.
      await store.dispatch(fetchWishlistData());
    });
  });
  await step('address reply', async () => {
    await act(async () => {
      await store.dispatch(fetchAddressData());
    });
  });

  // Printed before the check, so the table is there to read when the check fails.
  print(formatTable('The main road', steps, COLUMNS), steps);
  // A single step with `duplicates` of 1 among zeros makes `every` false and fails the test; the
  // failure shows only true against false, not which step it was.
  expect(steps.every(entry => entry.duplicates === 0)).toBe(true);
});
