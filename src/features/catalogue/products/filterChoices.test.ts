/*
 * Pins down the pure helpers for filter choices: toggling an id in a list, ticking within the
 * chosen filters and finding a group's options. They work on plain values, so no store or
 * rendering is needed.
 */
import { optionsOf, tickedFilters, toggleIdInArray } from './filterChoices';

describe('toggleIdInArray', () => {
  it.each([
    ['appends an id it lacks', [3, 1], 2, [3, 1, 2]],
    ['takes out an id it holds', [3, 1, 2], 1, [3, 2]],
    ['takes out every copy of it', [1, 3, 1], 1, [3]],
    ['tells a text from a number', [1], '1', [1, '1']],
    ['starts from nothing', [], 'x', ['x']],
  ])('%s', (_case, ids, id, result) => {
    // A copy, so that the last check can tell whether the caller's list was changed in place.
    const before = [...ids];
    expect(toggleIdInArray(ids, id)).toEqual(result);
    expect(ids).toEqual(before);
  });
});

describe('tickedFilters', () => {
  // Neither list holds 12, so ticking it appends it to the group's own list and leaves the other
  // as it was.
  const chosen = { categories: null, subcategories: [11], brands: [2] };

  it.each([
    ['subcategories', { categories: null, subcategories: [11, 12], brands: [2] }],
    ['brands', { categories: null, subcategories: [11], brands: [2, 12] }],
    ['prices', null],
    ['discounts', null],
  ])('ticks in %s', (group, result) => {
    expect(tickedFilters(group, chosen, 12)).toEqual(result);
  });

  it('starts a missing list empty and keeps the other list, empty when missing too', () => {
    expect(tickedFilters('brands', { categories: null }, 3)).toEqual({
      categories: null,
      subcategories: [],
      brands: [3],
    });
  });
});

describe('optionsOf', () => {
  const filters = {
    categories: [{ id: 1, name: 'Paints' }],
    brands: [{ id: 2, name: 'Kavach' }],
    subCategories: [{ id: 3, name: 'Primers' }],
  };

  // 'Brands' is found despite its capital because optionsOf lower-cases the group; tickedFilters
  // compares it as given.
  it.each([
    ['subcategories', filters.subCategories],
    ['Brands', filters.brands],
    ['prices', []],
    ['discounts', []],
  ])('lists the options of %s', (group, options) => {
    expect(optionsOf(group, filters)).toEqual(options);
  });

  it('lists nothing while the options are unknown or not a list', () => {
    expect(optionsOf('brands', null)).toEqual([]);
    // The cast gets a text past the type check, to reach the Array.isArray guard.
    expect(optionsOf('brands', { ...filters, brands: 'Kavach' as never })).toEqual([]);
  });
});
