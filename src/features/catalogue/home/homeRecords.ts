import { type UnknownRecord, recordsOf } from '../../../core/fields';

/** The newly added products, fields kept as they came (no screen reads them); null for no list. */
export const readNewProducts = (data: unknown): UnknownRecord[] | null => recordsOf(data) ?? null;
