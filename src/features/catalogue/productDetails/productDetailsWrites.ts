import type { AppDispatch, RootState } from '../../../core/store/types';
import { isId } from '../../../core/fields';
import { showModal } from '../../../core/banner/globalModalSlice';
import { log } from '../../../core/log';
import { createSingleFlightThunk } from '../../../core/store/singleFlight';
import {
  addItemToCart,
  fetchCartData,
  selectCartData,
  setActiveCartTab,
  setAddToBuyNow,
  setIsBuyNow,
  updateItemQuantity,
} from '../../cart';
import {
  ADD_ERROR_LOG,
  ADD_PRODUCT_TO_CART,
  BUY_NOW_ERROR_LOG,
  BUY_PRODUCT_NOW,
  PRODUCT_DETAILS_TEXTS,
  CART_REREAD_DELAY_MS,
} from './productDetailsConstants';
import { findProductCartLine, productCartForm } from './productDetailsRules';
import { selectCartWriteInFlight } from './productDetailsSelectors';
import { type ListingIds, setCartWriteInFlight, type VariantRecord } from './productDetailsSlice';

// The page's cart writes: one at a time, "Add to Cart" and "Buy Now" alike,
// refused while one is under way even from the page opened again.

/** What the page has chosen: the product, its variant and the quantity. */
export interface ProductChoice {
  selection: Required<ListingIds>;
  variant: VariantRecord | null;
  quantity: number;
}

const cartFlag = { select: selectCartWriteInFlight, set: setCartWriteInFlight };

const PRODUCT_CART = { cart_type: 'product' } as const;

const rereadCartLater = (dispatch: AppDispatch) =>
  setTimeout(() => dispatch(fetchCartData(PRODUCT_CART)), CART_REREAD_DELAY_MS);

/** Puts the chosen variant into the cart, or sets its line to the chosen quantity. */
async function writeCartLine(
  { selection, variant, quantity }: ProductChoice,
  state: RootState,
  dispatch: AppDispatch,
) {
  const cart_id = findProductCartLine(selectCartData(state), selection, variant)?.cart_id;
  if (cart_id === undefined) {
    const reply = await dispatch(
      addItemToCart(productCartForm(selection, variant, quantity)),
    ).unwrap();
    return { reply, line: reply.id };
  }
  const reply = await dispatch(updateItemQuantity({ cart_id, quantity })).unwrap();
  return { reply, line: cart_id };
}

/** "Add to Cart": the reply is not looked at; the cart is read again a little later. */
export const addProductToCart = createSingleFlightThunk(
  ADD_PRODUCT_TO_CART,
  cartFlag,
  async (choice: ProductChoice, { dispatch, getState }) => {
    try {
      await writeCartLine(choice, getState(), dispatch);
    } catch (error) {
      log.error(ADD_ERROR_LOG, error);
    }
    rereadCartLater(dispatch);
  },
);

/**
 * "Buy Now": the product into the cart and, once it is there, the buy-now
 * marks. Fulfils with whether checkout may open; a refusal shows the reply's
 * message in the red banner.
 */
export const buyProductNow = createSingleFlightThunk(
  BUY_PRODUCT_NOW,
  cartFlag,
  async (choice: ProductChoice, { dispatch, getState }): Promise<boolean> => {
    let refusal: string = PRODUCT_DETAILS_TEXTS.buyNowFailed;
    try {
      const { reply, line } = await writeCartLine(choice, getState(), dispatch);
      if (reply.status) {
        dispatch(setIsBuyNow(true));
        if (isId(line)) dispatch(setAddToBuyNow({ cart_id: line, quantity: choice.quantity }));
        return true;
      }
      refusal = reply.message || refusal;
    } catch (error) {
      log.error(BUY_NOW_ERROR_LOG, error);
    } finally {
      rereadCartLater(dispatch);
      dispatch(setActiveCartTab('items'));
    }
    dispatch(showModal({ message: refusal, type: 'error' }));
    return false;
  },
);
