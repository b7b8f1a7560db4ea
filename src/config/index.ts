import Config from 'react-native-config';

// Everything here is bundled into the app: addresses and public key ids only,
// never a secret. Values are read on every access so a test (or the preview)
// can point the app at its own loopback backend.

export type SettingName =
  | 'API_ORIGIN'
  | 'REFRESH_ORIGIN'
  | 'SOCKET_ORIGIN'
  | 'CHAT_URL'
  | 'MAPS_GEOCODE_URL'
  | 'MAPS_DIRECTIONS_URL'
  | 'MAPS_API_KEY'
  | 'RAZORPAY_KEY_ID'
  | 'SUPPORT_EMAIL'
  | 'SUPPORT_PHONE'
  | 'FALLBACK_IMAGE_URL'
  | 'BRAND_LOGO_URL'
  | 'HOME_BANNER_URL'
  | 'PLUMBING_OFFER_IMAGE_URL'
  | 'PAINTING_OFFER_IMAGE_URL'
  | 'EMPTY_CART_IMAGE_URL'
  | 'SAMPLE_PRODUCT_IMAGE_URL'
  | 'PRODUCT_PLACEHOLDER_IMAGE_URL'
  | 'REVIEW_SAMPLE_IMAGE_URLS'
  | 'REFERRAL_CODE'
  | 'STORE_LINK'
  | 'REFERRAL_BANNER_URL';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function readSetting(name: SettingName): string {
  const value = Config[name];
  if (value === undefined || value === '') {
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

/** Plain http is accepted for loopback hosts only (tests and the preview). */
export function secureAddress(address: string): string {
  const url = new URL(address);
  if (url.protocol === 'https:' || url.protocol === 'wss:') return address.replace(/\/+$/, '');
  if ((url.protocol === 'http:' || url.protocol === 'ws:') && LOOPBACK_HOSTS.has(url.hostname)) {
    return address.replace(/\/+$/, '');
  }
  throw new Error(`Insecure address refused: ${url.protocol}//${url.host}`);
}

const address = (name: SettingName) => secureAddress(readSetting(name));

/**
 * Chat messages carry what customers type, so a release build reaches the chat
 * server over TLS only, loopback included; a debug build also takes loopback.
 */
export function chatAddress(chatUrl: string, debugBuild: boolean = __DEV__): string {
  const { protocol } = new URL(chatUrl);
  if (!debugBuild && protocol !== 'https:' && protocol !== 'wss:') {
    throw new Error(`A release build reaches the chat server over TLS only, not ${protocol}`);
  }
  return secureAddress(chatUrl);
}

export const config = {
  /** Backend origin + "/api/users"; request paths are appended after a slash. */
  get apiBase(): string {
    return `${address('API_ORIGIN')}/api/users`;
  },
  /** The token-refresh service's own origin + "/api/". */
  get refreshBase(): string {
    return `${address('REFRESH_ORIGIN')}/api/`;
  },
  get socketOrigin(): string {
    return address('SOCKET_ORIGIN');
  },
  get chatUrl(): string {
    return chatAddress(readSetting('CHAT_URL'));
  },
  get geocodeUrl(): string {
    return address('MAPS_GEOCODE_URL');
  },
  get directionsUrl(): string {
    return address('MAPS_DIRECTIONS_URL');
  },
  get mapsKey(): string {
    return readSetting('MAPS_API_KEY');
  },
  get razorpayKeyId(): string {
    return readSetting('RAZORPAY_KEY_ID');
  },
  get supportEmail(): string {
    return readSetting('SUPPORT_EMAIL');
  },
  /** Shown as written (international form, blanks between the groups) and dialled so. */
  get supportPhone(): string {
    return readSetting('SUPPORT_PHONE');
  },
  get fallbackImageUrl(): string {
    return address('FALLBACK_IMAGE_URL');
  },
  get brandLogoUrl(): string {
    return address('BRAND_LOGO_URL');
  },
  /** The animated banner at the top of the home tab. */
  get homeBannerUrl(): string {
    return address('HOME_BANNER_URL');
  },
  get plumbingOfferImageUrl(): string {
    return address('PLUMBING_OFFER_IMAGE_URL');
  },
  get paintingOfferImageUrl(): string {
    return address('PAINTING_OFFER_IMAGE_URL');
  },
  /** The picture of the empty cart, wishlist and orders. */
  get emptyCartImageUrl(): string {
    return address('EMPTY_CART_IMAGE_URL');
  },
  /** The picture of the home slice's sample products. */
  get sampleProductImageUrl(): string {
    return address('SAMPLE_PRODUCT_IMAGE_URL');
  },
  /** The picture of a suggested product that has none of its own. */
  get productPlaceholderImageUrl(): string {
    return address('PRODUCT_PLACEHOLDER_IMAGE_URL');
  },
  /** The sample pictures of the reviews block, from a comma-separated setting. */
  get reviewSampleImageUrls(): string[] {
    return readSetting('REVIEW_SAMPLE_IMAGE_URLS')
      .split(',')
      .map(entry => entry.trim())
      .filter(entry => entry !== '')
      .map(secureAddress);
  },
  /** The one referral code every customer shares. */
  get referralCode(): string {
    return readSetting('REFERRAL_CODE');
  },
  /** The app's page in the app store. */
  get storeLink(): string {
    return address('STORE_LINK');
  },
  get referralBannerUrl(): string {
    return address('REFERRAL_BANNER_URL');
  },
};
