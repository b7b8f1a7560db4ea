import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { StyleSheet } from 'react-native';
import { useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { setCurrentLocation } from '../../core/location/locationSlice';
import { disconnectSocket } from '../../core/socket/appSocket';

captureConsole();
const backend = useTestBackend();

afterEach(() => disconnectSocket());

const category = (
  serviceId: unknown,
  serviceName: string,
  isPopular: unknown,
  isPremium: unknown,
) => ({
  serviceId,
  serviceName,
  serviceImage: `http://127.0.0.1:9/images/${serviceName}.png`,
  isPopular,
  isPremium,
});

// The flags as the backend may send them: only the number 1 counts on the home tab.
const CATEGORIES = [
  category(1, 'plumbing', 1, 0),
  category(2, 'electrical', true, 1),
  category(3, 'painting', '1', true),
  category(4, 'carpentry', 0, 1),
  category('5', 'cleaning', 1, '1'),
  category(6, 'ac repair', 0, 1),
  category(7, 'pest control', 1, 1),
  category(0, 'gardening', 0, 1),
];

const serveCategories = (data: unknown[] = CATEGORIES) =>
  backend.current.script('GET', 'services', { body: { status: true, message: 'ok', data } });

async function openHome() {
  const app = await openOnMainStack('Home');
  await waitFor(() =>
    expect(within(screen.getByTestId('all-services')).queryAllByRole('button')).not.toEqual([]),
  );
  return app;
}

const row = (title: string) => within(screen.getByTestId(`row-${title}`));

describe('the home tab', () => {
  it('lays out six services, both offers, the popular rows and four specialists', async () => {
    serveCategories();
    await openHome();
    const grid = within(screen.getByTestId('all-services'));
    expect(grid.getAllByRole('button').map(cell => cell.props.accessibilityLabel)).toEqual([
      'plumbing',
      'electrical',
      'painting',
      'carpentry',
      'cleaning',
      'ac repair',
    ]);
    expect(screen.getAllByRole('button', { name: 'View More' })).toHaveLength(2);
    expect(
      screen.getByText('Plumbing Service From  ₹199', { normalizer: text => text }),
    ).toBeTruthy();
    expect(
      screen.getByText('refresh your home or office with expert painting services'),
    ).toBeTruthy();
    for (const title of ['Popular Services', 'Trending Services']) {
      expect(
        row(title)
          .getAllByRole('button')
          .map(entry => entry.props.accessibilityLabel),
      ).toEqual(['plumbing', 'cleaning', 'pest control']);
    }
    const specialists = within(screen.getByTestId('specialists'));
    expect(specialists.getAllByRole('button').map(cell => cell.props.accessibilityLabel)).toEqual([
      'All specialist services',
      'electrical',
      'carpentry',
      'ac repair',
      'pest control',
    ]);
  });

  it('opens a service by the id the list holds, an offer by its own id, and ignores an entry without one', async () => {
    serveCategories([category(0, 'gardening', 1, 1), category('5', 'cleaning', 0, 0)]);
    const { store, current, navigation } = await openHome();
    const selected = () => store.getState().servicesCategory.selected_category;

    fireEvent.press(
      within(screen.getByTestId('all-services')).getByRole('button', { name: 'cleaning' }),
    );
    expect(selected()).toBe('5');
    expect(current()).toBe('Service-Task');

    for (const [offer, id] of [
      [0, 2],
      [1, 4],
    ] as const) {
      act(() => navigation.navigate('Tabs', { screen: 'Home' }));
      fireEvent.press(screen.getAllByRole('button', { name: 'Book Now' })[offer]);
      expect(selected()).toBe(id);
      expect(current()).toBe('Service-Task');
    }

    act(() => navigation.navigate('Tabs', { screen: 'Home' }));
    fireEvent.press(
      within(screen.getByTestId('specialists')).getByRole('button', { name: 'gardening' }),
    );
    expect(current()).toBe('Home');
  });

  it('leads to every category, or to the premium ones, on the Services tab', async () => {
    serveCategories();
    const { store, current, navigation } = await openHome();
    const premium = () => store.getState().servicesCategory.is_premium;
    const cards = () =>
      screen.getAllByTestId('category-card').map(card => card.props.accessibilityLabel);

    fireEvent.press(screen.getAllByRole('button', { name: 'View More' })[1]);
    await waitFor(() => expect(current()).toBe('Services'));
    expect(premium()).toBe(false);
    expect(cards()).toHaveLength(CATEGORIES.length);

    act(() => navigation.navigate('Tabs', { screen: 'Home' }));
    await waitFor(() => expect(premium()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'All specialist services' }));
    await waitFor(() => expect(current()).toBe('Services'));
    // Here any truthy flag counts.
    expect(cards()).toEqual([
      'electrical',
      'painting',
      'carpentry',
      'cleaning',
      'ac repair',
      'pest control',
      'gardening',
    ]);

    act(() => navigation.navigate('Tabs', { screen: 'Cart' }));
    act(() => navigation.navigate('Tabs', { screen: 'Services' }));
    expect(premium()).toBe(true);

    // A card stores the number its id spells.
    fireEvent.press(screen.getByRole('button', { name: 'cleaning' }));
    expect(store.getState().servicesCategory.selected_category).toBe(5);
    expect(current()).toBe('Service-Task');

    act(() => navigation.navigate('Tabs', { screen: 'Home' }));
    await waitFor(() => expect(premium()).toBe(false));
  });

  it('refreshes on a pull, and keeps the list when the refresh fails', async () => {
    serveCategories(CATEGORIES.slice(0, 2));
    await openHome();
    const scroll = screen.getByTestId('home-scroll');

    backend.current.reset();
    serveCategories(CATEGORIES.slice(0, 3));
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await screen.findByText('painting');
    expect(backend.current.requests({ path: 'services' })).toHaveLength(1);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);

    backend.current.reset();
    backend.current.script('GET', 'services', { resetConnection: true });
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('painting')).toBeTruthy();
  });

  it('moves the header up with the scroll and fades the place line out by 50', async () => {
    serveCategories();
    await openHome();
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('home-header').props.style).transform?.[0];
    const opacity = () => StyleSheet.flatten(screen.getByTestId('home-place').props.style).opacity;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { y } },
      });

    scrollTo(25);
    expect([shift(), opacity()]).toEqual([{ translateY: -25 }, 0.5]);
    scrollTo(80);
    expect([shift(), opacity()]).toEqual([{ translateY: -50 }, 0]);
  });

  it('shows the place of the phone, opens the address book, and opens the search from its field', async () => {
    serveCategories();
    // No position fix yet: the line is a spinner until one comes.
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce(() => undefined);
    const { store, current } = await openHome();
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(setCurrentLocation({ latitude: 12.9719, longitude: 77.6412 }));
    });
    await screen.findByText('Indiranagar, Bengaluru');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(store.getState().search.showSearch).toBe(false);
    fireEvent.press(screen.getByRole('search'));
    expect(store.getState().search.showSearch).toBe(true);

    fireEvent.press(screen.getByText('Your Location'));
    await waitFor(() => expect(current()).toBe('Address'));
  });
});
