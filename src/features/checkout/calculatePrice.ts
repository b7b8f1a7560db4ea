import { amountOf } from '../../core/fields';
import type { CartLine } from '../cart';

// The price summary of a service group's cart lines, in rupees.

export interface PriceSummary {
  total_price: number;
  total_mrp: number;
  /** Percentage of the list price saved, unrounded; negative when prices exceed list prices. */
  total_discount: number;
  tax: number;
  visiting_fee: number;
  payable_price: number;
}

/** The members of a cart line that price it. */
export type PricedLine = Pick<CartLine, 'itemPrice' | 'mrp' | 'quantity'>;

export const VISITING_FEE = 99;
const TAX_RATE = 0.18;

export function calculatePrice(lines: readonly PricedLine[]): PriceSummary {
  let price = 0;
  let mrp = 0;
  for (const line of lines) {
    // A line without a quantity or a price counts nothing for it.
    const quantity = line.quantity ?? 0;
    price += (amountOf(line.itemPrice) ?? 0) * quantity;
    mrp += (amountOf(line.mrp) ?? 0) * quantity;
  }
  const total_price = Math.floor(price);
  const total_mrp = Math.floor(mrp);
  const tax = Math.floor(total_price * TAX_RATE);
  return {
    total_price,
    total_mrp,
    total_discount: mrp === 0 ? 0 : ((mrp - price) / mrp) * 100,
    tax,
    visiting_fee: VISITING_FEE,
    payable_price: total_price + tax + VISITING_FEE,
  };
}
