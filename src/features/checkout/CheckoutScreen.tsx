import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { MainStackScreenProps } from '../../app/navigation';
import { Loader } from '../../components/Loader';
import { OrderSuccess } from '../../components/OrderSuccess';
import { RouteNames } from '../../components/RouteNames';
import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { AddressCard2, type AddressKind } from '../address/AddressCard2';
import {
  selectAddressData,
  selectAddressType,
  selectBillingAddress,
  selectShippingAddress,
} from '../address/addressSelectors';
import {
  type AddressRecord,
  fetchAddressData,
  setAddressToEdit,
  setAddressType,
  setBillingAddress,
  setShippingAddress,
} from '../address/addressSlice';
import { selectCartStatus, selectIsBuyNow, selectServiceCartGroups } from '../cart/cartSelectors';
import { selectServiceCategory } from '../services/servicesCategorySelectors';
import { calculatePrice } from './calculatePrice';
import { Checkout } from './Checkout';
import { CheckoutMessages } from './checkoutConstants';
import { orderForm, type PaymentMethod, type SheetResult, verificationForm } from './checkoutForms';
import { selectServiceDate, selectServiceTime } from './checkoutSelectors';
import { createOrder, type OrderReply } from './checkoutSlice';
import { checkoutStyles as styles } from './checkoutStyles';
import { selectPaymentSuccess } from './paymentSelectors';
import { setPaymentSuccess, verifyPayment } from './paymentSlice';
import { PricingCard } from './PricingCard';
import { handleRazorpayPayment, sheetOptions } from './razorpayPayment';
import { isVisitStillOffered } from './visitSlot';

type Navigation = MainStackScreenProps<typeof RouteNames.CHECKOUT_SCREEN>['navigation'];

const typeOf = (kind: AddressKind) => (kind === 'shipping' ? 0 : 1);

const byId = (list: AddressRecord[] | undefined, id: number | null) =>
  id === null ? undefined : list?.find(record => Number(record.id) === id);

// The sheet fails with its own record ({code, description}), not an Error.
function sheetErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const description = (error as { description?: unknown } | null)?.description;
  return typeof description === 'string' ? description : 'Unknown error';
}

/** Orders the selected service's cart group: addresses, payment method, then cash or the sheet. */
export function CheckoutScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedService = useAppSelector(selectServiceCategory);
  const addressType = useAppSelector(selectAddressType);
  const addressData = useAppSelector(selectAddressData);
  const shippingId = useAppSelector(selectShippingAddress);
  const billingId = useAppSelector(selectBillingAddress);
  const cartGroups = useAppSelector(selectServiceCartGroups);
  const isBuyNow = useAppSelector(selectIsBuyNow);
  const cartStatus = useAppSelector(selectCartStatus);
  const serviceTime = useAppSelector(selectServiceTime);
  const serviceDate = useAppSelector(selectServiceDate);
  const paymentSuccess = useAppSelector(selectPaymentSuccess);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('cash');
  // One tap, one order, one charge: further taps wait until this one settles.
  const ordering = useRef(false);

  useEffect(() => {
    dispatch(setPaymentSuccess(false));
    dispatch(fetchAddressData());
  }, [dispatch]);

  // Products have no checkout: one opened by a product's Buy Now offers no
  // service group, so no service chosen earlier is ordered in its place.
  const checkoutGroup = isBuyNow
    ? undefined
    : cartGroups.find(group => Number(group.serviceId) === Number(selectedService));
  const cartIds = checkoutGroup?.tasks?.map(task => task.cartId) ?? [];
  const cartPricing = checkoutGroup?.tasks ? calculatePrice(checkoutGroup.tasks) : null;
  const shippingRecord = byId(addressData?.shipping_address, shippingId);
  const billingRecord = byId(addressData?.billing_address, billingId);

  const showError = (message: string) => dispatch(showModal({ message, type: 'error' }));

  const addNewAddress = (kind: AddressKind) => {
    dispatch(setAddressType(typeOf(kind)));
    dispatch(setAddressToEdit(null));
    navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
  };

  const changeAddress = (kind: AddressKind) => {
    dispatch(setAddressType(typeOf(kind)));
    setDialogOpen(true);
  };

  const handleSelectAddress = (id: number) => {
    if (addressType === 0) dispatch(setShippingAddress(id));
    else if (addressType === 1) dispatch(setBillingAddress(id));
    setDialogOpen(false);
  };

  const editAddress = (record: AddressRecord) => {
    if (record?.id == null || record.id === '') {
      dispatch(setAddressToEdit(null));
      return;
    }
    dispatch(setAddressToEdit(record));
    navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
  };

  /** Posts the verification; only a verified payment shows the success view. */
  const verify = async (reply: OrderReply, result: SheetResult | null) => {
    const formData = verificationForm({ result, cartIds, paymentMethod, amount: reply.amount });
    const verified = await dispatch(verifyPayment({ formData, id: reply.id ?? '' })).unwrap();
    if (result) log.info(`Payment Response: ${verified.message}`);
    dispatch(setPaymentSuccess(verified.status));
    if (!verified.status) showError(verified.message || CheckoutMessages.verificationFailed);
  };

  const pay = async (reply: OrderReply) => {
    try {
      if (paymentMethod === 'cash') {
        await verify(reply, null);
        return;
      }
      const options = sheetOptions({
        amount: reply.amount,
        currency: reply.currency,
        orderId: reply.orderId,
      });
      await verify(reply, await handleRazorpayPayment(options));
    } catch (error) {
      // A sheet the customer closed stays silent.
      log.error('Payment Failed: ', sheetErrorText(error));
    }
  };

  const handlePayment = async () => {
    if (ordering.current) return;
    if (shippingId === null) {
      dispatch(setAddressType(0));
      showError(CheckoutMessages.noShipping);
      return;
    }
    if (billingId === null) {
      dispatch(setAddressType(1));
      showError(CheckoutMessages.noBilling);
      return;
    }
    if (cartIds.length === 0) {
      showError(CheckoutMessages.emptyCart);
      return;
    }
    if (!isVisitStillOffered(new Date(), serviceDate, serviceTime)) {
      showError(CheckoutMessages.noVisitSlot);
      return;
    }
    ordering.current = true;
    try {
      const form = orderForm({
        cartIds,
        shippingAddressId: shippingId,
        billingAddressId: billingId,
        serviceDate,
        serviceTime,
      });
      const reply = await dispatch(createOrder(form)).unwrap();
      if (reply.status) await pay(reply);
      else showError(reply.message || CheckoutMessages.verificationFailed);
    } catch (error) {
      log.error('Order creation failed: ', error);
    } finally {
      ordering.current = false;
    }
  };

  const handleShopMore = () =>
    navigation.reset({ index: 0, routes: [{ name: RouteNames.TABS_SCREEN }] });

  const closeChangeModal = () => setDialogOpen(false);

  return (
    <View style={styles.container} testID={`screen-${RouteNames.CHECKOUT_SCREEN}`}>
      {paymentSuccess ? (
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
          <PricingCard cartPricing={cartPricing} onBtnPress={() => void handlePayment()} />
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
