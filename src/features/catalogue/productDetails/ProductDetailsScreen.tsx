import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MainStackScreenProps } from '../../../core/navigation';
import { Loader } from '../../../components/Loader';
import { RouteNames } from '../../../components/RouteNames';
import { selectCartData, selectCartStatus, setActiveCartTab, setIsBuyNow } from '../../cart';
import { setRecentlyViewedProducts } from '../home/homeSlice';
import { ProductDetails } from './ProductDetails';
import { findProductCartLine } from './productDetailsRules';
import {
  selectProduct,
  selectProductDetails,
  selectProductDetailsStatus,
} from './productDetailsSelectors';
import {
  fetchProductDetails,
  hasListingIds,
  type ListingIds,
  setSelectedProduct,
} from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { chosenVariant } from './productDetailsVariants';
import { addProductToCart, buyProductNow, type ProductChoice } from './productDetailsWrites';
import type { ProductListRecord } from '../products/productsSlice';
import { useSameBrandProducts, useSameCategoryProducts } from '../products/productsSelectors';
import { addAndReadAgain, removeAndReadAgain } from '../wishlist/wishlistChanges';
import { WISHLIST_REREAD_DELAY_MS } from '../wishlist/wishlistConstants';
import { wishlistEntryOf } from '../wishlist/wishlistRecords';
import { selectWishlistData, selectWishlistStatus } from '../wishlist/wishlistSelectors';

type Navigation = MainStackScreenProps<typeof RouteNames.PRODUCT_DETAILS_SCREEN>['navigation'];

interface Choices {
  selectedImageIndex: number;
  selectedColor: number;
  selectedSize: number;
  quantity: number;
}

const FIRST_CHOICES: Choices = {
  selectedImageIndex: 0,
  selectedColor: 0,
  selectedSize: 0,
  quantity: 1,
};

/** The selected product: its variants, cart and wishlist, suggestions and reviews. */
export function ProductDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selection = useAppSelector(selectProduct);
  const productDetails = useAppSelector(selectProductDetails);
  const detailsStatus = useAppSelector(selectProductDetailsStatus);
  const cartData = useAppSelector(selectCartData);
  const cartStatus = useAppSelector(selectCartStatus);
  const wishlist = useAppSelector(selectWishlistData);
  const wishlistStatus = useAppSelector(selectWishlistStatus);
  const sameCategoryProducts = useSameCategoryProducts();
  const sameBrandProducts = useSameBrandProducts();

  const [choices, setChoices] = useState(FIRST_CHOICES);
  const [shownSelection, setShownSelection] = useState(selection);
  // Another product starts from its own first colour, size and picture, before
  // it is drawn: the previous product's positions mean nothing for it.
  if (selection !== shownSelection) {
    setShownSelection(selection);
    setChoices(FIRST_CHOICES);
  }
  const { selectedImageIndex, selectedColor, selectedSize, quantity } = choices;

  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
    // One without both ids sends nothing and settles as a failed fetch.
    if (selection) {
      const { product_id, vendor_id } = selection;
      dispatch(fetchProductDetails({ product_id, vendor_id }));
    }
  }, [dispatch, selection]);

  const selectedVariantData = chosenVariant(productDetails, selectedColor, selectedSize);
  const cartLine = useMemo(
    () => findProductCartLine(cartData, selection, selectedVariantData),
    [cartData, selection, selectedVariantData],
  );
  const isAvailableInCart = cartLine !== undefined && cartLine.quantity === quantity;
  const wishlistEntry = hasListingIds(selection) ? wishlistEntryOf(wishlist, selection) : undefined;

  const choose = (change: Partial<Choices>) => setChoices(current => ({ ...current, ...change }));

  const choice = (current: Required<ListingIds>): ProductChoice => ({
    selection: current,
    variant: selectedVariantData,
    quantity,
  });

  const addToCart = () => {
    if (hasListingIds(selection)) dispatch(addProductToCart(choice(selection)));
  };

  const buyNow = async () => {
    if (!hasListingIds(selection)) return;
    const bought = await dispatch(buyProductNow(choice(selection)));
    // Left meanwhile, the page opens nothing over the screen now shown.
    if (buyProductNow.fulfilled.match(bought) && bought.payload && navigation.isFocused()) {
      navigation.navigate(RouteNames.CHECKOUT_SCREEN);
    }
  };

  // The list is read again after an addition and after every removal, a
  // refused one too, so the heart's spinner never outlives it.
  const toggleWishlist = () => {
    if (!hasListingIds(selection)) return;
    const { product_id, vendor_id } = selection;
    const reReadAfterMs = WISHLIST_REREAD_DELAY_MS;
    if (!wishlistEntry) dispatch(addAndReadAgain({ product_id, vendor_id, reReadAfterMs }));
    else if (wishlistEntry.wishlist_id !== undefined) {
      dispatch(removeAndReadAgain({ id: wishlistEntry.wishlist_id, reReadAfterMs }));
    }
  };

  const viewCart = () => {
    dispatch(setActiveCartTab('items'));
    dispatch(setIsBuyNow(false));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });
  };

  const viewDetails = useCallback(
    (record: ProductListRecord) => {
      dispatch(setSelectedProduct(record));
      dispatch(setRecentlyViewedProducts({ ...record }));
      navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${RouteNames.PRODUCT_DETAILS_SCREEN}`}>
      {detailsStatus === 'loading' ? (
        <Loader />
      ) : (
        <ProductDetails
          productDetails={productDetails}
          selectedImageIndex={selectedImageIndex}
          selectedColor={selectedColor}
          selectedSize={selectedSize}
          quantity={quantity}
          selectedVariantData={selectedVariantData}
          handleSelectColor={index =>
            choose({ selectedColor: index, selectedImageIndex: 0, selectedSize: 0, quantity: 1 })
          }
          handleSelectSize={index => choose({ selectedSize: index, quantity: 1 })}
          handleSelectImage={index => choose({ selectedImageIndex: index })}
          increaseQuantity={() =>
            setChoices(current => ({ ...current, quantity: current.quantity + 1 }))
          }
          decreaseQuantity={() =>
            setChoices(current =>
              current.quantity > 1 ? { ...current, quantity: current.quantity - 1 } : current,
            )
          }
          toggleWishlist={toggleWishlist}
          addToCart={addToCart}
          buyNow={() => void buyNow()}
          isAvailableInWishlist={wishlistEntry !== undefined}
          isAvailableInCart={isAvailableInCart}
          isAddingToCart={cartStatus === 'loading'}
          isAddingToWishlist={wishlistStatus === 'loading'}
          viewCart={viewCart}
          goBack={() => navigation.goBack()}
          sameCategoryProducts={sameCategoryProducts}
          sameBrandProducts={sameBrandProducts}
          viewDetails={viewDetails}
        />
      )}
    </SafeAreaView>
  );
}
