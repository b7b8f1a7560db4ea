/*
 * Turns small tables of building supplies into the listing, filter and wishlist records of a
 * sample shop. One function walks the product table, registers pictures with the book it is given,
 * resolves category and vendor through the constant tables and writes a record per vendor. Ids
 * alone tie the tables together, so a new row must use ids that exist in them. Results are built
 * afresh on every call, so a caller can change them without altering the tables.
 */
import { SAMPLE_MOBILE } from './customers';
import type { PictureBook } from './pictures';

export interface ProductRecord {
  product_id: number;
  vendor_id: number;
  vendor_name: string;
  category_id: number;
  subcategory_id: number;
  brand_id: number;
  product_name: string;
  product_images: string[];
  mrp: number;
  tavrix_price: number;
  /** Per cent off the list price. */
  tavrix_discount: number;
  product_keywords: string[];
}

export interface FilterOption {
  id: number;
  name: string;
}

/**
 * The link to the parent category, which sampleProducts also follows to give a product its
 * category.
 */
export interface SubcategoryOption extends FilterOption {
  category_id: number;
}

/** A product category with the picture of its card. */
export interface CategoryOption extends FilterOption {
  image: string;
}

export interface ProductCatalogue {
  /** One record per listing: a product sold by two vendors stands twice. */
  products: ProductRecord[];
  productCategories: CategoryOption[];
  productSubcategories: SubcategoryOption[];
  brands: FilterOption[];
}

/** One saved listing; the reply joins the product's fields onto it. */
export interface WishlistEntry {
  wishlist_id: number;
  product_id: number;
  vendor_id: number;
}

/**
 * The colour serves only to draw the card: sampleProducts passes it to the picture book and leaves
 * it out of the options it returns.
 */
const CATEGORIES: (FilterOption & { colour: string })[] = [
  { id: 1, name: 'Building Materials', colour: '#8D6E63' },
  { id: 2, name: 'Electricals', colour: '#FBC02D' },
  { id: 3, name: 'Plumbing & Sanitary', colour: '#0288D1' },
  { id: 4, name: 'Paints', colour: '#D81B60' },
];

/**
 * The one place that ties a product to a category, since a ProductLine names just its subcategory.
 * Changing category_id here moves the products as well.
 */
const SUBCATEGORIES: SubcategoryOption[] = [
  { id: 11, name: 'Cement', category_id: 1 },
  { id: 12, name: 'Tiles', category_id: 1 },
  { id: 21, name: 'Wires & Cables', category_id: 2 },
  { id: 22, name: 'Switches', category_id: 2 },
  { id: 31, name: 'Taps & Showers', category_id: 3 },
  { id: 32, name: 'Pipes & Fittings', category_id: 3 },
  { id: 41, name: 'Interior Paint', category_id: 4 },
  { id: 42, name: 'Primers', category_id: 4 },
];

const BRANDS: FilterOption[] = [
  { id: 1, name: 'Sthira' },
  { id: 2, name: 'Vidyut' },
  { id: 3, name: 'Jalrang' },
  { id: 4, name: 'Rangmahal' },
  { id: 5, name: 'Kavach' },
];

/**
 * Needs an entry for every id in a product's vendors list; a missing one would leave vendor_name
 * undefined.
 */
const VENDORS: Record<number, string> = {
  1: 'Sharma Hardware, Indiranagar',
  2: 'Patil Traders, Kothrud',
};

/**
 * The discount is divided by mrp, so mrp has to stay above zero.
 */
interface ProductLine {
  id: number;
  name: string;
  subcategory: number;
  brand: number;
  /** List price and selling price, in rupees. */
  mrp: number;
  price: number;
  keywords: string[];
  colour: string;
  /**
   * Each id yields one listing. With an empty list the product would have no record, though its
   * pictures would still be added.
   */
  vendors: number[];
}

