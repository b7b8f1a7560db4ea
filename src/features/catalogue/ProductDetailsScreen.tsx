/*
 * Draws the selected product and turns its taps into store writes and navigation. The selection in
 * the store drives the page: when it changes, the choices start over, the details are fetched, and
 * the variant, cart line and wishlist entry are worked out again while rendering. The add and buy
 * actions share one write path that either adds a line or updates the existing one. After a write
 * the cart or wishlist is fetched again with a delay, so the button states follow the store and
 * not the reply.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { MainStackScreenProps } from '../../app/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { selectCartData, selectCartStatus } from '../cart/cartSelectors';
import {
  addItemToCart,
  fetchCartData,
  setActiveCartTab,
  setAddToBuyNow,
  setIsBuyNow,
  updateItemQuantity,
} from '../cart/cartSlice';
import { setRecentlyViewedProducts } from './homeSlice';
import { ProductDetails } from './ProductDetails';
import {
  ADD_ERROR_LOG,
  BUY_NOW_ERROR_LOG,
  DELETE_ERROR_LOG,
  DELETE_FAILED_LOG,
  PRODUCT_DETAILS_TEXTS,
  REREAD_DELAY_MS,
} from './productDetailsConstants';
import { singleFlight } from './productDetailsFlight';
import {
  cartIdOf,
  findProductCartLine,
  productCartForm,
  wishlistEntryOf,
  wishlistForm,
} from './productDetailsRules';
import {
  selectProduct,
  selectProductDetails,
  selectProductDetailsStatus,
} from './productDetailsSelectors';
import {
  fetchProductDetails,
  hasListingIds,
  type ProductSelection,
  setSelectedProduct,
} from './productDetailsSlice';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { chosenVariant } from './productDetailsVariants';
import type { ProductListRecord } from './productsSlice';
import { useSameBrandProducts, useSameCategoryProducts } from './productsSelectors';
import { selectWishlistData, selectWishlistStatus } from './wishlistSelectors';
import {
  addItemToWishlist,
  fetchWishlistData,
  removeItemFromWishlist,
  type WishlistItem,
} from './wishlistSlice';

type Navigation = MainStackScreenProps<typeof RouteNames.PRODUCT_DETAILS_SCREEN>['navigation'];

/**
 * Argument of the cart reread; `as const` keeps the type at the literal 'product' instead of
 * widening it to string.
 */
const PRODUCT_CART = { cart_type: 'product' } as const;

// One cart write and one wishlist write at a time, whichever control sent it.
const CART_WRITE = 'product-details/cart';
const WISHLIST_WRITE = 'product-details/wishlist';

