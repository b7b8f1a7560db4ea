import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { Loader } from '../../../components/Loader';
import { VectorImages } from '../../../components/VectorImages';
import type { ProductDetailsProps } from './ProductDetails';
import { productDetailsStyles as styles } from './productDetailsStyles';

/** The round back, heart and bag buttons over the top of the page. */
export function TopButtons({
  goBack,
  toggleWishlist,
  viewCart,
  isAvailableInWishlist,
  isAddingToWishlist,
  isAddingToCart,
}: Pick<
  ProductDetailsProps,
  | 'goBack'
  | 'toggleWishlist'
  | 'viewCart'
  | 'isAvailableInWishlist'
  | 'isAddingToWishlist'
  | 'isAddingToCart'
>) {
  return (
    <View style={styles.topButtons} pointerEvents="box-none">
      <BackArrowButton style={styles.roundButton} onPress={goBack} arrowStyle={styles.backArrow} />
      <View style={styles.topRight}>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={toggleWishlist}
          accessibilityRole="button"
          accessibilityLabel="Wishlist"
          accessibilityState={{ selected: isAvailableInWishlist, busy: isAddingToWishlist }}
        >
          {isAddingToWishlist ? (
            <Loader />
          ) : (
            <SvgXml
              xml={
                isAvailableInWishlist ? VectorImages.wishlisted_icon : VectorImages.favourite_icon
              }
              width={24}
              height={24}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={viewCart}
          accessibilityRole="button"
          accessibilityLabel="View cart"
          accessibilityState={{ busy: isAddingToCart }}
        >
          {isAddingToCart ? (
            <Loader />
          ) : (
            <SvgXml xml={VectorImages.bag_icon} width={24} height={24} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
