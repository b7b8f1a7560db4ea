import { SAMPLE_MOBILE } from './customers';

/** One booked task; the cart reply groups lines by service from the catalogue. */
export interface CartLine {
  cartId: number;
  taskId: number;
  quantity: number;
}

export function sampleCarts(): Record<string, CartLine[]> {
  return { [SAMPLE_MOBILE]: [] };
}
