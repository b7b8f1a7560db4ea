import React from 'react';
import { View } from 'react-native';
import { CartBar } from './CartBar';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { ProductSections, type ProductSectionsProps } from './ProductSections';
import { BackButton, BagButton, WishlistHeart } from './TopButtons';

export { sectionKeys } from './ProductSections';

export interface ProductDetailsProps extends ProductSectionsProps {
  isAddingToWishlist: boolean;
  isAvailableInWishlist: boolean;
  isAvailableInCart: boolean;
  isAddingToCart: boolean;
  addToCart: () => void;
  buyNow: () => void;
  viewCart: () => void;
  goBack: () => void;
  toggleWishlist: () => void;
}

/**
 * Product details: the sections, the round buttons over their top and the
 * cart bar at the foot. Each part is drawn again only when its own values
 * change, so a cart read reaches the bag and the bar, a wishlist read the heart.
 */
export const ProductDetails = React.memo(function ProductDetailsView({
  isAddingToWishlist,
  isAvailableInWishlist,
  isAvailableInCart,
  isAddingToCart,
  addToCart,
  buyNow,
  viewCart,
  goBack,
  toggleWishlist,
  ...sections
}: ProductDetailsProps) {
  return (
    <View style={styles.page}>
      <ProductSections {...sections} />
      <View style={styles.topButtons} pointerEvents="box-none">
        <BackButton onPress={goBack} />
        <View style={styles.topRight}>
          <WishlistHeart
            saved={isAvailableInWishlist}
            busy={isAddingToWishlist}
            onPress={toggleWishlist}
          />
          <BagButton busy={isAddingToCart} onPress={viewCart} />
        </View>
      </View>
      <CartBar
        isAvailableInCart={isAvailableInCart}
        isAddingToCart={isAddingToCart}
        viewCart={viewCart}
        addToCart={addToCart}
        buyNow={buyNow}
      />
    </View>
  );
});
