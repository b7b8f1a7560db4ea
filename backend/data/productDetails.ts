/*
 * Expands a compact table of colours and sizes into the full details record of each sample
 * product. For a product found in the table, every colour becomes a group and every size becomes a
 * variant within it, priced by scaling the product's own prices. Colour pictures are registered in
 * the shared picture book along the way, so building the records also changes that book. The
 * product carts start out empty and refer to products and variants by id.
 */
import { SAMPLE_MOBILE } from './customers';
import type { PictureBook } from './pictures';
import type { FilterOption, ProductRecord } from './products';

export interface VariantRecord {
  /**
   * Worked out from the product id and the positions of colour and size in the table, so
   * reordering either list changes the ids.
   */
  variant_id: number;
  variant_dimension: string;
  variant_weight: number;
  variant_weight_unit: string;
  /** Absent for a product whose pictures do not change with the variant. */
  variant_images?: string[];
  mrp: number;
  tavrix_price: number;
  /**
   * A whole percentage, taken from the two rounded prices of this variant rather than from the
   * product.
   */
  tavrix_discount: number;
}

/**
 * Each group repeats the full list of sizes, so a product has colours times sizes variants:
 * product 4 has 8 x 3 = 24.
 */
export interface VariantGroup {
  /** Null for a product that is not sold by colour. */
  variant_color: string | null;
  variant_data: VariantRecord[];
}

export interface AdditionalDetails {
  color?: string;
  size?: string;
  weight?: string;
  item_model_number?: string;
  manufacturer?: string;
  country_of_origin?: string;
}

export interface ProductDetailsRecord {
  product_name: string;
  brand_name: string;
  product_images: string[];
  product_desc: string;
  additional_details?: AdditionalDetails;
  /**
   * Empty for a product whose table entry lists no colours, such as product 2.
   */
  variants: VariantGroup[];
}

/** One product put into the cart, beside the booked tasks. */
export interface ProductCartLine {
  cart_id: number;
  product_id: number;
  vendor_id: number;
  /** Absent for a product without variants. */
  variant_id?: number;
  quantity: number;
}

/** A colour as the app draws and names it, and the fill of its sample pictures. */
interface Colour {
  value: string;
  hex: string;
}

/**
 * With one argument the hex code doubles as the value, so product 6 sends "#D4AF37" as its variant
 * colour where product 3 sends "beige".
 */
const colour = (value: string, hex = value): Colour => ({ value, hex });

interface SizeLine {
  name: string;
  weight: number;
  unit: string;
  /** Times the product's own list and selling prices. */
  factor: number;
}

/**
 * A colours list of [null] still yields one group, without a colour, that carries the sizes. An
 * empty list yields no group, and the sizes are then never read.
 */
interface DetailsLine {
  description: string;
  details?: AdditionalDetails;
  /** The colour of each group; null sells the product without colours. */
  colours: (Colour | null)[];
  sizes: SizeLine[];
  /** Each colour has its own pictures. */
  colourPictures?: boolean;
}

/**
 * The default factor of 1 marks the size that sells at the product's own prices; the others scale
 * from it.
 */
const size = (name: string, weight: number, unit: string, factor = 1): SizeLine => ({
  name,
  weight,
  unit,
  factor,
});

/**
 * The extras are spread last, so they can add fields and would also override the model,
 * manufacturer or country.
 */
const made = (
  model: string,
  manufacturer: string,
  extra: AdditionalDetails = {},
): AdditionalDetails => ({
  item_model_number: model,
  manufacturer,
  country_of_origin: 'India',
  ...extra,
});

