/*
 * Lays out one order as a scrolling page of titled values, item rows, totals, addresses and
 * customer data. Everything is drawn from the record and the labels passed in; nothing is fetched
 * or stored here, and presses on a line's picture or on the help button go out through callbacks.
 * Missing values become empty text, so the page keeps its shape even without a record. Optional
 * rows such as codes, quantity, colour and vendor are left out when there is nothing to show.
 */
import React, { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { type Amount, isSet, type Shown } from '../../core/fields';
import { shownDate } from './formatTimestampToDate';
import { getTrackingStatus } from './getTrackingStatus';
import type { OrderDetailLabels } from './orderDetailsConstants';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { linePicture, type OrderDetailsRecord, type OrderItemRecord } from './orderRecords';
import { type LineTarget, lineTarget } from './useViewOrderLine';

export interface OrderDetailsProps {
  /**
   * Null or undefined is allowed, as after a failed fetch: the titles stay and their values are
   * empty.
   */
  order_details: OrderDetailsRecord | null | undefined;
  labels: OrderDetailLabels;
  /**
   * Gets the target that lineTarget builds from the pressed line, not the line itself.
   */
  viewProductDetails: (target: LineTarget) => void;
  handleReturnOrder: () => void;
  /** Standing ready: no control of the view opens the drawer or the review form. */
  handleOpenCancelModal?: () => void;
  openReviewDialog?: (item: OrderItemRecord) => void;
}

interface SectionProps {
  /**
   * Also forms the testID, "section-" plus this text, so a new wording changes what the tests must
   * look up.
   */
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

/**
 * The caller writes the colon into the title, so it is part of the testID too, as in
 * "section-Order Status:". The space after the title separates it from the value.
 */
function InfoLine({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.infoLine} testID={`section-${title}`}>
      <Text style={styles.title}>{title} </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * These are the label texts as types, not the label keys. They must stay literal strings: widened
 * to plain string, they could no longer name particular record fields.
 */
type FieldLabel = OrderDetailLabels['QUANTITY' | 'COLOUR'];

/** The fields a line shows under their labels, named as the labels in lower case. */
type LabelledRecord = { [Field in Lowercase<FieldLabel>]?: Shown };

/** Quantity and colour rows, found by the lower-cased label, shown only with a value. */
export function LabelledFields({
  record,
  labels,
}: {
  record: LabelledRecord;
  labels: readonly FieldLabel[];
}) {
  // The label is both heading and lookup key: "Quantity" reads record.quantity and "Color" reads
  // record.color. Changing a label's text therefore changes which field is read.
  return labels.map(label => {
    const value = record[label.toLowerCase() as Lowercase<FieldLabel>];
    // A row disappears as a whole, label included: a quantity of 0 or a color of '' draws nothing.
    // The check comes before String(), which would turn undefined into visible text.
    if (value === undefined || !isSet(value)) return null;
    return (
      <View style={styles.pair} key={label}>
        <Text style={styles.itemLine}>{label}:</Text>
        <Text style={styles.itemLine}>{String(value).trim()}</Text>
      </View>
    );
  });
}

/** A code shows only when it is set: neither empty nor 0. */
const isCode = (code: Shown | undefined): code is Shown => code !== undefined && isSet(code);

interface OrderItemProps {
  item: OrderItemRecord;
  label: OrderDetailLabels;
  viewProductDetails: OrderDetailsProps['viewProductDetails'];
}

/**
 * Being memoised, a row is drawn again only when its item, labels or callback change identity. A
 * parent that made a new callback on each render would undo this.
 */
export const OrderItem = memo(function OrderItemRow({
  item,
  label,
  viewProductDetails,
}: OrderItemProps) {
  // Without the fallback, a nameless line would be announced as "Open undefined".
  const name = item.itemName ?? '';
  return (
    <View style={styles.line} testID="order-line">
      <TouchableOpacity
        onPress={() => viewProductDetails(lineTarget(item, item.taskId))}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
      >
        <Image
          source={{ uri: linePicture(item.itemImage) }}
          style={styles.linePicture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.lineTextColumn}>
        <Text style={styles.itemName} numberOfLines={3}>
          {name}
        </Text>
        <Text style={styles.itemLine}>Rs. {item.itemPrice ?? ''} / unit</Text>
        {isCode(item.otp) ? <Text style={styles.itemLine}>OTP: {item.otp}</Text> : null}
        <LabelledFields record={item} labels={[label.QUANTITY, label.COLOUR]} />
        <View style={styles.pair}>
          <Text style={styles.itemLine}>{label.ITEM_SUB_TOTAL}:</Text>
          <Text style={styles.itemLine}>Rs. {item.itemSubTotal ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Prints the amount as it arrives, with no rounding or sum: "2596.00" gives "₹ 2596.00", and a
 * missing amount leaves the currency sign alone.
 */
function SummaryRow({ title, amount }: { title: string; amount: Amount | undefined }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{title}: </Text>
      <Text style={styles.summaryAmount}> ₹ {amount ?? ''}</Text>
    </View>
  );
}

/**
 * The default covers an undefined list. The index serves as key because address lines may repeat
 * and the rows hold no state.
 */
const Lines = ({ texts = [] }: { texts: string[] | undefined }) =>
  texts.map((text, index) => (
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
  // An empty record stands in for a missing one, so the reads below yield undefined and fall back
  // to empty text instead of throwing.
  const order: OrderDetailsRecord = order_details ?? {};
  const items = order.orderItems ?? [];
  // An empty name counts as no vendor and drops the whole line.
  const vendor = order.vendor_name ?? '';

  return (
    <ScrollView contentContainerStyle={styles.scrollContent} testID="order-details">
      <View style={styles.row}>
        <OrderDetailsSection half title={labels.ORDER_NUMBER} value={`${order.orderId ?? ''}`} />
        <OrderDetailsSection half title={labels.ORDER_DATE} value={shownDate(order.orderDate)} />
      </View>
      <View style={styles.row}>
        <OrderDetailsSection half title="Service Date" value={shownDate(order.serviceDate)} />
        <OrderDetailsSection half title="Service Time" value={`${order.serviceTime ?? ''}`} />
      </View>
      <View>
        {isCode(order.orderStartOtp) ? (
          <InfoLine title="Service Start OTP:" value={`${order.orderStartOtp}`} />
        ) : null}
        <InfoLine title="Payment Method:" value={order.paymentMethod ?? ''} />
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
          <Lines texts={order.shippingData} />
        </View>
        <OrderDetailsSection title={labels.MODE_OF_PAYMENT} value={order.paymentMethod ?? ''} />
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
          <Text style={styles.value}>{order.userName ?? ''}</Text>
          <Text style={styles.plainValue}>+91 {order.phoneNo ?? ''}</Text>
          <Text style={styles.plainValue}>{order.userEmail ?? ''}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{labels.BILLING_ADDRESS}</Text>
          <Lines texts={order.billingData} />
        </View>
      </View>
    </ScrollView>
  );
}
