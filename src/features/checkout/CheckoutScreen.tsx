/*
 * Draws the checkout from store state: the group of cart tasks is priced and shown with the chosen
 * addresses, visit slot and payment method, and the pay button hands the method to placeOrder. A
 * payment success flag in the store swaps that view for the success view, and the same flag is
 * cleared when the screen goes away. Address work runs through one dialog whose kind, shipping or
 * billing, also lives in the store, so a handler sets the kind before the dialog or the address
 * form opens. The dialog flag and payment method are local and start afresh with each mount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { OrderSuccess } from '../../components/OrderSuccess';
import { RouteNames } from '../../components/RouteNames';
import {
  AddressCard2,
  type AddressKind,
  type AddressRecord,
  chooseAddressToEdit,
  fetchAddressData,
  findAddress,
  selectAddressData,
  selectAddressType,
  selectBillingAddress,
  selectShippingAddress,
  setAddressToEdit,
  setAddressType,
  setBillingAddress,
  setShippingAddress,
} from '../address';
import { selectCartStatus } from '../cart';
import { calculatePrice } from './calculatePrice';
import { Checkout } from './Checkout';
import type { PaymentMethod } from './checkoutForms';
import {
  selectCheckoutGroup,
  selectOrderInFlight,
  selectServiceDate,
  selectServiceTime,
} from './checkoutSelectors';
import { checkoutStyles as styles } from './checkoutStyles';
import { selectPaymentSuccess } from './paymentSelectors';
import { setPaymentSuccess } from './paymentSlice';
import { placeOrder } from './placeOrder';
import { PricingCard } from './PricingCard';

type Navigation = MainStackScreenProps<typeof RouteNames.CHECKOUT_SCREEN>['navigation'];

/**
 * Gives the number the address slice stores for a kind. handleSelectAddress reads it back with the
 * same meaning, 0 for shipping and 1 for billing, so the two must change together.
 */
const typeOf = (kind: AddressKind) => (kind === 'shipping' ? 0 : 1);

