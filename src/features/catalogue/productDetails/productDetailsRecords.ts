import {
  type Amount,
  type Id,
  type Shown,
  type UnknownRecord,
  amountFieldOf,
  idOf,
  listOf,
  readFields,
  recordOf,
  shownOf,
  textOf,
  textsOf,
} from '../../../core/fields';

// The product details record as the page draws it. The variant id goes back
// to the backend in the cart form as it came; prices are kept as they came,
// for showing.

/** One size of one colour: prices live here only. */
export interface VariantRecord {
  variant_id?: Id;
  variant_dimension?: string;
  variant_weight?: Shown;
  variant_weight_unit?: string;
  variant_images?: string[];
  mrp?: Amount;
  tavrix_price?: Amount;
  tavrix_discount?: Amount;
}

/** One colour and its sizes. */
export interface VariantGroup {
  /** A colour name or hexadecimal colour; null for a product not sold by colour. */
  variant_color?: string | null;
  variant_data?: VariantRecord[];
}

export interface AdditionalDetails {
  color?: Shown;
  size?: Shown;
  weight?: Shown;
  item_model_number?: Shown;
  manufacturer?: Shown;
  country_of_origin?: Shown;
}

export interface ProductDetailsRecord {
  product_name?: string;
  brand_name?: string;
  product_images?: string[];
  product_desc?: string;
  additional_details?: AdditionalDetails;
  variants?: VariantGroup[];
}

export const readVariantRecord = (raw: UnknownRecord): VariantRecord =>
  readFields(raw, {
    variant_id: idOf,
    variant_dimension: textOf,
    variant_weight: shownOf,
    variant_weight_unit: textOf,
    variant_images: textsOf,
    mrp: amountFieldOf,
    tavrix_price: amountFieldOf,
    tavrix_discount: amountFieldOf,
  });

// Null is a colour's own value: the product is not sold by colour.
const colourOf = (value: unknown): string | null | undefined =>
  value === null ? null : textOf(value);

export const readVariantGroup = (raw: UnknownRecord): VariantGroup =>
  readFields(raw, {
    variant_color: colourOf,
    variant_data: (value: unknown) => listOf(value, readVariantRecord),
  });

const readAdditionalDetails = (raw: UnknownRecord): AdditionalDetails =>
  readFields(raw, {
    color: shownOf,
    size: shownOf,
    weight: shownOf,
    item_model_number: shownOf,
    manufacturer: shownOf,
    country_of_origin: shownOf,
  });

export const readProductDetailsRecord = (raw: UnknownRecord): ProductDetailsRecord =>
  readFields(raw, {
    product_name: textOf,
    brand_name: textOf,
    product_images: textsOf,
    product_desc: textOf,
    additional_details: (value: unknown) => {
      const details = recordOf(value);
      return details && readAdditionalDetails(details);
    },
    variants: (value: unknown) => listOf(value, readVariantGroup),
  });

/** The reply's `data` as the product details record; null when it is no record. */
export const readProductDetails = (data: unknown): ProductDetailsRecord | null => {
  const raw = recordOf(data);
  return raw ? readProductDetailsRecord(raw) : null;
};
