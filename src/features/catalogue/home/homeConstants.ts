/*
 * Texts, request names and sample products for the home page. The labels and request names are
 * fixed when the module loads, while the sample list is built afresh on each call and takes its
 * picture from config at that moment.
 */
import { config } from '../../../config';

/**
 * The action type prefix of the thunk, to which Redux Toolkit adds /pending, /fulfilled and
 * /rejected; the path to ask for is the constant below.
 */
export const NEW_ADDED_PRODUCTS = 'NEW_ADDED_PRODUCTS/GET_NEW_ADDED_PRODUCTS';
export const NEW_ADDED_PRODUCTS_URL = 'newly-added';

export const HOME_PAGE_LABELS = {
  TITLE1: 'Welcome to',
  TITLE2: 'The Best',
  TITLE3: 'Online Shopping',
  TRENDING_SERVICES: 'Trending Services',
  RECENTLY_VIEWED: 'Recently Viewed',
  NEWLY_ADDED: 'Newly Added',
  BUTTON: 'Shop Now',
  ViewMore: 'view more',
  PRODUCT_CATEGORIES: 'Product Categories',
} as const;

export interface SampleProduct {
  id: number;
  image: string;
  title: string;
  price: number;
  rating: number;
  /**
   * A ready text with its percent sign, such as '20%', not a number to calculate with; items
   * without a discount leave it out.
   */
  discount?: string;
}

// Sample items of the recently viewed row; read lazily, since the picture is a setting.
export const RecentlyViewedItem = (): SampleProduct[] => [
  {
    id: 1,
    image: config.sampleProductImageUrl,
    title: 'Cordless Drill Kit',
    price: 100,
    rating: 4.5,
    discount: '20%',
  },
  {
    id: 2,
    image: config.sampleProductImageUrl,
    title: 'Wall Putty 5 kg',
    price: 200,
    rating: 4,
    discount: '10%',
  },
  { id: 3, image: config.sampleProductImageUrl, title: 'LED Batten 20 W', price: 300, rating: 3.5 },
  { id: 4, image: config.sampleProductImageUrl, title: 'PVC Pipe Set', price: 400, rating: 4.5 },
  { id: 5, image: config.sampleProductImageUrl, title: 'Paint Roller Pro', price: 500, rating: 4 },
];
