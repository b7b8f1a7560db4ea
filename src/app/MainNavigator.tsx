/*
 * Builds the signed-in part of the app: a stack whose screens come from the ROUTES table, with the
 * tab bar as its first entry. While mounted, MainNavigator also runs the session's side work: it
 * opens a socket with the stored token and closes it on unmount, asks for the device position, and
 * passes the location permission to the store. Navigation actions go through returnToTabs, where
 * towardsTabs may rewrite them before the stack's own router computes the next state. Screens are
 * drawn inside mainScreenLayout, so a failure in one stays in that screen.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { RouteNames } from '../components/RouteNames';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { BACK_TO_HOME } from '../components/ScreenFailure';
import { getCurrentPosition } from '../core/location/deviceLocation';
import { setCurrentLocation, setLocationAccess } from '../core/location/locationSlice';
import { useCheckLocationPermission } from '../core/location/useCheckLocationPermission';
import { log } from '../core/log';
import {
  connectSocket,
  describePayload,
  disconnectSocket,
  listenMessages,
} from '../core/socket/appSocket';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { ChatScreen } from '../features/account/ChatScreen';
import { ProfileScreen } from '../features/account/ProfileScreen';
import { ReferralScreen } from '../features/account/ReferralScreen';
import { SupportScreen } from '../features/account/SupportScreen';
import { UserScreen } from '../features/account/UserScreen';
import { AddAddressScreen } from '../features/address/AddAddressScreen';
import { AddressScreen } from '../features/address/AddressScreen';
import { CategoryScreen } from '../features/catalogue/categories/CategoryScreen';
import { ProductDetailsScreen } from '../features/catalogue/productDetails/ProductDetailsScreen';
import { SubCategoryScreen } from '../features/catalogue/categories/SubCategoryScreen';
import { VendorScreen } from '../features/catalogue/vendor/VendorScreen';
import { WishlistScreen } from '../features/catalogue/wishlist/WishlistScreen';
import { CheckoutScreen } from '../features/checkout/CheckoutScreen';
import { PaymentScreen } from '../features/checkout/PaymentScreen';
import { OrderDetailsScreen } from '../features/orders/OrderDetailsScreen';
import { OrdersScreen } from '../features/orders/OrdersScreen';
import { ReturnScreen } from '../features/orders/ReturnScreen';
import { ServiceCategoryScreen } from '../features/services/ServiceCategoryScreen';
import { ServiceDetailsScreen } from '../features/services/ServiceDetailsScreen';
import { ServicesTasksScreen } from '../features/services/ServicesTasksScreen';
import { PolicyScreen } from '../features/signin/PolicyScreen';
import { fonts, semantic } from '../theme';
import { HeaderLeft } from './header/HeaderLeft';
import { HeaderRight } from './header/HeaderRight';
import { useAppDispatch } from '../core/store/hooks';
import type { MainRouteName, MainStackParamList, TabName, TabsParams } from '../core/navigation';
import { TabNavigator } from './TabNavigator';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Merged over stackScreenOptions, so a titled screen turns its header back on and keeps the shared
 * fonts, colours and buttons.
 */
const titled = (title: string): StackNavigationOptions => ({ headerShown: true, title });

interface MainRoute {
  name: MainRouteName;
  /**
   * A reference to a module-level component, not an inline function, which would remount the
   * screen and lose its state whenever the navigator renders.
   */
  screen: React.ComponentType;
  /** Shows the stack's header with this title; without one the screen draws its own top. */
  title?: string;
}