/** Orders the selected service's cart group: addresses, payment method, then cash or the sheet. */
export function CheckoutScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const addressType = useAppSelector(selectAddressType);
  const addressData = useAppSelector(selectAddressData);
  const shippingId = useAppSelector(selectShippingAddress);
  const billingId = useAppSelector(selectBillingAddress);
  const checkoutGroup = useAppSelector(selectCheckoutGroup);
  const cartStatus = useAppSelector(selectCartStatus);
  const serviceTime = useAppSelector(selectServiceTime);
  const serviceDate = useAppSelector(selectServiceDate);
  const paymentSuccess = useAppSelector(selectPaymentSuccess);
  const orderInFlight = useAppSelector(selectOrderInFlight);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('cash');
  // A success that landed after its own Checkout was left is never drawn here.
  const [staleSuccess, setStaleSuccess] = useState(paymentSuccess && !orderInFlight);

  // Handles a flag left over from an earlier order. With paymentSuccess true and no order in
  // flight, staleSuccess starts true, so the first render already shows the checkout view. The
  // flag and staleSuccess are then cleared together; if staleSuccess stayed true, the success of
  // an order placed from this screen would be hidden as well.
  useEffect(() => {
    if (staleSuccess) {
      dispatch(setPaymentSuccess(false));
      setStaleSuccess(false);
    }
    dispatch(fetchAddressData());
    // Cleared on the way out, so a Checkout opened again starts on its own view.
    return () => {
      dispatch(setPaymentSuccess(false));
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Stable values and handlers: a cart read with the same content redraws the
  // screen alone, not the view and its cards.
  const tasks = checkoutGroup?.tasks;
  // Recomputed when the tasks array changes identity. Without a checkout group the result is null,
  // which is not the same as pricing an empty list.
  const cartPricing = useMemo(() => (tasks ? calculatePrice(tasks) : null), [tasks]);
  const shippingRecord = findAddress(addressData?.shipping_address, shippingId);
  const billingRecord = findAddress(addressData?.billing_address, billingId);

  // The address to edit is reset to null before the form opens, so a record picked for editing
  // earlier is not carried into a new address. The dialog is closed too, because this handler also
  // serves the button inside it, and an open Modal would stay above the next screen.
  const addNewAddress = useCallback(
    (kind: AddressKind) => {
      dispatch(setAddressType(typeOf(kind)));
      dispatch(setAddressToEdit(null));
      setDialogOpen(false);
      navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
    },
    [dispatch, navigation],
  );

  // The kind is stored before the dialog opens, since both the list it shows and the later choice
  // in handleSelectAddress depend on it.
  const changeAddress = useCallback(
    (kind: AddressKind) => {
      dispatch(setAddressType(typeOf(kind)));
      setDialogOpen(true);
    },
    [dispatch],
  );

  const handleSelectAddress = useCallback(
    (id: number) => {
      // The id goes to whichever kind was stored when the dialog was opened. For a type other than
      // 0 or 1 nothing is stored, yet the dialog still closes.
      if (addressType === 0) dispatch(setShippingAddress(id));
      else if (addressType === 1) dispatch(setBillingAddress(id));
      setDialogOpen(false);
    },
    [dispatch, addressType],
  );

  const editAddress = useCallback(
    (record: AddressRecord) => {
      // A falsy result from chooseAddressToEdit stops here: the dialog stays open and the form is
      // not reached.
      if (!dispatch(chooseAddressToEdit(record))) return;
      setDialogOpen(false);
      navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
    },
    [dispatch, navigation],
  );

  // The method on show when "Proceed to Checkout" is pressed; a method tap
  // leaves the pricing card as it is.
  const shownMethod = useRef(paymentMethod);
  // Has no dependency list, so it runs after each commit and the ref holds the method last drawn.
  // That lets handlePayment read the current method without depending on it, which keeps its
  // identity stable for the pricing card.
  useLayoutEffect(() => {
    shownMethod.current = paymentMethod;
  });
  const handlePayment = useCallback(
    () => void dispatch(placeOrder(shownMethod.current)),
    [dispatch],
  );

  // Replaces the whole stack with the tabs, so this screen unmounts and its effect cleanup clears
  // the success flag.
  const handleShopMore = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteNames.TABS_SCREEN }] }),
    [navigation],
  );

  const closeChangeModal = useCallback(() => setDialogOpen(false), []);

  return (
    <View style={styles.container} testID={`screen-${RouteNames.CHECKOUT_SCREEN}`}>
      {paymentSuccess && !staleSuccess ? (
        <OrderSuccess
          message="Order Placed Successfully!"
          buttonText="Shop More"
          onButtonPress={handleShopMore}
        />
      ) : (
        <>
          <Checkout
            checkout_services={checkoutGroup}
            serviceTime={serviceTime}
            serviceDate={serviceDate}
            shipping_address_data={shippingRecord}
            billing_address_data={billingRecord}
            addNewAddress={addNewAddress}
            changeAddress={changeAddress}
            handleSelectPaymentMethod={setPaymentMethod}
            paymentMethod={paymentMethod}
          />
          <PricingCard cartPricing={cartPricing} onBtnPress={handlePayment} />
        </>
      )}
      {cartStatus === 'loading' ? <Loader /> : null}
      <Modal
        visible={dialogOpen}
        transparent
        animationType="fade"
        onRequestClose={closeChangeModal}
      >
        <Pressable
          style={styles.dialogBackdrop}
          onPress={closeChangeModal}
          accessibilityLabel="Close addresses"
        >
          <Pressable style={styles.dialog} testID="address-dialog">
            <View style={styles.dialogContent}>
              <AddressCard2
                addresses={addressData}
                addressType={addressType}
                handleSelectAddress={handleSelectAddress}
                addNewAddress={addNewAddress}
                editAddress={editAddress}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
