import { isRecord } from '../../core/fields';
import { readNumber } from './catalogueValues';
import type {
  ProductDetailsRecord,
  ProductId,
  VariantGroup,
  VariantRecord,
} from './productDetailsSlice';

// The record comes as the backend sent it: a field of the wrong form (a text
// where a list belongs) counts as missing.

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const groupsOf = (record: ProductDetailsRecord | null | undefined): VariantGroup[] =>
  recordsOf<VariantGroup>(record?.variants);

export const sizesOf = (group: VariantGroup | null | undefined): VariantRecord[] =>
  recordsOf<VariantRecord>(group?.variant_data);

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
  if (hasColours(record) && variant && Array.isArray(variant.variant_images)) {
    return textsOf(variant.variant_images);
  }
  return textsOf(record?.product_images);
}

/** The variant id the cart form carries: neither missing, empty nor 0. */
export function variantIdOf(variant: VariantRecord | null): ProductId | undefined {
  const id = variant?.variant_id;
  if (typeof id === 'number' && id !== 0 && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '' && id !== '0') return id;
  return undefined;
}

// A figure as it comes ("949.00" stays so); anything that is not one shows nothing.
const figureOf = (value: unknown): string | null =>
  readNumber(value) === null ? null : String(value).trim();

/** "₹" and the price, or nothing for a missing or non-numeric price. */
export const priceText = (value: unknown): string => {
  const figure = figureOf(value);
  return figure === null ? '' : `₹${figure}`;
};

/** The discount as it comes before "% off", or nothing without a figure. */
export const discountText = (value: unknown): string => {
  const figure = figureOf(value);
  return figure === null ? '' : `${figure}% off`;
};

export function weightText(variant: VariantRecord | null): string {
  const weight = textOf(variant?.variant_weight);
  const unit = textOf(variant?.variant_weight_unit);
  return weight === '' ? '' : `${weight} ${unit}`.trim();
}
