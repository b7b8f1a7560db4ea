/*
 * Connects the product selected in the store to the page that draws it. A change of selection
 * first resets the local choices during render, then an effect fetches the details. The colour and
 * size positions pick a variant out of those details, and that variant helps decide which cart
 * line matches. The cart bar's handlers read the current choice through a ref, while the wishlist
 * handler closes over the selection and its entry. While the details are loading, a loader
 * replaces the page, so ProductDetails mounts afresh once the status moves on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { fetchProductDetails, hasListingIds, setSelectedProduct } from './productDetailsSlice';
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

/**
 * Serves both as the initial state and as the reset value. The updates below copy it rather than
 * change it, so the one object can be reused for each product.
 */
const FIRST_CHOICES: Choices = {
  selectedImageIndex: 0,
  selectedColor: 0,
  selectedSize: 0,
  quantity: 1,
};

/**
 * Builds an updater for setChoices that overrides only the named fields. For example, {
 * selectedSize: 2, quantity: 1 } applied to image 3, colour 1, size 0, quantity 4 gives image 3,
 * colour 1, size 2, quantity 1.
 */
const withChoice =
  (change: Partial<Choices>) =>
  (current: Choices): Choices => ({ ...current, ...change });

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
  // Remembers which selection the choices belong to. The comparison is by reference, so a new
  // object for the same product resets them too.
  const [shownSelection, setShownSelection] = useState(selection);
  // Another product starts from its own first colour, size and picture, before
  // it is drawn: the previous product's positions mean nothing for it.
  if (selection !== shownSelection) {
    // Setting state during render makes React run this component again before its children.
    // Storing the new selection is what ends the repetition: on the next pass the two are equal
    // and the branch is skipped.
    setShownSelection(selection);
    setChoices(FIRST_CHOICES);
  }
  const { selectedImageIndex, selectedColor, selectedSize, quantity } = choices;

  // Runs on mount and again when the selection's reference changes. With no selection, only the
  // status bar style is set.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
    // One without both ids sends nothing and settles as a failed fetch.
    if (selection) {
      const { product_id, vendor_id } = selection;
      dispatch(fetchProductDetails({ product_id, vendor_id }));
    }
  }, [dispatch, selection]);

  const selectedVariantData = useMemo(
    () => chosenVariant(productDetails, selectedColor, selectedSize),
    [productDetails, selectedColor, selectedSize],
  );
  const cartLine = useMemo(
    () => findProductCartLine(cartData, selection, selectedVariantData),
    [cartData, selection, selectedVariantData],
  );
  // The quantities must match as well as the line: with 2 in the cart, a picker at 3 counts as not
  // in the cart, and going back to 2 makes it true again.
  const isAvailableInCart = cartLine !== undefined && cartLine.quantity === quantity;
  const wishlistEntry = hasListingIds(selection) ? wishlistEntryOf(wishlist, selection) : undefined;

  // The page's handlers are the same functions for as long as it is open, so
  // a tap or a read redraws only the parts whose own values changed; the cart
  // bar's take the choice on show when pressed.
  const shownChoice = useRef<ProductChoice | null>(null);
  // There is no dependency list on purpose: the ref is refilled after each commit, before the
  // screen is painted, so a press reads what is on show. A selection without its ids stores null,
  // which turns addToCart and buyNow into no-ops.
  useLayoutEffect(() => {
    shownChoice.current = hasListingIds(selection)
      ? { selection, variant: selectedVariantData, quantity }
      : null;
  });

  // Sizes belong to a colour's group, so an old size position has no meaning under the new colour.
  // Size and picture return to the first, and the quantity to 1.
  const handleSelectColor = useCallback(
    (index: number) =>
      setChoices(
        withChoice({ selectedColor: index, selectedImageIndex: 0, selectedSize: 0, quantity: 1 }),
      ),
    [],
  );
  const handleSelectSize = useCallback(
    (index: number) => setChoices(withChoice({ selectedSize: index, quantity: 1 })),
    [],
  );
  const handleSelectImage = useCallback(
    (index: number) => setChoices(withChoice({ selectedImageIndex: index })),
    [],
  );
  // Working from the current state lets quick taps add up: two taps before a redraw take 1 to 3,
  // where a captured value would give 2 both times.
  const increaseQuantity = useCallback(
    () => setChoices(current => ({ ...current, quantity: current.quantity + 1 })),
    [],
  );
  // One is the floor. At 1 the same object is returned, so React sees no change of state.
  const decreaseQuantity = useCallback(
    () =>
      setChoices(current =>
        current.quantity > 1 ? { ...current, quantity: current.quantity - 1 } : current,
      ),
    [],
  );

  const addToCart = useCallback(() => {
    const choice = shownChoice.current;
    if (choice) dispatch(addProductToCart(choice));
  }, [dispatch]);

  const buyNow = useCallback(() => {
    const choice = shownChoice.current;
    if (!choice) return;
    // The dispatched thunk resolves to an action whether it succeeded or was rejected, so the
    // outcome is read from that action instead of a catch. Checkout opens only for a fulfilled
    // action with a truthy payload.
    void dispatch(buyProductNow(choice)).then(bought => {
      // Left meanwhile, the page opens nothing over the screen now shown.
      if (buyProductNow.fulfilled.match(bought) && bought.payload && navigation.isFocused()) {
        navigation.navigate(RouteNames.CHECKOUT_SCREEN);
      }
    });
  }, [dispatch, navigation]);

  // The list is read again after an addition and after every removal, a
  // refused one too, so the heart's spinner never outlives it.
  const toggleWishlist = useCallback(() => {
    if (!hasListingIds(selection)) return;
    const { product_id, vendor_id } = selection;
    const reReadAfterMs = WISHLIST_REREAD_DELAY_MS;
    // An addition is keyed by the product and vendor ids, a removal by the wishlist entry's own
    // id. An entry that carries no wishlist_id leads to no request.
    if (!wishlistEntry) dispatch(addAndReadAgain({ product_id, vendor_id, reReadAfterMs }));
    else if (wishlistEntry.wishlist_id !== undefined) {
      dispatch(removeAndReadAgain({ id: wishlistEntry.wishlist_id, reReadAfterMs }));
    }
  }, [dispatch, selection, wishlistEntry]);

  const viewCart = useCallback(() => {
    // The tab and the buy-now flag are dispatched ahead of the navigation, so the cart screen
    // opens with both already set.
    dispatch(setActiveCartTab('items'));
    dispatch(setIsBuyNow(false));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });
  }, [dispatch, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const viewDetails = useCallback(
    (record: ProductListRecord) => {
      // The target is this same route, so the page may stay mounted. It is the new selection that
      // then resets the choices and starts the fetch. The recently viewed entry is a shallow copy,
      // a separate object from the selected record.
      dispatch(setSelectedProduct(record));
      dispatch(setRecentlyViewedProducts({ ...record }));
      navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  const isAddingToCart = cartStatus === 'loading';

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
          handleSelectColor={handleSelectColor}
          handleSelectSize={handleSelectSize}
          handleSelectImage={handleSelectImage}
          increaseQuantity={increaseQuantity}
          decreaseQuantity={decreaseQuantity}
          sameCategoryProducts={sameCategoryProducts}
          sameBrandProducts={sameBrandProducts}
          viewDetails={viewDetails}
          isAddingToWishlist={wishlistStatus === 'loading'}
          isAvailableInWishlist={wishlistEntry !== undefined}
          isAvailableInCart={isAvailableInCart}
          isAddingToCart={isAddingToCart}
          addToCart={addToCart}
          buyNow={buyNow}
          viewCart={viewCart}
          goBack={goBack}
          toggleWishlist={toggleWishlist}
        />
      )}
    </SafeAreaView>
  );
}