// In registration order.
const ROUTES: readonly MainRoute[] = [
  { name: RouteNames.TABS_SCREEN, screen: TabNavigator },
  { name: RouteNames.USER_SCREEN, screen: UserScreen },
  { name: RouteNames.PROFILE_SCREEN, screen: ProfileScreen, title: 'Profile' },
  { name: RouteNames.CHAT_SCREEN, screen: ChatScreen },
  { name: RouteNames.CATEGORY_SCREEN, screen: CategoryScreen, title: 'Categories' },
  {
    name: RouteNames.SERVICES_CATEGORY_SCREEN,
    screen: ServiceCategoryScreen,
    title: 'Service Categories',
  },
  { name: RouteNames.SUB_CATEGORY_SCREEN, screen: SubCategoryScreen, title: 'Sub Categories' },
  { name: RouteNames.VENDORS_PRODUCTS_SCREEN, screen: VendorScreen },
  { name: RouteNames.SERVICE_TASK_SCREEN, screen: ServicesTasksScreen },
  { name: RouteNames.SERVICE_DETAILS_SCREEN, screen: ServiceDetailsScreen },
  { name: RouteNames.PRODUCT_DETAILS_SCREEN, screen: ProductDetailsScreen },
  { name: RouteNames.WISHLIST_SCREEN, screen: WishlistScreen, title: 'My Wishlist' },
  { name: RouteNames.ADDRESS_SCREEN, screen: AddressScreen, title: 'My Address' },
  {
    name: RouteNames.ADD_ADDRESS_SCREEN,
    screen: AddAddressScreen,
    title: 'Select Delivery Location',
  },
  { name: RouteNames.CHECKOUT_SCREEN, screen: CheckoutScreen, title: 'Checkout' },
  { name: RouteNames.PAYMENT_SCREEN, screen: PaymentScreen },
  { name: RouteNames.ORDERS_SCREEN, screen: OrdersScreen, title: 'My Orders' },
  { name: RouteNames.ORDER_DETAILS_SCREEN, screen: OrderDetailsScreen, title: 'Order Details' },
  { name: RouteNames.RETURN_PRODUCT_SCREEN, screen: ReturnScreen, title: 'Return Order' },
  { name: RouteNames.SUPPORT_SCREEN, screen: SupportScreen, title: 'Help & Support' },
  { name: RouteNames.PRIVACY_POLICY_SCREEN, screen: PolicyScreen, title: 'Privacy & Policy' },
  { name: RouteNames.REFERRAL_SCREEN, screen: ReferralScreen, title: 'Refer & Earn' },
];

/**
 * Held as plain strings so that any route name can be looked up. The compiler checks that each
 * entry is a tab, but not that all tabs are listed: a new tab has to be added here too, or
 * towardsTabs drops it from a request.
 */
const TAB_NAMES: ReadonlySet<string> = new Set<TabName>([
  RouteNames.HOME_SCREEN,
  RouteNames.SERVICES_SCREEN,
  RouteNames.CART_SCREEN,
  RouteNames.USER_SCREEN,
]);

// Opening "Tabs" (or a tab the stack does not also hold, by name) from a
// stacked screen returns to the stack's one "Tabs" entry and closes what was
// stacked above it; by default the stack would push a second tab bar, or
// refuse the tab name. A name the tab bar lacks ("Products") keeps its tab.
function towardsTabs<A extends NavigationAction>(action: A): A {
  // Only NAVIGATE actions with a payload are rewritten; pushes, pops and the rest go on as the
  // same object.
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const { name, params } = action.payload as { name?: unknown; params?: TabsParams };
  if (name === RouteNames.TABS_SCREEN) {
    // Only a known tab's name survives; other params are left out. With CART_SCREEN the result is
    // { screen: CART_SCREEN }, while an unknown name or no params gives undefined, so the tab bar
    // stays on the tab it has.
    const screen = params?.screen;
    const tab = screen !== undefined && TAB_NAMES.has(screen) ? { screen } : undefined;
    // With pop the stack goes back to an existing entry of that name instead of pushing: [tabs,
    // category, product] becomes [tabs].
    return { ...action, payload: { name, params: tab, pop: true } };
  }
  // USER_SCREEN is both a tab and a row of ROUTES, so its bare name has to reach the stack's own
  // screen unchanged. CART_SCREEN, which only the tab bar holds, becomes a request for TABS_SCREEN
  // with that tab selected.
  if (typeof name === 'string' && TAB_NAMES.has(name) && name !== RouteNames.USER_SCREEN) {
    return {
      ...action,
      payload: { name: RouteNames.TABS_SCREEN, params: { screen: name }, pop: true },
    };
  }
  return action;
}

type MainStackRouter<A extends NavigationAction> = Router<
  StackNavigationState<MainStackParamList>,
  A
