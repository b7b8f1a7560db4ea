import { config } from '../../config';

// Fixed texts of the service screens.
export const SERVICE_ADDED = 'Service Added To Cart';
export const ADD_FAILED_LOG = 'Failed to add item to cart:';
// Begins with a blank of its own, after the blank that follows "Description:".
export const DESCRIPTION_FILLER = ' Lorem ipsum dolor sit amet consectetur adipisicing elit.';
export const SEARCH_PLACEHOLDER = 'Search for Services';

export interface OfferEntry {
  title: string;
  desc: string;
  serviceId: number;
  image: () => string;
}

// Each offer opens a fixed service, whether or not the category list holds it.
export const SERVICE_OFFERS: readonly [OfferEntry, OfferEntry] = [
  {
    title: 'Plumbing Service From  ₹199',
    desc: 'Fast, reliable and affordable plumbing services',
    serviceId: 2,
    image: () => config.plumbingOfferImageUrl,
  },
  {
    title: 'Painting Service From  ₹199',
    desc: 'refresh your home or office with expert painting services',
    serviceId: 4,
    image: () => config.paintingOfferImageUrl,
  },
];
