import { type CartElement, isProductCartLine, type ProductCartLine } from '../../cart';
import type { ListingIds, ProductSelection, VariantRecord } from './productDetailsSlice';
import { variantIdOf } from './productDetailsVariants';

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
      isProductCartLine(element) &&
      element.product_id === selection.product_id &&
      element.vendor_id === selection.vendor_id &&
      element.variant_id === variantId,
  );
}

/** The multipart form that puts a product into the cart; its fields in this order. */
export function productCartForm(
  selection: Required<ListingIds>,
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
