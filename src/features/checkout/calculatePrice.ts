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

/** The members of a cart line that price it; lines come from the backend as they are. */
export interface PricedLine {
  itemPrice?: unknown;
  mrp?: unknown;
  quantity?: unknown;
}

export const VISITING_FEE = 99;
const TAX_RATE = 0.18;

const finiteOr0 = (amount: number) => (Number.isFinite(amount) ? amount : 0);

/** A decimal read from the start of the value ("499.50 Rs" gives 499.5); anything else counts 0. */
const amountOf = (value: unknown) =>
  finiteOr0(typeof value === 'number' ? value : parseFloat(String(value)));

// A line without a usable quantity counts nothing, rather than making every sum NaN.
const quantityOf = (value: unknown) => finiteOr0(Number(value));

export function calculatePrice(lines: readonly PricedLine[]): PriceSummary {
  let price = 0;
  let mrp = 0;
  for (const line of lines) {
    const quantity = quantityOf(line.quantity);
    price += amountOf(line.itemPrice) * quantity;
    mrp += amountOf(line.mrp) * quantity;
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
