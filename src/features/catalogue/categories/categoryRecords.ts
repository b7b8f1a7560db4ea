import {
  type Id,
  type UnknownRecord,
  amountOf,
  idOf,
  listOf,
  readFields,
  textOf,
} from '../../../core/fields';

// The product categories and subcategories as their screens read them. Ids are
// kept as they came; a tap hands one on as a number.

/** One product category. */
export interface CategoryRecord {
  category_id?: Id;
  category_name?: string;
  category_image?: string;
}

/** One subcategory of the chosen category. */
export interface SubcategoryRecord {
  subcategory_id?: Id;
  subcategory_name?: string;
}

export const readCategory = (raw: UnknownRecord): CategoryRecord =>
  readFields(raw, { category_id: idOf, category_name: textOf, category_image: textOf });

export const readSubcategory = (raw: UnknownRecord): SubcategoryRecord =>
  readFields(raw, { subcategory_id: idOf, subcategory_name: textOf });

/** The reply's `data` as the categories: elements that are no record dropped, none for no list. */
export const readCategories = (data: unknown): CategoryRecord[] => listOf(data, readCategory) ?? [];

/** The reply's `data` as the subcategories, by the same rules. */
export const readSubcategories = (data: unknown): SubcategoryRecord[] =>
  listOf(data, readSubcategory) ?? [];

/**
 * A category, subcategory or vendor id read as a number, the way these ids are
 * stored, sent and compared: a number, or its digits as text with blanks
 * around; anything else reads as none.
 */
export const idNumberOf = (id: unknown): number | undefined => amountOf(id);
