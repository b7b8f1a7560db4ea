/*
 * Draws the return form as one FlatList: the title as header, a row for each order item, and the
 * reasons, photos and button as footer, so the whole form scrolls together. Nothing here holds
 * state. The ticked ids, the chosen reason and the photos come in as props, and each press goes
 * out through a handler, after which the owner passes new props down. Items draws one row and
 * works out its tick from the shared list of ids.
 */
import { MaterialDesignIcons } from '../../components/iconFonts';
import React, { memo } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { CheckBox2 } from '../../components/CheckBox2';
import type { Amount, Id } from '../../core/fields';
import { semantic } from '../../theme';
import { LabelledFields } from './OrderDetails';
import type { OrderDetailLabels } from './orderDetailsConstants';
import { linePicture, type OrderDetailsRecord, type ReturnItemRecord } from './orderRecords';
import { type PickedPhoto, PhotoGrid } from './photoAttachments';
import { returnStyles as styles } from './returnStyles';
import { type LineTarget, lineTarget } from './useViewOrderLine';

export interface ReturnProps {
  /**
   * Null or undefined gives a form without item rows; the title, reasons, photos and button are
   * still drawn.
   */
  order_details: OrderDetailsRecord | null | undefined;
  /**
   * Each text is also the React key of its row, so no two reasons may read the same.
   */
  reasons_for_return: readonly string[];
  /**
   * An index into reasons_for_return, not the text: reordering the reasons changes what a stored
   * index means.
   */
  selectedReason: number;
  handleSelectReason: (index: number) => void;
  handleReturn: () => void;
  viewProductDetails: (target: LineTarget) => void;
  labels: OrderDetailLabels;
  handleSelectItems: (itemId: Id) => void;
  /**
   * Holds item ids rather than row positions, so lines that share an id are ticked and unticked
   * together.
   */
  selectedItems: Id[];
  images: PickedPhoto[];
  handleAddImage: () => void;
  handleRemoveImage: (position: number) => void;
}

interface ItemsProps {
  item: ReturnItemRecord;
  label: OrderDetailLabels;
  viewProductDetails: ReturnProps['viewProductDetails'];
  handleSelectItems: ReturnProps['handleSelectItems'];
  selectedItems: Id[];
}

// Shown as a number, so "250.00" shows as 250; no amount shows no figure.
const subTotalText = (amount: Amount | undefined): string =>
  amount === undefined ? '' : String(Number(amount));

/**
 * memo skips a row while its five props keep their identity, for instance when another reason is
 * chosen. That works only as long as the owner passes stable handlers. A tick makes a new
 * selectedItems array, so then every row is drawn again.
 */
export const Items = memo(function ItemsRow({
  item,
  label,
  viewProductDetails,
  handleSelectItems,
  selectedItems,
}: ItemsProps) {
  // The id is undefined for a line that came without one. It is tested apart from its value, so an
  // id of 0 would still count as an id.
  const { item_id } = item;
  // A line without an id has nothing to be picked by.
  const ticked = item_id !== undefined && selectedItems.includes(item_id);
  // An absent name leaves the text empty instead of printing "undefined", here and in the two
  // accessibility labels built from it.
  const name = item.item_name ?? '';
  return (
    <View style={styles.item} testID="return-item">
      <View style={styles.pictureColumn}>
        <TouchableOpacity
          style={styles.tick}
          onPress={() => {
            // Without this check undefined would enter the list of ticked ids, although no row
            // could ever show it as ticked.
            if (item_id !== undefined) handleSelectItems(item_id);
          }}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={`Return ${name}`}
        >
          <MaterialDesignIcons
            name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
            size={24}
            color={semantic.checkbox}
          />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => viewProductDetails(lineTarget(item, item.task_id))}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
        >
          <Image source={{ uri: linePicture(item.item_image) }} style={styles.picture} />
        </TouchableOpacity>
      </View>
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={3}>
          {name}
        </Text>
        <Text style={styles.itemLine}>Rs. {item.price_per_unit ?? ''} / unit</Text>
        <LabelledFields record={item} labels={[label.QUANTITY, label.COLOUR]} />
        <Text style={styles.itemLine}>
          {label.ITEM_SUB_TOTAL}:Rs. {subTotalText(item.total_price)}
        </Text>
      </View>
    </View>
  );
});

/** The return request: the order's items to tick, a reason, photos and "Return". */
export function Return({
  order_details,
  reasons_for_return,
  selectedReason,
  handleSelectReason,
  handleReturn,
  viewProductDetails,
  labels,
  handleSelectItems,
  selectedItems,
  images,
  handleAddImage,
  handleRemoveImage,
}: ReturnProps) {
  // Row keys join the id and the row index, because ids may be absent or repeated: two lines with
  // id 1 in rows 0 and 2 get "1-0" and "1-2", and a line without an id in row 1 gets "-1".
  const items = order_details?.order_items ?? [];
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${item.item_id ?? ''}-${index}`}
      ListHeaderComponent={<Text style={styles.title}>Order Item List</Text>}
      renderItem={({ item }) => (
        <Items
          item={item}
          label={labels}
          viewProductDetails={viewProductDetails}
          handleSelectItems={handleSelectItems}
          selectedItems={selectedItems}
        />
      )}
      ListFooterComponent={
        <View>
          <Text style={styles.title}>Select Reason for Return</Text>
          {reasons_for_return.map((reason, index) => (
            <View style={styles.reason} key={reason}>
              <Text style={styles.reasonText}>{reason}</Text>
              <CheckBox2
                index={index}
                selectedSort={selectedReason}
                handleSort={handleSelectReason}
              />
            </View>
          ))}
          <Text style={styles.title}>Attachments</Text>
          <PhotoGrid
            photos={images}
            onAdd={handleAddImage}
            onRemove={handleRemoveImage}
            previewSize={64}
            addSize={72}
          />
          <TouchableOpacity style={styles.button} onPress={handleReturn} accessibilityRole="button">
            <Text style={styles.buttonText}>Return</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}
