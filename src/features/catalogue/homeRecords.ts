import {
  type Id,
  type Shown,
  type UnknownRecord,
  idOf,
  listOf,
  readFields,
  recordsOf,
  shownOf,
  textOf,
} from '../../core/fields';

// The home slice's lists: its copy of the service categories, read as the
// services tab reads the same reply, and the newly added products.

/** One service category as the "services" reply gives it. */
export interface TrendingService {
  serviceId?: Id;
  serviceName?: string;
  serviceImage?: string;
  /** Kept as it came: the screens that read the flags each read them their own way. */
  isPopular?: boolean | Shown;
  isPremium?: boolean | Shown;
}

const flagOf = (value: unknown): boolean | Shown | undefined =>
  typeof value === 'boolean' ? value : shownOf(value);

export const readTrendingService = (raw: UnknownRecord): TrendingService =>
  readFields(raw, {
    serviceId: idOf,
    serviceName: textOf,
    serviceImage: textOf,
    isPopular: flagOf,
    isPremium: flagOf,
  });

/** The reply's `data` as the trending services; none for no list. */
export const readTrendingServices = (data: unknown): TrendingService[] =>
  listOf(data, readTrendingService) ?? [];

/** The newly added products, fields kept as they came (no screen reads them); null for no list. */
export const readNewProducts = (data: unknown): UnknownRecord[] | null => recordsOf(data) ?? null;
