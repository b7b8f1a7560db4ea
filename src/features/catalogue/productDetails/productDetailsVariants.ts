import { type Amount, isSet } from '../../../core/fields';
import type {
  ProductDetailsRecord,
  ProductId,
  VariantGroup,
  VariantRecord,
} from './productDetailsSlice';

export const groupsOf = (record: ProductDetailsRecord | null | undefined): VariantGroup[] =>
  record?.variants ?? [];

export const sizesOf = (group: VariantGroup | null | undefined): VariantRecord[] =>
  group?.variant_data ?? [];

/** The variant record at these indexes, or null when the group or the record is missing. */
export function chosenVariant(
  record: ProductDetailsRecord | null | undefined,
  colour: number,
  size: number,
): VariantRecord | null {
  return sizesOf(groupsOf(record)[colour])[size] ?? null;
}

/**
 * Sold by colour: the first group's colour is set (an empty text included).
 * The colour, size, weight and same-category sections show only then.
 */
export const hasColours = (record: ProductDetailsRecord | null | undefined): boolean =>
  typeof groupsOf(record)[0]?.variant_color === 'string';

/** The carousel's pictures: the chosen variant's own, when colours apply and it has a list. */
export function pictureList(
  record: ProductDetailsRecord | null | undefined,
  variant: VariantRecord | null,
): string[] {
  if (hasColours(record) && variant?.variant_images) return variant.variant_images;
  return record?.product_images ?? [];
}

/** The variant id the cart form carries: neither missing, empty nor 0. */
export function variantIdOf(variant: VariantRecord | null): ProductId | undefined {
  const id = variant?.variant_id;
  return id !== undefined && isSet(id) ? id : undefined;
}

// A figure as it came ("949.00" stays so), without the blanks around it.
const figureOf = (amount: Amount) => String(amount).trim();

/** "₹" and the price, or nothing without one. */
export const priceText = (amount: Amount | undefined): string =>
  amount === undefined ? '' : `₹${figureOf(amount)}`;

/** The discount as it came before "% off", or nothing without one. */
export const discountText = (amount: Amount | undefined): string =>
  amount === undefined ? '' : `${figureOf(amount)}% off`;

export function weightText(variant: VariantRecord | null): string {
  const weight = variant?.variant_weight;
  if (weight === undefined || weight === '') return '';
  return `${weight} ${variant?.variant_weight_unit ?? ''}`.trim();
}
