import type { Id } from '../core/fields';

/**
 * A list row's key: its record's id, so a row that stays when the list
 * changes around it is kept; a record that came without one keeps its place.
 */
export const rowKey = (id: Id | null | undefined, index: number): string =>
  id === undefined || id === null || id === '' ? `at-${index}` : String(id);
