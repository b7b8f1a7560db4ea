import { type Amount, isSet } from '../../../core/fields';
import { sameContent } from '../../../core/store/sameContent';
import type {
  ProductDetailsRecord,
  ProductId,
  VariantGroup,
  VariantRecord,
} from './productDetailsSlice';

// One empty list each, so a missing list is the same list on every drawing.
const NO_GROUPS: VariantGroup[] = [];
const NO_SIZES: VariantRecord[] = [];
const NO_PICTURES: string[] = [];

export const groupsOf = (record: ProductDetailsRecord | null | undefined): VariantGroup[] =>
  record?.variants ?? NO_GROUPS;

export const sizesOf = (group: VariantGroup | null | undefined): VariantRecord[] =>
  group?.variant_data ?? NO_SIZES;

/** A group's sizes as their boxes read: each one's `variant_dimension`, "" without one. */
export const dimensionsOf = (group: VariantGroup | null | undefined): string[] =>
  sizesOf(group).map(size => size.variant_dimension ?? '');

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
  return record?.product_images ?? NO_PICTURES;
}

/**
 * A props comparison for the memo of a part of the page: the named props by
 * content, the rest as they stand. Each size of a colour carries its own copy
 * of the colour's pictures, and colours often offer the same sizes, so a tap
 * hands a part equal lists it need not draw again.
 */
export const alikeBy =
  <P extends object>(...byContent: (keyof P)[]) =>
  (before: P, after: P): boolean => {
    const keys = Object.keys(after) as (keyof P)[];
    return (
      keys.length === Object.keys(before).length &&
      keys.every(key =>
        byContent.includes(key)
          ? sameContent(before[key], after[key])
          : Object.is(before[key], after[key]),
      )
    );
  };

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
