import React, { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { shownDate } from './formatTimestampToDate';
import { getTrackingStatus } from './getTrackingStatus';
import type { OrderDetailLabels } from './orderDetailsConstants';
import type { OrderDetailsRecord, OrderItemRecord } from './orderDetailsSlice';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { isShown, pictureOf, recordsOf, shownValue, textsOf } from './shownValue';
import { type LineTarget, lineTarget } from './useViewOrderLine';

export interface OrderDetailsProps {
  order_details: OrderDetailsRecord | null | undefined;
  labels: OrderDetailLabels;
  viewProductDetails: (target: LineTarget) => void;
  handleReturnOrder: () => void;
  /** Standing ready: no control of the view opens the drawer or the review form. */
  handleOpenCancelModal?: () => void;
  openReviewDialog?: (item: OrderItemRecord) => void;
}

interface SectionProps {
  title: string;
  value: string;
  /** One of two blocks side by side. */
  half?: boolean;
}

export function OrderDetailsSection({ title, value, half = false }: SectionProps) {
  return (
    <View style={[styles.section, half && styles.half]} testID={`section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function InfoLine({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.infoLine} testID={`section-${title}`}>
      <Text style={styles.title}>{title} </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Quantity and colour rows, found by the lower-cased label, shown only with a value. */
export function LabelledFields({
  record,
  labels,
}: {
  record: Record<string, unknown>;
  labels: readonly string[];
}) {
  return labels.map(label => {
    const value = record[label.toLowerCase()];
    if (!isShown(value)) return null;
    return (
      <View style={styles.pair} key={label}>
        <Text style={styles.itemLine}>{label}:</Text>
        <Text style={styles.itemLine}>{shownValue(value).trim()}</Text>
      </View>
    );
  });
}

interface OrderItemProps {
  item: OrderItemRecord;
  label: OrderDetailLabels;
  viewProductDetails: OrderDetailsProps['viewProductDetails'];
}

export const OrderItem = memo(function OrderItemRow({
  item,
  label,
  viewProductDetails,
}: OrderItemProps) {
  const name = shownValue(item.itemName);
  return (
    <View style={styles.line} testID="order-line">
      <TouchableOpacity
        onPress={() => viewProductDetails(lineTarget(item, 'taskId'))}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
      >
        <Image
          source={{ uri: pictureOf(item.itemImage) }}
          style={styles.linePicture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.lineTextColumn}>
        <Text style={styles.itemName} numberOfLines={3}>
          {name}
        </Text>
        <Text style={styles.itemLine}>Rs. {shownValue(item.itemPrice)} / unit</Text>
        {isShown(item.otp) ? (
          <Text style={styles.itemLine}>OTP: {shownValue(item.otp)}</Text>
        ) : null}
        <LabelledFields
          record={item as Record<string, unknown>}
          labels={[label.QUANTITY, label.COLOUR]}
        />
        <View style={styles.pair}>
          <Text style={styles.itemLine}>{label.ITEM_SUB_TOTAL}:</Text>
          <Text style={styles.itemLine}>Rs. {shownValue(item.itemSubTotal)}</Text>
        </View>
      </View>
    </View>
  );
});

function SummaryRow({ title, amount }: { title: string; amount: unknown }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{title}: </Text>
      <Text style={styles.summaryAmount}> ₹ {shownValue(amount)}</Text>
    </View>
  );
}

const Lines = ({ value }: { value: unknown }) =>
  textsOf(value).map((text, index) => (
    <Text style={styles.value} key={index}>
      {text}
    </Text>
  ));

/** One order: its numbers and dates, its lines and totals, delivery, payment and the customer. */
export function OrderDetails({
  order_details,
  labels,
  viewProductDetails,
  handleReturnOrder,
}: OrderDetailsProps) {
  const order = order_details ?? {};
  const items = recordsOf<OrderItemRecord>(order.orderItems);
  const vendor = shownValue(order.vendor_name);

  return (
    <ScrollView contentContainerStyle={styles.scrollContent} testID="order-details">
      <View style={styles.row}>
        <OrderDetailsSection half title={labels.ORDER_NUMBER} value={shownValue(order.orderId)} />
        <OrderDetailsSection half title={labels.ORDER_DATE} value={shownDate(order.orderDate)} />
      </View>
      <View style={styles.row}>
        <OrderDetailsSection half title="Service Date" value={shownDate(order.serviceDate)} />
        <OrderDetailsSection half title="Service Time" value={shownValue(order.serviceTime)} />
      </View>
      <View>
        {isShown(order.orderStartOtp) ? (
          <InfoLine title="Service Start OTP:" value={shownValue(order.orderStartOtp)} />
        ) : null}
        <InfoLine title="Payment Method:" value={shownValue(order.paymentMethod)} />
        {order_details && vendor !== '' ? (
          <InfoLine title={`${labels.VENDOR_NAME}:`} value={vendor} />
        ) : null}
        <InfoLine
          title="Order Status:"
          value={order_details ? getTrackingStatus(order.orderStatus) : ''}
        />
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{labels.ORDER_SUMMARY}</Text>
        {/* A handful of lines, drawn in place: a list inside the page would hold the page's scroll. */}
        {items.map((item, index) => (
          <OrderItem
            key={index}
            item={item}
            label={labels}
            viewProductDetails={viewProductDetails}
          />
        ))}
        <SummaryRow title={labels.SUB_TOTAL} amount={order.totalAmount} />
        <SummaryRow title="Visiting Charge" amount={order.visitingFee} />
        <SummaryRow title="TAX" amount={order.tax} />
        <SummaryRow title={labels.TOTAL} amount={order.totalPrice} />
      </View>

      <View style={styles.card}>
        <OrderDetailsSection title={labels.DELIVERY_METHOD} value="Standard Delivery" />
        <View style={styles.section}>
          <Text style={styles.title}>{labels.DELIVERY_ADDRESS}</Text>
          <Lines value={order.shippingData} />
        </View>
        <OrderDetailsSection
          title={labels.MODE_OF_PAYMENT}
          value={shownValue(order.paymentMethod)}
        />
        <TouchableOpacity
          style={styles.helpButton}
          onPress={handleReturnOrder}
          accessibilityRole="button"
        >
          <Text style={styles.helpText}>{labels.HELP}</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.card}>
        <View style={styles.section}>
          <Text style={styles.title}>{labels.YOUR_DETAILS}</Text>
          <Text style={styles.value}>{shownValue(order.userName)}</Text>
          <Text style={styles.plainValue}>+91 {shownValue(order.phoneNo)}</Text>
          <Text style={styles.plainValue}>{shownValue(order.userEmail)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{labels.BILLING_ADDRESS}</Text>
          <Lines value={order.billingData} />
        </View>
      </View>
    </ScrollView>
  );
}
