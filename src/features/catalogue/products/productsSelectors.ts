/*
 * Reads the products slice for the screens and derives two suggestion lists from the listed
 * products and the selected one. The plain selectors hand out stored values as they are. The
 * derived ones go through createSelector, which filters again when the product list or the
 * selection is a new reference and otherwise returns its earlier result.
 */
import { createSelector } from '@reduxjs/toolkit';
import { textsOf } from '../../../core/fields';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { selectProduct } from '../productDetails/productDetailsSelectors';
import type { ProductSelection } from '../productDetails/productDetailsSlice';
import type { ProductListRecord } from './productsSlice';

export const selectStatus = (state: RootState) => state.products.status;
export const selectError = (state: RootState) => state.products.error;
export const selectProducts = (state: RootState) => state.products.products;
export const selectFilters = (state: RootState) => state.products.filters;
export const selectFilterValues = (state: RootState) => state.products.addFilters;
export const selectSortValue = (state: RootState) => state.products.sortValue;
export const selectFilter = (state: RootState) => state.products.showFilter;
export const selectSort = (state: RootState) => state.products.showSort;

/**
 * One shared empty list, so that going from one empty result to another keeps the same reference.
 * Callers share it and must not change it in place.
 */
const NO_PRODUCTS: ProductListRecord[] = [];

const listedProducts = (products: ProductListRecord[] | null): ProductListRecord[] =>
  products ?? NO_PRODUCTS;

// The selection is stored as its writer built it, in whatever screen that was.
const selectedKeywords = (selected: ProductSelection | null): string[] =>
  textsOf(selected?.product_keywords) ?? [];

/** The listed products of the selected product's category, itself included; ids compared strictly. */
export const selectSameCategoryProducts = createSelector(
  [selectProducts, selectProduct],
  (products, selected) => {
    const category = selected?.category_id;
    // Without this check a selection lacking a category would match the listings that lack one
    // too, as undefined equals undefined.
    if (category === undefined || category === null) return NO_PRODUCTS;
    const listed = listedProducts(products);
    return listed.length ? listed.filter(record => record.category_id === category) : NO_PRODUCTS;
  },
);

/** The listed products sharing a whole keyword with the selected product, in any case. */
export const selectSameBrandProducts = createSelector(
  [selectProducts, selectProduct],
  (products, selected) => {
    // Lower-cased once into a set for whole-word lookup: 'Paint' finds a listing with 'PAINT' but
    // not one with 'paintbrush'.
    const wanted = new Set(selectedKeywords(selected).map(word => word.toLowerCase()));
    const listed = listedProducts(products);
    if (wanted.size === 0 || listed.length === 0) return NO_PRODUCTS;
    // A listing without keywords gives undefined here, which filter takes as no match.
    return listed.filter(record =>
      record.product_keywords?.some(word => wanted.has(word.toLowerCase())),
    );
  },
);

export const useSameCategoryProducts = () => useAppSelector(selectSameCategoryProducts);
export const useSameBrandProducts = () => useAppSelector(selectSameBrandProducts);