// By product id; a product missing here has no variants at all, and so no price.
const DETAILS: Record<number, DetailsLine> = {
  1: {
    description:
      'High early strength for slabs, beams and columns. Sets in 30 minutes. Store in a dry place.',
    details: made('STH-OPC53', 'Sthira Cements Ltd', { weight: '50 kg', color: 'Grey' }),
    colours: [null],
    sizes: [size('50 kg bag', 50, 'kg')],
  },
  2: {
    description: '',
    colours: [],
    sizes: [],
  },
  3: {
    description:
      'Double-charged vitrified tiles. Stain resistant. A box covers a little over one square metre.',
    details: made('KV-6060', 'Kavach Ceramics', { size: '600 x 600 mm', weight: '28' }),
    colours: [colour('beige', '#D7C4A3'), colour('grey', '#9E9E9E')],
    sizes: [size('600 x 600 mm', 28, 'kg')],
  },
  4: {
    description:
      'Flame-retardant PVC insulation. Pure electrolytic copper. Colour-coded for phase, neutral and earth.',
    details: made('VD-FR15', 'Vidyut Cables', { size: '', color: '' }),
    colours: [
      colour('red', '#E53935'),
      colour('black', '#212121'),
      colour('blue', '#1E88E5'),
      colour('green', '#43A047'),
      colour('yellow', '#FDD835'),
      colour('white', '#F5F5F5'),
      colour('grey', '#9E9E9E'),
      colour('brown', '#6D4C41'),
    ],
    sizes: [
      size('1.0 sq mm', 1.1, 'kg', 0.7),
      size('1.5 sq mm', 1.6, 'kg'),
      size('2.5 sq mm', 2.6, 'kg', 1.6),
    ],
    colourPictures: true,
  },
  5: {
    description: 'One-way modular switches with a child-safe shutter. Fits standard plates.',
    details: made('VD-MS6', 'Vidyut Electricals'),
    colours: [null],
    sizes: [size('6A', 0.4, 'kg'), size('16A', 0.5, 'kg', 1.3)],
  },
  6: {
    description: 'Solid brass body with a quarter-turn ceramic cartridge. Fits a half-inch inlet.',
    details: made('JR-BPT1', 'Jalrang Bath Fittings', { weight: '0.8 kg' }),
    colours: [colour('#D4AF37'), colour('#C0C0C0'), colour('#222222')],
    sizes: [size('Standard', 0.8, 'kg')],
    colourPictures: true,
  },
  7: {
    description: 'Anti-clog silicone nozzles. Swivel ball joint. Wall or ceiling mounting.',
    details: made('JR-RS8', 'Jalrang Bath Fittings'),
    colours: [colour('silver', '#C0C0C0'), colour('black', '#212121')],
    sizes: [size('6 in', 0.6, 'kg', 0.8), size('8 in', 0.9, 'kg'), size('10 in', 1.2, 'kg', 1.3)],
    colourPictures: true,
  },
  8: {
    description: 'Rated for hot and cold water. Lead free.',
    details: made('KV-CP1', 'Kavach Polymers', { size: '1 in' }),
    colours: [null],
    sizes: [
      size('1/2 in', 0.6, 'kg', 0.6),
      size('3/4 in', 0.8, 'kg', 0.8),
      size('1 in', 1.1, 'kg'),
    ],
  },
  9: {
    description:
      'A smooth silk finish that wipes clean. Low odour. Covers 120 sq ft per litre in two coats.',
    details: made('RM-SE4', 'Rangmahal Paints', { color: 'Ivory', weight: '5.6 kg' }),
    colours: [
      colour('ivory', '#E8E0C0'),
      colour('lavender', '#B9A6E0'),
      colour('khaki', '#C3B091'),
    ],
    sizes: [size('1 L', 1.4, 'kg', 0.3), size('4 L', 5.6, 'kg'), size('10 L', 14, 'kg', 2.3)],
    colourPictures: true,
  },
  10: {
    description: 'Water-based primer for new and repainted walls. Dries in two hours.',
    details: made('RM-WP10', 'Rangmahal Paints', { color: 'White' }),
    colours: [colour('white', '#F5F5F5')],
    sizes: [size('4 L', 5.2, 'kg', 0.45), size('10 L', 13, 'kg'), size('20 L', 26, 'kg', 1.9)],
  },
};

/**
 * A list price of 1000 and a selling price of 850 give 15. The list price must be above zero,
 * since 0 and 0 would give NaN.
 */
const discountOf = (mrp: number, price: number) => Math.round(((mrp - price) / mrp) * 100);

/**
 * Colour order matters here: a colour's position feeds both the picture slugs and the variant ids.
 */
function variantGroups(product: ProductRecord, line: DetailsLine, pictures: PictureBook) {
  return line.colours.map((shade, at) => {
    // Two views are registered once per colour, with slugs such as "product-4-colour-1-1" and
    // "product-4-colour-1-2". All sizes of that colour show the same URLs, but each variant gets
    // its own copy of the array. Without colourPictures the field is left out altogether.
    const images = line.colourPictures
      ? [1, 2].map(view =>
          pictures.add(
            `product-${product.product_id}-colour-${at + 1}-${view}`,
            product.product_name.charAt(0),
            shade?.hex ?? '#9E9E9E',
          ),
        )
      : undefined;
    const variant_data = line.sizes.map((sizeLine, index): VariantRecord => {
      // Each price is rounded to a whole number by itself, and the discount is worked out
      // afterwards, so it agrees with the prices shown and may differ slightly between sizes.
      const mrp = Math.round(product.mrp * sizeLine.factor);
      const price = Math.round(product.tavrix_price * sizeLine.factor);
      // For product 4, the third colour (at 2) and second size (index 1) give 400 + 20 + 1 + 1 =
      // 422. Ids stay unique only up to ten colours and ten sizes per product; an eleventh size
      // would take the id of the next colour's first size.
      return {
        variant_id: product.product_id * 100 + at * 10 + index + 1,
        variant_dimension: sizeLine.name,
        variant_weight: sizeLine.weight,
        variant_weight_unit: sizeLine.unit,
        ...(images ? { variant_images: [...images] } : {}),
        mrp,
        tavrix_price: price,
        tavrix_discount: discountOf(mrp, price),
      };
    });
    // A null shade is passed on as a null colour, not dropped, so the group stays in the reply.
    return { variant_color: shade?.value ?? null, variant_data };
  });
}

/** The details record of each product, by product id; the same for every vendor. */
export function sampleProductDetails(
  products: ProductRecord[],
  brands: FilterOption[],
  pictures: PictureBook,
): Record<string, ProductDetailsRecord> {
  const records: Record<string, ProductDetailsRecord> = {};
  for (const product of products) {
    const key = String(product.product_id);
    const line = DETAILS[product.product_id];
    // The product list may repeat an id, and the first row wins: its name, brand, pictures and
    // prices fill the record. Products without a table entry get no record, so readers must cope
    // with a missing key.
    if (records[key] || !line) continue;
    // The picture and detail objects are copied, so changing a record touches neither the product
    // row nor the table, which outlives a single state. A brand id with no match gives an empty
    // name.
    records[key] = {
      product_name: product.product_name,
      brand_name: brands.find(brand => brand.id === product.brand_id)?.name ?? '',
      product_images: [...product.product_images],
      product_desc: line.description,
      ...(line.details ? { additional_details: { ...line.details } } : {}),
      variants: variantGroups(product, line, pictures),
    };
  }
  return records;
}

/**
 * The sample customer gets an empty list rather than no entry; any other mobile has no key here
 * until something adds one.
 */
export function sampleProductCarts(): Record<string, ProductCartLine[]> {
  return { [SAMPLE_MOBILE]: [] };
}
