import { useEffect, useMemo } from 'react';
import { type Id, isId } from '../../../core/fields';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { idNumberOf } from '../categories/categoryRecords';
import { selectProducts } from '../products/productsSelectors';
import type { ProductListRecord } from '../products/productsSlice';
import { selectVendor } from './vendorSelectors';
import { setVendorProducts } from './vendorSlice';

const NONE: ProductListRecord[] = [];

/**
 * The listings of the chosen vendor, vendor ids compared as numbers ("7" is 7);
 * null when there is no vendor or no product list to pick from.
 */
export function vendorProductsOf(
  products: readonly ProductListRecord[] | null | undefined,
  vendorId: Id | undefined,
): ProductListRecord[] | null {
  if (!isId(vendorId) || !products || products.length === 0) return null;
  const wanted = idNumberOf(vendorId);
  if (wanted === undefined) return [];
  return products.filter(product => idNumberOf(product.vendor_id) === wanted);
}

/** The chosen vendor's products, kept in the vendor slice whenever they are worked out anew. */
export function useVendorProducts(): ProductListRecord[] {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectProducts);
  const vendorId = useAppSelector(selectVendor)?.vendor_id;
  const picked = useMemo(() => vendorProductsOf(products, vendorId), [products, vendorId]);

  useEffect(() => {
    if (picked) dispatch(setVendorProducts(picked));
  }, [dispatch, picked]);

  return picked ?? NONE;
}
