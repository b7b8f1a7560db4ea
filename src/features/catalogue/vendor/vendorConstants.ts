// The vendor page's fixed texts: the backend sends no address or story of a vendor yet.
export const VENDOR_ADDRESS_LINE = 'Serving homes and builders across the city';
export const VENDOR_ABOUT =
  'A trusted local seller of building materials and home essentials. ' +
  'Every product is checked before it leaves the store. ' +
  'Orders are packed with care and handed over on time. ' +
  'Bulk orders for site work are welcome. ' +
  'Questions about a product are answered by the team itself. See more...';
export const VENDOR_PRODUCTS_LABEL = 'Products';
export const VENDOR_REVIEWS_LABEL = 'Seller Reviews:';
