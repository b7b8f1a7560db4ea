import React from 'react';
import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BackArrowButton } from '../../../components/BackArrowButton';
import { Loader } from '../../../components/Loader';
import { VectorImages } from '../../../components/VectorImages';
import { productDetailsStyles as styles } from './productDetailsStyles';

// The round buttons over the top of the page, each on its own: a wishlist
// read redraws the heart alone, a cart read the bag alone.

export const BackButton = React.memo(function BackButtonView({ onPress }: { onPress: () => void }) {
  return (
    <BackArrowButton style={styles.roundButton} onPress={onPress} arrowStyle={styles.backArrow} />
  );
});

/** The heart: saved or not, the `Loader` while the wishlist is busy, and still pressable then. */
export const WishlistHeart = React.memo(function WishlistHeartView({
  saved,
  busy,
  onPress,
}: {
  saved: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Wishlist"
      accessibilityState={{ selected: saved, busy }}
    >
      {busy ? (
        <Loader />
      ) : (
        <SvgXml
          xml={saved ? VectorImages.wishlisted_icon : VectorImages.favourite_icon}
          width={24}
          height={24}
        />
      )}
    </TouchableOpacity>
  );
});

/** The bag, to the cart: the `Loader` while the cart is busy, and still pressable then. */
export const BagButton = React.memo(function BagButtonView({
  busy,
  onPress,
}: {
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="View cart"
      accessibilityState={{ busy }}
    >
      {busy ? <Loader /> : <SvgXml xml={VectorImages.bag_icon} width={24} height={24} />}
    </TouchableOpacity>
  );
});
