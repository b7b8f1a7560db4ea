import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RouteNames } from '../components/RouteNames';

// Every param list of the app. Items travel through the store (the selected
// id), so the one param anywhere is the tab that "Tabs" should show.

type R = typeof RouteNames;

export type TabParamList = {
  [K in R['HOME_SCREEN'] | R['SERVICES_SCREEN'] | R['CART_SCREEN'] | R['USER_SCREEN']]: undefined;
};

export type TabName = keyof TabParamList;

/** "Products" names no tab: the tab bar comes forward and keeps its tab. */
export type TabsParams = { screen?: TabName | R['ALL_PRODUCTS_SCREEN'] };

export type MainStackParamList = {
  [K in R['TABS_SCREEN']]: TabsParams | undefined;
} & {
  [
    K in
      | R['USER_SCREEN']
      | R['PROFILE_SCREEN']
      | R['CHAT_SCREEN']
      | R['CATEGORY_SCREEN']
      | R['SERVICES_CATEGORY_SCREEN']
      | R['SUB_CATEGORY_SCREEN']
      | R['VENDORS_PRODUCTS_SCREEN']
      | R['SERVICE_TASK_SCREEN']
      | R['SERVICE_DETAILS_SCREEN']
      | R['PRODUCT_DETAILS_SCREEN']
      | R['WISHLIST_SCREEN']
      | R['ADDRESS_SCREEN']
      | R['ADD_ADDRESS_SCREEN']
      | R['CHECKOUT_SCREEN']
      | R['PAYMENT_SCREEN']
      | R['ORDERS_SCREEN']
      | R['ORDER_DETAILS_SCREEN']
      | R['RETURN_PRODUCT_SCREEN']
      | R['SUPPORT_SCREEN']
      | R['PRIVACY_POLICY_SCREEN']
      | R['REFERRAL_SCREEN']
  ]: undefined;
};

export type MainRouteName = keyof MainStackParamList;

export type AuthStackParamList = {
  [
    K in R['LOGIN_SCREEN'] | R['OTP_SCREEN'] | R['REGISTER_SCREEN'] | R['PRIVACY_POLICY_SCREEN']
  ]: undefined;
};

/** Props of a screen pushed on the main stack. */
export type MainStackScreenProps<T extends MainRouteName> = StackScreenProps<MainStackParamList, T>;

/** Props of a tab screen: it can also push on the main stack around it. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<MainStackParamList>
>;

/** Props of a screen of the sign-in stack. */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;

// The overlays sit in the container above either navigator, so the root
// knows the routes of both; `useNavigation()` without a type argument gets
// these. A tab name opened from a stacked screen brings the tab bar forward.
export type RootParamList = MainStackParamList & AuthStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, AuthStackParamList, TabParamList {}
  }
}
