import { isRecord } from '../../core/fields';
import type { CartElement, CartId, ProductCartLine } from '../cart';
import { isIdSet, type ProductSelection, type VariantRecord } from './productDetailsSlice';
import { variantIdOf } from './productDetailsVariants';
import type { WishlistItem } from './wishlistSlice';

// Ids are compared as they stand: the number 5 and the text "5" differ.

/**
 * The product's line in the cart list: the first top-level element with the
 * selection's product and vendor and the chosen variant's id (no variant: a
 * line without one). Service groups carry none of these and never match.
 */
export function findProductCartLine(
  cartData: readonly CartElement[],
  selection: ProductSelection | null,
  variant: VariantRecord | null,
): ProductCartLine | undefined {
  if (!selection) return undefined;
  const variantId = variantIdOf(variant);
  return cartData.find(
    (element): element is ProductCartLine =>
      isRecord(element) &&
      element.product_id === selection.product_id &&
      element.vendor_id === selection.vendor_id &&
      (element.variant_id ?? undefined) === variantId,
  );
}

/** The line's id to update, or null when there is none to update. */
export const cartIdOf = (line: ProductCartLine | undefined): CartId | null =>
  line && isIdSet(line.cart_id) ? line.cart_id : null;

/** The product's first wishlist entry, by product and vendor. */
export const wishlistEntryOf = (
  wishlist: readonly WishlistItem[],
  selection: ProductSelection | null,
): WishlistItem | undefined =>
  selection
    ? wishlist.find(
        item =>
          isRecord(item) &&
          item.product_id === selection.product_id &&
          item.vendor_id === selection.vendor_id,
      )
    : undefined;

/** The multipart form that puts a product into the cart; its fields in this order. */
export function productCartForm(
  selection: ProductSelection,
  variant: VariantRecord | null,
  quantity: number,
): FormData {
  const form = new FormData();
  form.append('product_id', String(selection.product_id));
  form.append('vendor_id', String(selection.vendor_id));
  const variantId = variantIdOf(variant);
  if (variantId !== undefined) form.append('variant_id', String(variantId));
  form.append('quantity', String(quantity));
  form.append('cart_type', 'product');
  return form;
}
