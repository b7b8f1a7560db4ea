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
