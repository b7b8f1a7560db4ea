/*
 * Holds the state of the return form and hands it to Return together with the handlers that change
 * it. The order comes from the store, where it must have been loaded before; this screen fetches
 * nothing. Ticks, reason and photos live in local state, so they are gone once the screen
 * unmounts.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { Id } from '../../core/fields';
import { useAppSelector } from '../../core/store/hooks';
import { RouteNames } from '../../components/RouteNames';
import { openGallery } from '../../core/imagePicker/imagePicker';
import { log } from '../../core/log';
import { ORDER_DETAIL_LABELS, ORDER_REASONS } from './orderDetailsConstants';
import { selectOrderData } from './orderDetailsSelectors';
import { addPhoto, type PickedPhoto, photoOf, withoutPhoto } from './photoAttachments';
import { Return } from './Return';
import { returnStyles as styles } from './returnStyles';
import { MAX_REVIEW_PHOTOS } from './reviewConstants';
import { useViewOrderLine } from './useViewOrderLine';

/** The return form of the order last opened in order details; "Return" sends nothing yet. */
export function ReturnScreen() {
  const orderDetails = useAppSelector(selectOrderData);
  const viewProductDetails = useViewOrderLine();
  // Starts on the first reason, so there is a valid index from the beginning and "Return" can look
  // one up without a check.
  const [selectedReason, setSelectedReason] = useState(0);
  const [selectedItems, setSelectedItems] = useState<Id[]>([]);
  const [images, setImages] = useState<PickedPhoto[]>([]);

  // Toggles an id: with [2, 1], picking 1 gives [2] and picking 3 gives [2, 1, 3]. The update
  // works from the current list, so the handler needs no dependencies and keeps its identity for
  // the memoized rows.
  const handleSelectItems = useCallback(
    (itemId: Id) =>
      setSelectedItems(current =>
        current.includes(itemId) ? current.filter(id => id !== itemId) : [...current, itemId],
      ),
    [],
  );

  const handleAddImage = () => {
    // At the limit the gallery does not open at all. The photo arrives later, so it is added to
    // the list as it is then, not as it was at the press.
    if (images.length >= MAX_REVIEW_PHOTOS) return;
    openGallery(asset => setImages(current => addPhoto(current, photoOf(asset))));
  };

  const handleRemoveImage = (position: number) =>
    setImages(current => withoutPhoto(current, position));

  const handleReturn = () => log.info(ORDER_REASONS[selectedReason]);

  return (
    <View style={styles.page} testID={`screen-${RouteNames.RETURN_PRODUCT_SCREEN}`}>
      <Return
        order_details={orderDetails}
        reasons_for_return={ORDER_REASONS}
        selectedReason={selectedReason}
        handleSelectReason={setSelectedReason}
        handleReturn={handleReturn}
        viewProductDetails={viewProductDetails}
        labels={ORDER_DETAIL_LABELS}
        handleSelectItems={handleSelectItems}
        selectedItems={selectedItems}
        images={images}
        handleAddImage={handleAddImage}
        handleRemoveImage={handleRemoveImage}
      />
    </View>
  );
}
