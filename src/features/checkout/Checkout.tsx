/*
 * Lays out the checkout body in one scroll: the payment methods, the shipping and billing cards,
 * and the ordered service with its visit and tasks. It keeps no state: values come in as props,
 * and presses go back to the parent through handlers. Both address cards share the same two
 * handlers, which tell them apart by the kind each card passes.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CheckBox2 } from '../../components/CheckBox2';
import type { AddressKind, AddressRecord } from '../address';
import { type ServiceCartGroup, ServiceCartCard } from '../cart';
import { AddressCard1 } from './AddressCard1';
import type { PaymentMethod } from './checkoutForms';
import { checkoutStyles as styles } from './checkoutStyles';

export interface CheckoutProps {
  /**
   * Without a group the service card is left out, while the payment methods and both addresses
   * still show.
   */
  checkout_services?: ServiceCartGroup;
  serviceTime: string | null;
  serviceDate: string | null;
  shipping_address_data?: AddressRecord;
  billing_address_data?: AddressRecord;
  addNewAddress: (kind: AddressKind) => void;
  changeAddress: (kind: AddressKind) => void;
  handleSelectPaymentMethod: (method: PaymentMethod) => void;
  /**
   * Decides which ring is marked; a press only reports the method, and the ring moves once the
   * parent passes the new one.
   */
  paymentMethod: PaymentMethod;
}

/**
 * The order matters: a method's place here is the index its ring compares with `chosen`. Moving
 * "online" away from place 1 would need the same change there.
 */
const METHODS: readonly PaymentMethod[] = ['cash', 'online'];

/**
 * Memoised apart from the body, so choosing another payment method does not draw the service and
 * its tasks again while the group, date and time stay the same.
 */
const ServiceCard = React.memo(function ServiceCardView({
  group,
  serviceDate,
  serviceTime,
}: {
  /**
   * A group without `tasks` shows its head only, and one without an image shows its text alone.
   */
  group: ServiceCartGroup;
  serviceDate: string | null;
  serviceTime: string | null;
}) {
  return (
    <View style={styles.serviceCard} testID="checkout-service">
      <View style={styles.serviceHead}>
        {group.serviceImage ? (
          <Image
            source={{ uri: group.serviceImage }}
            style={styles.serviceImage}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.serviceText}>
          <Text style={styles.serviceName}>{group.serviceName}</Text>
          <Text style={styles.serviceLine}>{`Service Date: ${serviceDate}`}</Text>
          <Text style={styles.serviceLine}>{`Service Time: ${serviceTime}`}</Text>
        </View>
      </View>
      {group.tasks?.map(task => (
        <ServiceCartCard key={String(task.cartId)} task={task} isCheckingOut />
      ))}
    </View>
  );
});

/** The checkout view's body: the payment method, the two addresses and the service ordered. */
export const Checkout = React.memo(function CheckoutView({
  checkout_services,
  serviceTime,
  serviceDate,
  shipping_address_data,
  billing_address_data,
  addNewAddress,
  changeAddress,
  handleSelectPaymentMethod,
  paymentMethod,
}: CheckoutProps) {
  // The place in METHODS of the ring to mark: "online" gives 1, and any other value falls back to
  // 0, the cash ring.
  const chosen = paymentMethod === 'online' ? 1 : 0;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text style={styles.heading}>Payment Method</Text>
      <View style={styles.methods}>
        {METHODS.map((method, index) => (
          <TouchableOpacity
            key={method}
            style={styles.method}
            onPress={() => handleSelectPaymentMethod(method)}
            accessibilityRole="button"
            accessibilityLabel={method}
          >
            <Text style={styles.methodLabel}>{method}</Text>
            <CheckBox2 index={index} selectedSort={chosen} />
          </TouchableOpacity>
        ))}
      </View>
      <AddressCard1
        title="Deliver to"
        addressData={shipping_address_data}
        isShipping
        onBtnPress={addNewAddress}
        openChangeModal={changeAddress}
      />
      <AddressCard1
        title="Billing Address"
        addressData={billing_address_data}
        isShipping={false}
        onBtnPress={addNewAddress}
        openChangeModal={changeAddress}
      />
      {checkout_services ? (
        <ServiceCard
          group={checkout_services}
          serviceDate={serviceDate}
          serviceTime={serviceTime}
        />
      ) : null}
    </ScrollView>
  );
});
