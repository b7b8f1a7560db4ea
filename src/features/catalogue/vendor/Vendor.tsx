import React from 'react';
import { FlatList, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Feather } from '../../../components/iconFonts';
import { semantic } from '../../../theme';
import { ProductCard, type ProductCardProps } from '../productCard/ProductCard';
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
import { BackArrowButton } from '../../../components/BackArrowButton';

export interface VendorProps extends Pick<
  ProductCardProps,
  'viewDetails' | 'wishlistData' | 'addToWishlist' | 'removeFromWishlist'
> {
  goBack: () => void;
  vendor_details: VendorDetails | null;
  products: ProductListRecord[];
}

const listingKey = (product: ProductListRecord, index: number) =>
  `${product.product_id ?? `at-${index}`}-${product.vendor_id ?? ''}`;

/** One vendor's page: its band, its products as a grid of cards, and the seller reviews. */
export function Vendor({
  goBack,
  vendor_details,
  products,
  viewDetails,
  wishlistData,
  addToWishlist,
  removeFromWishlist,
}: VendorProps) {
  const header = (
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
          {vendor_details?.vendor_name ?? ''}
        </Text>
        <Text style={styles.addressLine}>{VENDOR_ADDRESS_LINE}</Text>
      </LinearGradient>
      <Text style={styles.about}>{VENDOR_ABOUT}</Text>
      <Text style={styles.label}>{VENDOR_PRODUCTS_LABEL}</Text>
    </>
  );

  const footer = (
    <>
      <Text style={styles.label}>{VENDOR_REVIEWS_LABEL}</Text>
      <View style={styles.reviews}>
        <ProductReviews />
      </View>
    </>
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.grid}
      numColumns={2}
      data={products}
      keyExtractor={listingKey}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID="vendor-page"
      renderItem={({ item }) => (
        <ProductCard
          product={item}
          viewDetails={viewDetails}
          wishlistData={wishlistData}
          addToWishlist={addToWishlist}
          removeFromWishlist={removeFromWishlist}
        />
      )}
    />
  );
}
