/*
 * Draws the list of orders as pressable cards, or an empty state with a button when there are
 * none. Records come in as props, and a press hands the order id back through a callback, so this
 * code neither fetches nor navigates. The cards are memoised and the list is windowed, which keeps
 * long lists affordable as long as the callbacks passed in stay the same between renders.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { EmptyCart } from '../../components/EmptyCart';
import { rowKey } from '../../components/listKeys';
import { listWindow } from '../../components/listWindow';
import { isSet } from '../../core/fields';
import { shownDate } from './formatTimestampToDate';
import { getTrackingStatus } from './getTrackingStatus';
import { linePicture, type OrderId, type OrderListRecord } from './orderRecords';
import { ORDERS_EMPTY_BUTTON, ORDERS_EMPTY_MESSAGE } from './ordersConstants';
import { ORDER_ROW_HEIGHT, ORDERS_REGION_HEIGHT, ordersStyles as styles } from './ordersStyles';

export interface OrdersProps {
  orderData: OrderListRecord[];
  viewOrder: (orderId: OrderId) => void;
  bookNow: () => void;
}

interface OrderCardProps {
  order: OrderListRecord;
  viewOrder: OrdersProps['viewOrder'];
}

/**
 * Limits the pictures only: an order with three lines shows two pictures and still says "3 Items".
 */
const SHOWN_PICTURES = 2;

/**
 * Drawn again only when the record or viewOrder changes identity.
 */
const OrderCard = memo(function OrderCardRow({ order, viewOrder }: OrderCardProps) {
  const { orderId, orderItems } = order;
  // Only a set id opens anything: none, an empty one or zero does not.
  const onPress = useCallback(() => {
    if (orderId !== undefined && isSet(orderId)) viewOrder(orderId);
  }, [orderId, viewOrder]);
  // Used for display and the testID. The press handler checks the raw id instead, so a card
  // without one is drawn but opens nothing.
  const id = orderId ?? '';
  // No count at all for a record without a list, as the backend's older replies had.
  const itemCount = orderItems ? String(orderItems.length) : '';
  // The empty list keeps slice from failing on a record without items.
  const pictures = (orderItems ?? []).slice(0, SHOWN_PICTURES);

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
        <Text style={styles.itemCount}>{itemCount} Items</Text>
        <Text style={styles.price}>₹{order.totalPrice ?? ''}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.pictures}>
          {pictures.map((item, index) => (
            <Image
              key={index}
              source={{ uri: linePicture(item.itemImage) }}
              style={styles.picture}
              resizeMode="contain"
              testID="order-picture"
            />
          ))}
        </View>
        <View style={styles.statusBlock}>
          <Text style={styles.visitLine}>Service Date: {shownDate(order.serviceDate)}</Text>
          <Text style={styles.visitLine}>Service Time: {order.serviceTime ?? ''}</Text>
          <Text style={styles.tracking}>{getTrackingStatus(order.orderStatus)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The position goes along because an order id may be missing.
 */
const keyOfOrder = (order: OrderListRecord, index: number) => rowKey(order.orderId, index);

/**
 * Built once from the two heights, so each render spreads the same props. The row height must
 * match what the card really takes up, or the window would be reckoned for the wrong rows.
 */
const ORDERS_WINDOW = listWindow(ORDER_ROW_HEIGHT, ORDERS_REGION_HEIGHT);

/** The customer's orders as cards, or the empty state with a way to the home tab. */
function OrdersView({ orderData, viewOrder, bookNow }: OrdersProps) {
  // Stable while viewOrder is, so a new render of the parent does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: OrderListRecord }) => <OrderCard order={item} viewOrder={viewOrder} />,
    [viewOrder],
  );
  // This early return has to stay below useCallback: hooks must run in the same order on each
  // render, whether or not there are orders.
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
      keyExtractor={keyOfOrder}
      renderItem={renderItem}
      {...ORDERS_WINDOW}
    />
  );
}

/**
 * Skips drawing while all three props are identical, so a changed list must arrive as a new array;
 * one altered in place would go unnoticed.
 */
export const Orders = memo(OrdersView);
