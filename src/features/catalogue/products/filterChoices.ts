import type { FilterOption, FilterOptionId, FilterOptions, ProductFilters } from './productsSlice';
import { filter_constants } from './productsConstants';

export type FilterGroup = (typeof filter_constants)[number];

/** A new list: without the id when the list holds it, else with the id at its end. */
export function toggleIdInArray(
  ids: readonly FilterOptionId[],
  id: FilterOptionId,
): FilterOptionId[] {
  return ids.includes(id) ? ids.filter(held => held !== id) : [...ids, id];
}

/** The options of a group; none while the options are unknown, and none for prices and discounts. */
export function optionsOf(group: string, filters: FilterOptions | null): FilterOption[] {
  if (!filters) return [];
  const wanted = group.toLowerCase();
  const options =
    wanted === 'subcategories'
      ? filters.subCategories
      : wanted === 'brands'
        ? filters.brands
        : null;
  return Array.isArray(options) ? options : [];
}

/** The chosen filters after a tick or untick in a group; null for a group that ticks nothing. */
export function tickedFilters(
  group: string,
  chosen: ProductFilters,
  id: FilterOptionId,
): ProductFilters | null {
  const subcategories = chosen.subcategories ?? [];
  const brands = chosen.brands ?? [];
  if (group === 'subcategories') {
    return {
      categories: chosen.categories,
      subcategories: toggleIdInArray(subcategories, id),
      brands,
    };
  }
  if (group === 'brands') {
    return { categories: chosen.categories, subcategories, brands: toggleIdInArray(brands, id) };
  }
  return null;
}
