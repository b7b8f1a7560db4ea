/*
 * Draws a vendor's page as a single two-column list, with the band and the reviews as its header
 * and footer. Data and handlers come in as properties, and the page itself fetches nothing. Much
 * of the code keeps references steady: the header, the footer, the row renderer and the wishlist
 * entries of a card change only with what they show. A new inline object or function among them
 * would bring back the redraws this avoids.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { Feather } from '../../../components/iconFonts';
import { semantic } from '../../../theme';
import { rowKey } from '../../../components/listKeys';
import { listWindow } from '../../../components/listWindow';
import { ProductCard, type ProductCardProps } from '../productCard/ProductCard';
import { PRODUCT_ROW_HEIGHT } from '../productCard/productCardStyles';
import { ProductReviews } from '../../../components/ProductReviews';
import type { ProductListRecord } from '../products/productsSlice';
import {
  VENDOR_ABOUT,
  VENDOR_ADDRESS_LINE,
  VENDOR_PRODUCTS_LABEL,
  VENDOR_REVIEWS_LABEL,
} from './vendorConstants';
import type { VendorDetails } from './vendorSlice';
import { SEARCH_SIDE, vendorStyles as styles } from './vendorStyles';
import { useListingEntries } from './useListingEntries';

/**
 * The four picked properties are typed by the card itself, so a change to its handlers or wishlist
 * type reaches this page through the compiler.
 */
export interface VendorProps extends Pick<
  ProductCardProps,
  'viewDetails' | 'wishlistData' | 'addToWishlist' | 'removeFromWishlist'
> {
  goBack: () => void;
  vendor_details: VendorDetails | null;
  products: ProductListRecord[];
}

/**
 * Adds the vendor to the product's key, since one product may be listed by several vendors. A
 * missing vendor id leaves the part after the dash empty.
 */
const listingKey = (product: ProductListRecord, index: number) =>
  `${rowKey(product.product_id, index)}-${product.vendor_id ?? ''}`;

// The reviews take no properties: one element for every drawing of the page.
const FOOTER = (
  <>
    <Text style={styles.label}>{VENDOR_REVIEWS_LABEL}</Text>
    <View style={styles.reviews}>
      <ProductReviews />
    </View>
  </>
);

/**
 * Computed once from the fixed row height; a change to the card's height has to go through
 * PRODUCT_ROW_HEIGHT for the window to follow.
 */
const GRID_WINDOW = listWindow(PRODUCT_ROW_HEIGHT);

/**
 * One vendor's page: its band, its products as a grid of cards, and the seller
 * reviews, the whole page one list. Each card is handed its own wishlist
 * entries, so a wishlist read again draws only the cards whose heart changed.
 */
function VendorView({
  goBack,
  vendor_details,
  products,
  viewDetails,
  wishlistData,
  addToWishlist,
  removeFromWishlist,
}: VendorProps) {
  // The name alone feeds the header, so a replaced vendor record with the same name does not
  // rebuild the band. Without a vendor the name is empty.
  const vendorName = vendor_details?.vendor_name ?? '';
  const header = useMemo(
    () => (
      <>
        <LinearGradient colors={[...semantic.accountHeader]} style={styles.band}>
          <BackArrowButton
            style={styles.backButton}
            onPress={goBack}
            arrowStyle={styles.backPicture}
          />
          {/* A glyph only: there is no product search to open from here yet. */}
          <View style={styles.search} testID="vendor-search">
            <Feather name="search" size={SEARCH_SIDE} color={semantic.icon} />
          </View>
          <Text style={styles.vendorName} testID="vendor-name">
            {vendorName}
          </Text>
          <Text style={styles.addressLine}>{VENDOR_ADDRESS_LINE}</Text>
        </LinearGradient>
        <Text style={styles.about}>{VENDOR_ABOUT}</Text>
        <Text style={styles.label}>{VENDOR_PRODUCTS_LABEL}</Text>
      </>
    ),
    [goBack, vendorName],
  );

  // A new entriesOf makes a new renderItem, which has the list run its rows again. A card is then
  // spared when it receives the same entries as before, so the full wishlist must not be passed to
  // it.
  const entriesOf = useListingEntries(wishlistData);
  const renderItem = useCallback(
    ({ item }: { item: ProductListRecord }) => (
      <ProductCard
        product={item}
        viewDetails={viewDetails}
        wishlistData={entriesOf(item)}
        addToWishlist={addToWishlist}
        removeFromWishlist={removeFromWishlist}
      />
    ),
    [viewDetails, entriesOf, addToWishlist, removeFromWishlist],
  );

  // The list is the page's scroller, so the header and reviews move with the cards. The wrapper
  // style applies because there is more than one column.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.grid}
      numColumns={2}
      data={products}
      keyExtractor={listingKey}
      ListHeaderComponent={header}
      ListFooterComponent={FOOTER}
      testID="vendor-page"
      renderItem={renderItem}
      {...GRID_WINDOW}
    />
  );
}

/**
 * Lets the screen draw its overlay without drawing the page, provided the screen passes the same
 * handlers and lists again.
 */
export const Vendor = React.memo(VendorView);
