/*
 * Reads the products state and derives two related lists for the selected product: those of its
 * category and those sharing a keyword with it. Both derived selectors take the stored list and
 * the selected product as inputs, so they compute again when one of these changes and otherwise
 * return the previous array. The hooks at the end subscribe a component to one of the two lists.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../core/fields';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { selectProduct } from './productDetailsSelectors';
import type { ProductListRecord } from './productsSlice';

export const selectStatus = (state: RootState) => state.products.status;
export const selectError = (state: RootState) => state.products.error;
export const selectProducts = (state: RootState) => state.products.products;
export const selectFilters = (state: RootState) => state.products.filters;
export const selectFilterValues = (state: RootState) => state.products.addFilters;
export const selectSortValue = (state: RootState) => state.products.sortValue;
/**
 * Gives the drawer's visibility flag; the dropdown lists come from selectFilters and the chosen
 * values from selectFilterValues.
 */
export const selectFilter = (state: RootState) => state.products.showFilter;
export const selectSort = (state: RootState) => state.products.showSort;

/**
 * One shared array for the empty results, so a component does not draw again because a new [] was
 * made. It must not be changed by a reader.
 */
const NO_PRODUCTS: ProductListRecord[] = [];

// A listed element that is not a record is no product.
const listedProducts = (products: ProductListRecord[] | null): ProductListRecord[] =>
  Array.isArray(products) ? products.filter(record => isRecord(record)) : NO_PRODUCTS;

const keywordsOf = (record: { product_keywords?: unknown } | null | undefined): string[] =>
  Array.isArray(record?.product_keywords)
    ? record.product_keywords.filter((word): word is string => typeof word === 'string')
    : [];

/** The listed products of the selected product's category, itself included; ids compared strictly. */
export const selectSameCategoryProducts = createSelector(
  [selectProducts, selectProduct],
  (products, selected) => {
    const category = selected?.category_id;
    // Without this check, a selected product lacking a category would match the listed records
    // that lack one too, since undefined === undefined.
    if (category === undefined || category === null) return NO_PRODUCTS;
    const listed = listedProducts(products);
    return listed.length ? listed.filter(record => record.category_id === category) : NO_PRODUCTS;
  },
);

/** The listed products sharing a whole keyword with the selected product, in any case. */
export const selectSameBrandProducts = createSelector(
  [selectProducts, selectProduct],
  (products, selected) => {
    // Both sides are lowercased before comparing: ['Brass', 'TAP'] becomes brass and tap, which
    // matches a record with 'Tap' but not one with 'taps'.
    const wanted = new Set(keywordsOf(selected).map(word => word.toLowerCase()));
    const listed = listedProducts(products);
    if (wanted.size === 0 || listed.length === 0) return NO_PRODUCTS;
    // One common word is enough, and the selected product appears in its own result when it is
    // listed with the same keywords.
    return listed.filter(record => keywordsOf(record).some(word => wanted.has(word.toLowerCase())));
  },
);

export const useSameCategoryProducts = () => useAppSelector(selectSameCategoryProducts);
export const useSameBrandProducts = () => useAppSelector(selectSameBrandProducts);
