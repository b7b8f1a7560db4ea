/*
 * Draws the right side of the stack header: a wishlist button and a cart button, or an empty row
 * on the routes listed in WITHOUT_BUTTONS. Only the route's name decides which, and a press
 * navigates through the navigation object of the surrounding screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { type RouteName, RouteNames } from '../../components/RouteNames';
import { VectorImages } from '../../components/VectorImages';

const ICON_SIDE = 24;

// Routes whose header carries no wishlist or cart button.
const WITHOUT_BUTTONS: ReadonlySet<string> = new Set<RouteName>([
  RouteNames.WISHLIST_SCREEN,
  RouteNames.CHECKOUT_SCREEN,
  RouteNames.USER_SCREEN,
  RouteNames.ORDERS_SCREEN,
  RouteNames.PROFILE_SCREEN,
  RouteNames.ORDER_DETAILS_SCREEN,
  RouteNames.ADDRESS_SCREEN,
  RouteNames.SUPPORT_SCREEN,
  RouteNames.REFERRAL_SCREEN,
  RouteNames.PRIVACY_POLICY_SCREEN,
  RouteNames.ADD_ADDRESS_SCREEN,
  RouteNames.RETURN_PRODUCT_SCREEN,
  RouteNames.CART_SCREEN,
]);

interface HeaderRightProps {
  /**
   * Any string is accepted; a route that WITHOUT_BUTTONS does not list gets the buttons.
   */
  route: { name: string };
}

/** The stack header's wishlist and cart buttons. */
export function HeaderRight({ route }: HeaderRightProps) {
  const navigation = useNavigation();
  // Stays below useNavigation, since hooks must run in the same order on every render.
  if (WITHOUT_BUTTONS.has(route.name)) return <View style={styles.row} />;
  // The cart is a tab, so its button asks for TABS_SCREEN with that tab; towardsTabs then closes
  // the stacked screens, [tabs, category] becoming [tabs].
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Wishlist"
        onPress={() => navigation.navigate(RouteNames.WISHLIST_SCREEN)}
      >
        <SvgXml xml={VectorImages.favourite_icon} width={ICON_SIDE} height={ICON_SIDE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cart"
        onPress={() =>
          navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN })
        }
      >
        <SvgXml xml={VectorImages.bag_icon} width={ICON_SIDE} height={ICON_SIDE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
