/*
 * Draws one product as a card with a picture carousel, a wishlist heart, price lines and a seller
 * line. The card fetches and stores nothing itself: wishlist, request status and selection come in
 * as props, and taps go out through the handlers with the product or its ids. Its own state is the
 * current carousel page and the loading and failure flags of its pictures. Whether the product is
 * wishlisted is worked out on each render from the list passed in, so the heart changes only once
 * the parent passes a changed list.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { pictureProps, usePictureFlags } from '../../../components/usePictureFlags';
import { VectorImages } from '../../../components/VectorImages';
import { type Id, amountOf, isSet } from '../../../core/fields';
import type { RequestStatus } from '../../../core/store/requestState';
import { semantic } from '../../../theme';
import type { ProductSelection } from '../productDetails/productDetailsSlice';
import type { ProductListRecord } from '../products/productsSlice';
import { CAROUSEL_WIDTH, productCardStyles as styles } from './productCardStyles';
import { type WishlistItem, wishlistEntryOf } from '../wishlist/wishlistRecords';

export interface ProductCardProps {
  product: ProductListRecord;
  viewDetails: (product: ProductListRecord) => void;
  wishlistData: WishlistItem[];
  addToWishlist: (product_id: Id, vendor_id: Id) => void;
  removeFromWishlist: (wishlist_id: Id) => void;
  /**
   * Without this handler the seller line still takes its taps but does nothing with them.
   */
  showVendorsProduct?: (vendor_id: Id, vendor_name: string) => void;
  /**
   * This status does not say which product it concerns, so the card reads it together with
   * `selectedProduct`: the heart is busy only if the selection names this product and this vendor.
   */
  isWishlistLoading?: RequestStatus;
  selectedProduct?: ProductSelection | null;
}

const RATING = '4.5';
/**
 * One shared array, so a product without pictures gets the same reference on each render.
 */
const NO_PICTURES: string[] = [];
const HEART_SIDE = 24;
const STAR_SIDE = 16;