const PRODUCTS: ProductLine[] = [
  {
    id: 1,
    name: 'Sthira OPC 53 Grade Cement (50 kg)',
    subcategory: 11,
    brand: 1,
    mrp: 460,
    price: 415,
    keywords: ['cement', 'opc'],
    colour: '#757575',
    vendors: [1, 2],
  },
  {
    id: 2,
    name: 'Sthira PPC Cement (50 kg)',
    subcategory: 11,
    brand: 1,
    mrp: 420,
    price: 389,
    keywords: ['cement', 'ppc'],
    colour: '#9E9E9E',
    vendors: [2],
  },
  {
    id: 3,
    name: 'Kavach Vitrified Floor Tile 600x600 mm (Box of 4)',
    subcategory: 12,
    brand: 5,
    mrp: 1450,
    price: 1199,
    keywords: ['tiles', 'flooring'],
    colour: '#BCAAA4',
    vendors: [1],
  },
  {
    id: 4,
    name: 'Vidyut FR Copper Wire 1.5 sq mm (90 m)',
    subcategory: 21,
    brand: 2,
    mrp: 1890,
    price: 1549,
    keywords: ['wire', 'copper'],
    colour: '#E53935',
    vendors: [1, 2],
  },
  {
    id: 5,
    name: 'Vidyut Modular Switch 6A (Pack of 10)',
    subcategory: 22,
    brand: 2,
    mrp: 650,
    price: 499,
    keywords: ['switch', 'modular'],
    colour: '#607D8B',
    vendors: [1],
  },
  {
    id: 6,
    name: 'Jalrang Brass Pillar Tap',
    subcategory: 31,
    brand: 3,
    mrp: 1299,
    price: 949,
    keywords: ['tap', 'brass', 'bathroom'],
    colour: '#FFB300',
    vendors: [2],
  },
  {
    id: 7,
    name: 'Jalrang Overhead Rain Shower 8 in',
    subcategory: 31,
    brand: 3,
    mrp: 2199,
    price: 1699,
    keywords: ['shower', 'bathroom'],
    colour: '#90A4AE',
    vendors: [1],
  },
  {
    id: 8,
    name: 'Kavach CPVC Pipe 1 in (3 m)',
    subcategory: 32,
    brand: 5,
    mrp: 540,
    price: 459,
    keywords: ['pipe', 'cpvc'],
    colour: '#FB8C00',
    vendors: [1, 2],
  },
  {
    id: 9,
    name: 'Rangmahal Silk Emulsion, Ivory (4 L)',
    subcategory: 41,
    brand: 4,
    mrp: 2350,
    price: 1999,
    keywords: ['paint', 'emulsion', 'interior'],
    colour: '#C0A060',
    vendors: [2],
  },
  {
    id: 10,
    name: 'Rangmahal Wall Primer, White (10 L)',
    subcategory: 42,
    brand: 4,
    mrp: 1750,
    price: 1420,
    keywords: ['primer', 'paint'],
    colour: '#78909C',
    vendors: [1],
  },
];

export function sampleProducts(pictures: PictureBook): ProductCatalogue {
  const products: ProductRecord[] = [];
  for (const { id, name, subcategory, brand, mrp, price, keywords, colour, vendors } of PRODUCTS) {
    // Done before the vendor loop, so both listings of product 1 show the same two pictures,
    // product-1-1 and product-1-2.
    const product_images = [1, 2].map(view =>
      pictures.add(`product-${id}-${view}`, name.charAt(0), colour),
    );
    // Subcategory 31 gives category 3. An unknown subcategory falls back to 0, which is no
    // category's id.
    const category_id = SUBCATEGORIES.find(option => option.id === subcategory)?.category_id ?? 0;
    for (const vendor_id of vendors) {
      // For product 1 the discount is (460 - 415) / 460, or 9.78 per cent, rounded to 10. The
      // arrays are copied so that two vendors' records don't share one.
      products.push({
        product_id: id,
        vendor_id,
        vendor_name: VENDORS[vendor_id],
        category_id,
        subcategory_id: subcategory,
        brand_id: brand,
        product_name: name,
        product_images: [...product_images],
        mrp,
        tavrix_price: price,
        tavrix_discount: Math.round(((mrp - price) / mrp) * 100),
        product_keywords: [...keywords],
      });
    }
  }
  return {
    products,
    productCategories: CATEGORIES.map(({ id, name, colour }) => ({
      id,
      name,
      image: pictures.add(`category-${id}`, name.charAt(0), colour),
    })),
    productSubcategories: SUBCATEGORIES.map(option => ({ ...option })),
    brands: BRANDS.map(option => ({ ...option })),
  };
}

export function sampleWishlists(): Record<string, WishlistEntry[]> {
  // Product and vendor together pick the listing, so the pair must occur in PRODUCTS: product 6 is
  // sold by vendor 2.
  return { [SAMPLE_MOBILE]: [{ wishlist_id: 1, product_id: 6, vendor_id: 2 }] };
}
