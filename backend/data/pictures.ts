import { join } from 'node:path';

export interface PictureSpec {
  letter: string;
  colour: string;
}

/**
 * The pictures the sample data points at, by slug: "/images/<slug>.png" is
 * drawn from its spec, and any other slug answers 404 (a broken picture).
 */
export class PictureBook {
  readonly specs: Record<string, PictureSpec> = {};

  constructor(private readonly origin: string) {}

  add(slug: string, letter: string, colour: string): string {
    this.specs[slug] = { letter, colour };
    return pictureUrl(this.origin, slug);
  }
}

export function pictureUrl(origin: string, slug: string): string {
  return `${origin}/images/${encodeURIComponent(slug)}.png`;
}

export const IMAGES_DIR = join(__dirname, '..', 'images');

/** Drawn pictures the backend serves as files, by their name under "/images/". */
export const ARTWORK: Record<string, { name: string; type: string }> = {
  'home-banner.gif': { name: 'home-banner.gif', type: 'image/gif' },
  'offer-plumbing.png': { name: 'offer-plumbing.png', type: 'image/png' },
  'offer-painting.png': { name: 'offer-painting.png', type: 'image/png' },
  'referral-banner.png': { name: 'referral-banner.png', type: 'image/png' },
  // Drawn by backend/artwork.ts.
  'empty-cart.png': { name: 'empty-cart.png', type: 'image/png' },
  'fallback.png': { name: 'fallback.png', type: 'image/png' },
  'logo.png': { name: 'logo.png', type: 'image/png' },
  'sample-product.png': { name: 'sample-product.png', type: 'image/png' },
};