/**
 * The three positions are zero-based indexes. They share one state object with the quantity so
 * that a new colour can reset the others in a single update.
 */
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
  // The selection that the current choices belong to. It is compared by reference, so a new object
  // for the same product starts the choices over as well.
  const [shownSelection, setShownSelection] = useState(selection);
  // Another product starts from its own first colour, size and picture, before
  // it is drawn: the previous product's positions mean nothing for it.
  if (selection !== shownSelection) {
    // Has to be recorded in this branch: otherwise the comparison would stay unequal on the next
    // pass and React would stop with too many renders.
    setShownSelection(selection);
    setChoices(FIRST_CHOICES);
  }
  const { selectedImageIndex, selectedColor, selectedSize, quantity } = choices;

  // Runs on mount and again for each new selection object. A selection without its listing ids
  // still sets the status bar but fetches nothing.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
    if (hasListingIds(selection)) {
      const { product_id, vendor_id } = selection;
      dispatch(fetchProductDetails({ product_id, vendor_id }));
    }
  }, [dispatch, selection]);

  const selectedVariantData = chosenVariant(productDetails, selectedColor, selectedSize);
  const cartLine = useMemo(
    () => findProductCartLine(cartData, selection, selectedVariantData),
    [cartData, selection, selectedVariantData],
  );
  // Null means the chosen variant has no cart line, which is what makes writeCartLine add one
  // instead of updating.
  const cart_id = cartIdOf(cartLine);
  // Holds only while the line's quantity matches the one on screen: with 2 in the cart and 3
  // chosen it is false, and stepping back to 2 makes it true again.
  const isAvailableInCart = cartLine !== undefined && cartLine.quantity === quantity;
  const wishlistEntry = wishlistEntryOf(wishlist, selection);

  // Merges into the latest choices rather than those of this render, so fields left out of the
  // change keep their current values.
  const choose = (change: Partial<Choices>) => setChoices(current => ({ ...current, ...change }));

  const rereadCart = useCallback(() => {
    // The timer is not tied to the page: leaving before it fires still refreshes the cart in the
    // store.
    setTimeout(() => dispatch(fetchCartData(PRODUCT_CART)), REREAD_DELAY_MS);
  }, [dispatch]);

  const rereadWishlist = useCallback(() => {
    setTimeout(() => dispatch(fetchWishlistData()), REREAD_DELAY_MS);
  }, [dispatch]);

  /** Adds the product, or sets its line to the chosen quantity; answers the reply. */
  const writeCartLine = async (current: ProductSelection) => {
    // `unwrap` turns a rejected request into a throw, which both callers catch. `added` tells
    // buyNow where to find the line's id.
    if (cart_id === null) {
      const form = productCartForm(current, selectedVariantData, quantity);
      return { reply: await dispatch(addItemToCart(form)).unwrap(), added: true };
    }
    // Sends the chosen quantity itself, not the difference: a line of 2 with 5 chosen sends 5.
    const reply = await dispatch(updateItemQuantity({ cart_id, quantity })).unwrap();
    return { reply, added: false };
  };

  const addToCart = () => {
    const current = selection;
    if (!hasListingIds(current)) return;
    void singleFlight(CART_WRITE, async () => {
      try {
        await writeCartLine(current);
      } catch (error) {
        log.error(ADD_ERROR_LOG, error);
      }
      // Placed after the try block so that the cart is read again whether the write went through
      // or threw.
      rereadCart();
    });
  };

  const showError = (message: string) => dispatch(showModal({ message, type: 'error' }));

  // Checkout orders services only: it opens marked as a product's, with no
  // service group on offer, and only once the product is in the cart.
  const buyNow = () => {
    const current = selection;
    if (!hasListingIds(current)) return;
    void singleFlight(CART_WRITE, async () => {
      try {
        // Waits for the write, because everything below depends on its reply; a throw here goes
        // straight to the catch.
        const { reply, added } = await writeCartLine(current);
        // Comes before the status check so that a refused write refreshes the cart too. The catch
        // does its own reread, since a throwing write never gets here.
        rereadCart();
        dispatch(setActiveCartTab('items'));
        // A refusal can arrive as an ordinary reply. It ends here, before the buy-now mark is set,
        // and a reply without a message shows the fixed text.
        if (!reply.status) {
          showError(reply.message || PRODUCT_DETAILS_TEXTS.buyNowFailed);
          return;
        }
        dispatch(setIsBuyNow(true));
        // When a line was just added, `cart_id` still holds the null of the render that was
        // tapped, so the new id is taken from the reply.
        const line = added ? reply.id : cart_id;
        if (typeof line === 'number' || typeof line === 'string') {
          dispatch(setAddToBuyNow({ cart_id: line, quantity }));
        }
        // Left meanwhile, the page opens nothing over the screen now shown.
        if (navigation.isFocused()) navigation.navigate(RouteNames.CHECKOUT_SCREEN);
      } catch (error) {
        log.error(BUY_NOW_ERROR_LOG, error);
        rereadCart();
        showError(PRODUCT_DETAILS_TEXTS.buyNowFailed);
      }
    });
  };

  // Whatever the removal's outcome the list is read again, so the heart's
  // spinner never outlives it.
  const removeFromWishlist = async (id: WishlistItem['wishlist_id']) => {
    try {
      const reply = await dispatch(removeItemFromWishlist({ id })).unwrap();
      // A reply without a true status does not throw, so it is logged here, apart from the
      // failures the catch handles.
      if (!reply.status) log.error(DELETE_FAILED_LOG, reply.message);
    } catch (error) {
      log.error(DELETE_ERROR_LOG, error);
    }
    rereadWishlist();
  };

  const toggleWishlist = () => {
    const current = selection;
    if (!hasListingIds(current)) return;
    void singleFlight(WISHLIST_WRITE, async () => {
      // Uses the same lookup as the heart's filled state, so the tap does the opposite of what was
      // drawn: no entry adds, an entry removes.
      const entry = wishlistEntryOf(wishlist, current);
      if (!entry) {
        const adding = dispatch(addItemToWishlist(wishlistForm(current)));
        rereadWishlist();
        // Keeps the wishlist key busy until the add has settled.
        await adding;
      } else if (entry.wishlist_id != null && entry.wishlist_id !== '') {
        // Reached only when the entry carries an id to remove by; without one the tap sends
        // nothing.
        await removeFromWishlist(entry.wishlist_id);
      }
    });
  };

  const viewCart = () => {
    dispatch(setActiveCartTab('items'));
    // Clears the mark that an earlier buyNow may have left, so the cart opens as a plain cart.
    dispatch(setIsBuyNow(false));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });
  };

  const viewDetails = useCallback(
    (record: ProductListRecord) => {
      // This route is already the open one, so the stored selection is what changes the page: it
      // resets the choices and starts the fetch.
      dispatch(setSelectedProduct(record));
      dispatch(setRecentlyViewedProducts({ ...record }));
      navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  // The loader replaces the details while they load, yet the choices survive because they live in
  // this component. Picking colour 2 with size 1 and quantity 4 gives picture 0, size 0 and
  // quantity 1, while picking a size keeps colour and picture. The quantity steps use updater
  // functions, so two quick taps count as two, and at 1 a decrease returns the same object and
  // changes nothing.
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
          buyNow={buyNow}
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
