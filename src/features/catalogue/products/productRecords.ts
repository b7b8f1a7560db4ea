import {
  type Amount,
  type Id,
  type UnknownRecord,
  amountFieldOf,
  idOf,
  listOf,
  readFields,
  recordOf,
  textOf,
  textsOf,
} from '../../../core/fields';

// The product list and the filter options as the screens read them. Product
// and vendor ids are kept as they came and compared without conversion.

export type ProductId = Id;

/** One listing: a product as one vendor sells it. */
export interface ProductListRecord {
  product_id?: ProductId;
  vendor_id?: ProductId;
  vendor_name?: string;
  category_id?: ProductId;
  product_name?: string;
  product_images?: string[];
  mrp?: Amount;
  tavrix_price?: Amount;
  tavrix_discount?: Amount;
  product_keywords?: string[];
}

export type FilterOptionId = Id;

export interface FilterOption {
  id: FilterOptionId;
  name?: string;
}

export interface FilterOptions {
  categories: FilterOption[] | null;
  brands: FilterOption[] | null;
  subCategories: FilterOption[] | null;
}

export const readProductListRecord = (raw: UnknownRecord): ProductListRecord =>
  readFields(raw, {
    product_id: idOf,
    vendor_id: idOf,
    vendor_name: textOf,
    category_id: idOf,
    product_name: textOf,
    product_images: textsOf,
    mrp: amountFieldOf,
    tavrix_price: amountFieldOf,
    tavrix_discount: amountFieldOf,
    product_keywords: textsOf,
  });

/** The reply's `data` as the product list; null when it holds no list. */
export const readProductList = (data: unknown): ProductListRecord[] | null =>
  listOf(data, readProductListRecord) ?? null;

// An option without an id could be neither chosen nor sent.
const readFilterOption = (raw: UnknownRecord): FilterOption | null => {
  const option = readFields(raw, { id: idOf, name: textOf });
  return option.id === undefined ? null : { ...option, id: option.id };
};

const optionsOf = (value: unknown): FilterOption[] | null =>
  listOf(value, readFilterOption)?.filter(option => option !== null) ?? null;

/** The filter options of a products/dropdown reply; a list of the wrong form counts as none. */
export function readFilterOptions(data: unknown): FilterOptions {
  const lists = recordOf(data) ?? {};
  return {
    categories: optionsOf(lists.categories),
    brands: optionsOf(lists.brands),
    subCategories: optionsOf(lists.subcategories),
  };
}