/** The tile of one product: its pictures, the wishlist heart, the prices and the seller. */
function ProductCardTile({
  product,
  viewDetails,
  wishlistData,
  addToWishlist,
  removeFromWishlist,
  showVendorsProduct,
  isWishlistLoading,
  selectedProduct,
}: ProductCardProps) {
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // The flags are looked up by picture address, so an address that occurs twice in one product
  // shares its loading and failure state.
  const { loading, failed, onPictureEvent } = usePictureFlags();

  const { product_id, vendor_id, vendor_name } = product;
  const pictures = product.product_images ?? NO_PICTURES;
  // The entry decides the icon, the label and what a tap does; no entry means not wishlisted.
  const entry = wishlistEntryOf(wishlistData, product);
  // Ids are compared strictly, so a selection holding "6" does not make the card of product 6
  // busy.
  const heartBusy =
    isWishlistLoading === 'loading' &&
    selectedProduct?.product_id === product_id &&
    selectedProduct?.vendor_id === vendor_id;

  const open = () => viewDetails(product);

  // A product lacking either id is ignored. Otherwise a missing entry leads to an add with both
  // ids, and an existing one to a removal by its wishlist id. An entry without that id shows a
  // filled heart whose tap does nothing.
  const toggleWishlist = () => {
    if (!isSet(product_id) || !isSet(vendor_id)) return;
    if (!entry) addToWishlist(product_id, vendor_id);
    else if (isSet(entry.wishlist_id)) removeFromWishlist(entry.wishlist_id);
  };

  // One function for the card's lifetime; the page lives in a ref, so only a
  // change of page renders again.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the half: an offset of 0.6 widths gives page 1, 0.4 gives page
    // 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
    // Scroll events arrive many times during one swipe. Comparing with the ref drops those that
    // stay on the same page; the state value would be the one from the first render, since this
    // function is never made anew.
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
  }, []);

  // A tap on a picture opens the product, whichever picture it is.
  const renderItem = ({ item }: { item: string }) => (
    <TouchableOpacity
      style={styles.page}
      onPress={open}
      accessibilityRole="imagebutton"
      accessibilityLabel={product.product_name}
    >
      {loading[item] ? (
        <ActivityIndicator
          size="small"
          color={semantic.icon}
          style={styles.pictureSpinner}
          testID="picture-spinner"
        />
      ) : null}
      <Image
        {...pictureProps(item, failed, onPictureEvent)}
        style={styles.picture}
        resizeMode="contain"
        testID="product-picture"
      />
    </TouchableOpacity>
  );

  // Prices show in their shortest decimal form ("120.00" as 120), the discount as it came.
  const price = amountOf(product.tavrix_price);
  // The check comes before the conversion, so an empty or zero list price leaves its line out
  // instead of showing ₹0.
  const mrp = isSet(product.mrp) ? amountOf(product.mrp) : undefined;
  // Only undefined hides the discount: 0 shows as "0% off". When hidden, its text stays in the row
  // as an empty one beside the star and the rating.
  const discount = product.tavrix_discount;

  // The id and the name are both needed for the call. When one is missing, the tap ends here and
  // is not passed on to the text block around the line.
  const onSeller = () => {
    if (showVendorsProduct && isSet(vendor_id) && vendor_name) {
      showVendorsProduct(vendor_id, vendor_name);
    }
  };

  // The test id joins both ids, since one product may be sold by several vendors. Picture and dot
  // keys add the index, so a repeated address does not give two equal keys.
  return (
    <View style={styles.card} testID={`product-card-${product_id}-${vendor_id}`}>
      {pictures.length > 0 ? (
        <View style={styles.carousel}>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pictures}
            keyExtractor={(uri, index) => `${uri}_${index}`}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="product-carousel"
          />
          <TouchableOpacity style={styles.dotsPill} onPress={open} testID="carousel-dots">
            {pictures.map((uri, index) => (
              <View
                key={`${uri}_${index}`}
                style={[styles.dot, index === page && styles.dotCurrent]}
                testID={index === page ? 'dot-current' : 'dot'}
              />
            ))}
          </TouchableOpacity>
        </View>
      ) : null}

      <TouchableOpacity
        style={styles.heart}
        onPress={toggleWishlist}
        accessibilityRole="button"
        accessibilityLabel={entry ? 'Remove from wishlist' : 'Add to wishlist'}
        accessibilityState={{ selected: Boolean(entry), busy: heartBusy }}
      >
        {heartBusy ? (
          <ActivityIndicator
            size={HEART_SIDE}
            color={semantic.spinnerLight}
            testID="heart-spinner"
          />
        ) : (
          <SvgXml
            xml={entry ? VectorImages.wishlisted_icon : VectorImages.wishlist_icon}
            width={HEART_SIDE}
            height={HEART_SIDE}
            testID={entry ? 'heart-filled' : 'heart-empty'}
          />
        )}
      </TouchableOpacity>

      <TouchableOpacity style={styles.textBlock} onPress={open} testID="product-text">
        <Text style={styles.name} numberOfLines={1}>
          {product.product_name}
        </Text>
        <View style={styles.priceRow}>
          {price !== undefined ? <Text style={styles.price}>{`₹${price}`}</Text> : null}
          {mrp !== undefined ? <Text style={styles.mrp}>{`₹${mrp}`}</Text> : null}
        </View>
        <View style={styles.discountRow}>
          <Text style={styles.discount}>{discount !== undefined ? `${discount}% off` : ''}</Text>
          <SvgXml xml={VectorImages.star_icon} width={STAR_SIDE} height={STAR_SIDE} />
          <Text style={styles.rating}>{RATING}</Text>
        </View>
        {/* The seller line keeps its taps: it never opens the product. */}
        <TouchableOpacity onPress={onSeller} testID="seller-line">
          <Text style={styles.sellerLine} numberOfLines={1}>
            {'Seller: '}
            <Text style={styles.sellerName}>{vendor_name}</Text>
          </Text>
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo compares props by reference. A parent that makes new handlers or a new wishlist array on
 * each render gets a redraw each time, and one that changes the product or the array in place may
 * get none.
 */
export const ProductCard = React.memo(ProductCardTile);
