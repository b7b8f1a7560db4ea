/*
 * Shows the success view while the success flag is set, and runs the pay-first flow once per mount
 * if the flag was already set at that moment. Three effects share the flag: one leaves the screen
 * when it is false, one refreshes the cart after a delay, and one starts the payment. A refused
 * verification leads on to checkout, while other results cause no navigation from the payment
 * effect.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { OrderSuccess } from '../../components/OrderSuccess';
import { RouteNames } from '../../components/RouteNames';
import { fetchCartData } from '../cart';
import { semantic } from '../../theme';
import { payFirst, SERVICE_CART } from './payFirst';
import { selectPaymentSuccess, selectVerifyPaymentStatus } from './paymentSelectors';
import { setPaymentSuccess } from './paymentSlice';

type Navigation = MainStackScreenProps<typeof RouteNames.PAYMENT_SCREEN>['navigation'];

const CART_REFRESH_MS = 5000;

/**
 * The older pay-first screen. It stays, and pays, only when a payment has
 * already succeeded; otherwise it goes back at once and opens no sheet.
 */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const status = useAppSelector(selectVerifyPaymentStatus);
  const paymentSuccess = useAppSelector(selectPaymentSuccess);
  // Keeps the flag's value from the first render. A flag that turns true or false later neither
  // starts nor repeats a payment.
  const staysAtMount = useRef(paymentSuccess);
  const focused = useIsFocused();

  // Only while shown: checkout, opened above it, clears the flag as it mounts.
  useEffect(() => {
    if (focused && !paymentSuccess && navigation.canGoBack()) navigation.goBack();
  }, [focused, navigation, paymentSuccess]);

  useEffect(() => {
    if (!paymentSuccess) return;
    // The cart is fetched again 5000 ms after the flag is set; leaving the screen or clearing the
    // flag sooner cancels the timer.
    const timer = setTimeout(() => dispatch(fetchCartData(SERVICE_CART)), CART_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [dispatch, paymentSuccess]);

  useEffect(() => {
    if (!staysAtMount.current) return;
    const pay = async () => {
      // A payment already under way refuses this one and leads nowhere.
      const action = await dispatch(payFirst());
      // The thunk can fulfil with different payloads, so both the match and the payload are tested
      // before moving on.
      if (payFirst.fulfilled.match(action) && action.payload === 'verificationRefused') {
        navigation.navigate(RouteNames.CHECKOUT_SCREEN);
      }
    };
    void pay();
  }, [dispatch, navigation]);

  const handleShopMore = () => {
    // The flag is cleared here by hand, because this screen has no unmount cleanup that would do
    // it.
    navigation.reset({ index: 0, routes: [{ name: RouteNames.TABS_SCREEN }] });
    dispatch(setPaymentSuccess(false));
  };

  return (
    <View style={styles.screen} testID={`screen-${RouteNames.PAYMENT_SCREEN}`}>
      {paymentSuccess ? (
        <OrderSuccess
          message="Order Placed Successfully!"
          buttonText="Shop More"
          onButtonPress={handleShopMore}
        />
      ) : null}
      {status === 'loading' ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
});