>;

/**
 * Overrides a single router method. The navigator lays this partial router over the original, so
 * the other methods stay the stack's own.
 */
const returnToTabs = <A extends NavigationAction>(
  original: MainStackRouter<A>,
): Partial<MainStackRouter<A>> => ({
  getStateForAction: (state, action, options) =>
    original.getStateForAction(state, towardsTabs(action), options),
});

const renderHeaderLeft = () => <HeaderLeft />;

// In a browser the stack lets a long screen grow past the window for the page
// to scroll; held to the window, the screen's own scroll view scrolls, as on the phone.
const fillCard = { flex: 1 } as const;

// Headers are hidden unless a screen's own options give it a title.
const stackScreenOptions = ({ route }: { route: { name: string } }): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: fillCard,
  headerTitleStyle: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.heading,
  },
  headerStyle: { backgroundColor: semantic.surfaceMuted },
  headerLeft: renderHeaderLeft,
  headerRight: () => <HeaderRight route={route} />,
});

/**
 * What React Navigation hands the layout for a screen. The route's name decides whether there is a
 * way out: on TABS_SCREEN leave is null, since it would lead back to the same place.
 */
interface MainScreenLayout {
  children: React.ReactElement;
  route: { name: MainRouteName };
  navigation: StackNavigationProp<MainStackParamList>;
}

// A screen that cannot be drawn leaves the stack, its header and the session standing.
export const mainScreenLayout = ({ children, route, navigation }: MainScreenLayout) => (
  <ScreenBoundary
    navigation={navigation}
    action={BACK_TO_HOME}
    leave={
      route.name === RouteNames.TABS_SCREEN
        ? null
        : () => navigation.navigate(RouteNames.TABS_SCREEN, undefined)
    }
  >
    {children}
  </ScreenBoundary>
);

/** The signed-in app: a stack over the tab bar, with the socket and location work of a session. */
export function MainNavigator() {
  const dispatch = useAppDispatch();

  // The empty dependency list ties the socket to the mount: set up once after the first render,
  // closed when the navigator goes away.
  useEffect(() => {
    // The token read can outlive this mount (logout); a late one opens nothing.
    let mounted = true;
    const initSocket = async () => {
      const token = await KeyValueStore.getItem<string>(StorageKeys.accessToken);
      // Checked before the token, so a late read neither warns nor connects. If logout unmounts
      // the navigator during the read, disconnectSocket has already run, and a socket opened now
      // would have nothing left here to close it.
      if (!mounted) return;
      if (!token) {
        log.warn('No access token found');
        return;
      }
      connectSocket(token);
      listenMessages(message => log.info(`New message: ${describePayload(message)}`));
    };
    void initSocket();
    return () => {
      // The flag stops a read still under way; disconnectSocket also runs when no socket was
      // opened, for example when no token was stored.
      mounted = false;
      disconnectSocket();
    };
  }, []);

  useEffect(() => {
    // A refused permission or a failed fix stores nothing: the location stays unset.
    const fetchLocation = async () => {
      try {
        const fix = await getCurrentPosition();
        if (fix === false) return;
        // Number() turns coordinates given as text into numbers, such as "12.5" into 12.5, and
        // leaves numbers as they are.
        dispatch(
          setCurrentLocation({ longitude: Number(fix.longitude), latitude: Number(fix.latitude) }),
        );
      } catch {}
    };
    void fetchLocation();
  }, [dispatch]);

  const permissionGranted = useCheckLocationPermission();

  useEffect(() => {
    dispatch(setLocationAccess(!permissionGranted));
    log.info(permissionGranted ? 'Location fetched successfully' : 'Location permission denied');
  }, [permissionGranted, dispatch]);

  // Rows without a title pass no options and keep the hidden header from stackScreenOptions. The
  // test is for undefined, so an empty title would still show a header.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.TABS_SCREEN}
      screenOptions={stackScreenOptions}
      screenLayout={mainScreenLayout}
      UNSTABLE_router={returnToTabs}
    >
      {ROUTES.map(({ name, screen, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={title === undefined ? undefined : titled(title)}
        />
      ))}
    </Stack.Navigator>
  );
}
