/*
 * Builds the bottom tab bar and the icon, label and failure handling of its tabs. tabScreenOptions
 * is called with a tab's route and passes the route name to TabIcon, which draws an image for the
 * home tab and a Feather glyph for the others. tabScreenLayout wraps a tab's screen in a boundary
 * that can lead back to the home tab. The whole navigator is itself one screen of the main stack.
 */
import { Feather } from '../components/iconFonts';
import {
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, type ImageStyle } from 'react-native';
import { RouteNames } from '../components/RouteNames';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { BACK_TO_HOME } from '../components/ScreenFailure';
import { UserScreen } from '../features/account/UserScreen';
import { CartScreen } from '../features/cart/CartScreen';
import { ServiceCategoryScreen } from '../features/services/ServiceCategoryScreen';
import { ServicesScreen } from '../features/services/ServicesScreen';
import { fonts, semantic } from '../theme';
import type { TabName, TabParamList } from '../core/navigation';

const Tab = createBottomTabNavigator<TabParamList>();

const GLYPH_SIZE = 20;
const GLYPH_COLOR = semantic.icon;

// The icons keep their own colours; only the labels take the tint.
const GLYPHS = {
  [RouteNames.SERVICES_SCREEN]: 'layers',
  [RouteNames.CART_SCREEN]: 'shopping-cart',
  [RouteNames.USER_SCREEN]: 'user',
} as const satisfies Record<Exclude<TabName, typeof RouteNames.HOME_SCREEN>, string>;

function TabIcon({ tab, size }: { tab: TabName; size: number }) {
  if (tab === RouteNames.HOME_SCREEN) {
    const box: ImageStyle = { width: size, height: size };
    return <Image source={require('../assets/images/helmet.png')} style={box} />;
  }
  // With the home tab returned above, the type of tab narrows to the keys of GLYPHS. A new tab
  // without a glyph there fails to compile.
  return <Feather name={GLYPHS[tab]} size={GLYPH_SIZE} color={GLYPH_COLOR} />;
}

// Tabs mount on first visit and stay; the bar hides while the keyboard is up.
const tabScreenOptions = ({ route }: { route: { name: TabName } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarHideOnKeyboard: true,
  lazy: true,
  // The bar's size reaches only the home image; the glyphs stay at GLYPH_SIZE.
  tabBarIcon: ({ size }) => <TabIcon tab={route.name} size={size} />,
  tabBarActiveTintColor: semantic.highlight,
  tabBarInactiveTintColor: semantic.heading,
  tabBarLabelStyle: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
  },
  tabBarStyle: { height: 64, paddingTop: 4 },
});

/**
 * On the home tab leave is null, since that tab is itself where the others lead back to.
 */
interface TabScreenLayout {
  children: React.ReactElement;
  route: { name: TabName };
  navigation: BottomTabNavigationProp<TabParamList>;
}

// A tab that cannot be drawn leaves the bar standing; it is drawn again when opened anew.
export const tabScreenLayout = ({ children, route, navigation }: TabScreenLayout) => (
  <ScreenBoundary
    navigation={navigation}
    action={BACK_TO_HOME}
    leave={
      route.name === RouteNames.HOME_SCREEN
        ? null
        : () => navigation.navigate(RouteNames.HOME_SCREEN)
    }
  >
    {children}
  </ScreenBoundary>
);

/** The bottom tab bar at the foot of the main stack. */
export function TabNavigator() {
  // HOME_SCREEN shows ServicesScreen, while SERVICES_SCREEN shows ServiceCategoryScreen.
  // UserScreen is registered here and in the main stack, so both can be mounted at once with
  // separate component state.
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.HOME_SCREEN}
      screenOptions={tabScreenOptions}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen name={RouteNames.HOME_SCREEN} component={ServicesScreen} />
      <Tab.Screen name={RouteNames.SERVICES_SCREEN} component={ServiceCategoryScreen} />
      <Tab.Screen name={RouteNames.CART_SCREEN} component={CartScreen} />
      <Tab.Screen name={RouteNames.USER_SCREEN} component={UserScreen} />
    </Tab.Navigator>
  );
}
