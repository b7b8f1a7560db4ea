import React, { memo, useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { EmptyCart } from '../../components/EmptyCart';
import { shownDate } from './formatTimestampToDate';
import { getTrackingStatus } from './getTrackingStatus';
import { ORDERS_EMPTY_BUTTON, ORDERS_EMPTY_MESSAGE } from './ordersConstants';
import type { OrderId, OrderListRecord } from './ordersSlice';
import { ordersStyles as styles } from './ordersStyles';
import { pictureOf, shownValue } from './shownValue';

export interface OrdersProps {
  orderData: OrderListRecord[];
  viewOrder: (orderId: OrderId) => void;
  bookNow: () => void;
}

interface OrderCardProps {
  order: OrderListRecord;
  viewOrder: OrdersProps['viewOrder'];
}

const SHOWN_PICTURES = 2;

// No count at all for a record without a list, as the backend's older replies had.
const itemCountOf = (items: unknown) => (Array.isArray(items) ? String(items.length) : '');

function picturesOf(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  return items
    .slice(0, SHOWN_PICTURES)
    .map(item => pictureOf((item as { itemImage?: unknown } | null)?.itemImage));
}

// Only a real id opens anything: no id, an empty one, zero or a value of another form does not.
const isOrderId = (value: unknown): value is OrderId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0);

const OrderCard = memo(function OrderCardRow({ order, viewOrder }: OrderCardProps) {
  const { orderId } = order;
  const onPress = useCallback(() => {
    if (isOrderId(orderId)) viewOrder(orderId);
  }, [orderId, viewOrder]);
  const id = shownValue(orderId);

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Order ${id}`}
      testID={`order-card-${id}`}
    >
      <View style={styles.line}>
        <Text style={styles.orderId}>Order ID:{id}</Text>
        <Text style={styles.orderDate}>{shownDate(order.orderDate)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.itemCount}>{itemCountOf(order.orderItems)} Items</Text>
        <Text style={styles.price}>₹{shownValue(order.totalPrice)}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.pictures}>
          {picturesOf(order.orderItems).map((address, index) => (
            <Image
              key={index}
              source={{ uri: address }}
              style={styles.picture}
              resizeMode="contain"
              testID="order-picture"
            />
          ))}
        </View>
        <View style={styles.statusBlock}>
          <Text style={styles.visitLine}>Service Date: {shownDate(order.serviceDate)}</Text>
          <Text style={styles.visitLine}>Service Time: {shownValue(order.serviceTime)}</Text>
          <Text style={styles.tracking}>{getTrackingStatus(order.orderStatus)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The customer's orders as cards, or the empty state with a way to the home tab. */
export function Orders({ orderData, viewOrder, bookNow }: OrdersProps) {
  if (orderData.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyCart
          message={ORDERS_EMPTY_MESSAGE}
          buttonText={ORDERS_EMPTY_BUTTON}
          onButtonPress={bookNow}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="orders-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={orderData}
      keyExtractor={(order, index) => shownValue(order.orderId) || `at-${index}`}
      renderItem={({ item }) => <OrderCard order={item} viewOrder={viewOrder} />}
    />
  );
}
