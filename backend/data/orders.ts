import { SAMPLE_MOBILE } from './customers';

/** A booked task of an order, or a product bought from a vendor. */
export type OrderLine = (
  { taskId: number } | { product_id: number; vendor_id: number; color?: string }
) & {
  quantity: number;
  /** The visit code of a task line. */
  otp?: number;
  /** The real backend sends some lines without a picture. */
  noPicture?: true;
};

/**
 * Status codes "0" to "8", as the backend sends them: "0" placed, "1"
 * confirmed, "2" cancelled, "3" on the way, "4" started, "5" task done, "6"
 * completed, "7" rejected, "8" paid up.
 */
export type OrderStatusCode = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

export interface PlacedOrder {
  id: number;
  mobile: string;
  /** When it was placed: the real backend sends an ISO text or a count of milliseconds. */
  placedAt: string | number;
  status: OrderStatusCode;
  serviceDate: string;
  serviceTime: string;
  paymentMethod: 'cash' | 'online';
  shippingAddressId: number;
  billingAddressId: number;
  lines: OrderLine[];
  startOtp?: number;
  cancellationReason?: string;
}

export interface ReviewRecord {
  id: number;
  mobile: string;
  product_id: string;
  vendor_id: string;
  star_rating: number;
  review_description: string;
  images: string[];
  panel: string;
}

// One order in each state the order list draws, oldest last.
export function sampleOrders(): PlacedOrder[] {
  const base = {
    mobile: SAMPLE_MOBILE,
    shippingAddressId: 1,
    billingAddressId: 1,
  } as const;
  return [
    {
      ...base,
      id: 9001,
      placedAt: '2026-03-14T19:00:00Z',
      status: '0',
      serviceDate: '2026-03-18',
      serviceTime: '10:00 AM',
      paymentMethod: 'cash',
      startOtp: 4821,
      lines: [
        { taskId: 101, quantity: 1, otp: 1234 },
        { taskId: 103, quantity: 2 },
        { taskId: 105, quantity: 1 },
      ],
    },
    {
      ...base,
      id: 9002,
      placedAt: '2026-03-10T08:30:00+05:30',
      status: '1',
      serviceDate: '2026-03-12',
      serviceTime: '2:00 PM',
      paymentMethod: 'online',
      billingAddressId: 2,
      lines: [{ taskId: 203, quantity: 1 }],
    },
    {
      ...base,
      id: 9003,
      placedAt: '2026-02-20T11:15:00Z',
      status: '4',
      serviceDate: '2026-02-22',
      serviceTime: '9:00 AM',
      paymentMethod: 'cash',
      startOtp: 0,
      lines: [
        { taskId: 301, quantity: 1, noPicture: true },
        { taskId: 302, quantity: 1 },
      ],
    },
    {
      ...base,
      id: 9004,
      placedAt: Date.UTC(2026, 0, 5, 6, 0),
      status: '6',
      serviceDate: '2026-01-09',
      serviceTime: '11:00 AM',
      paymentMethod: 'online',
      lines: [
        { product_id: 7, vendor_id: 1, quantity: 1, color: ' Chrome ' },
        { product_id: 9, vendor_id: 2, quantity: 2 },
      ],
    },
    {
      ...base,
      id: 9005,
      placedAt: '2025-12-28',
      status: '2',
      serviceDate: '2026-01-02',
      serviceTime: 'ASAP',
      paymentMethod: 'cash',
      cancellationReason: 'Ordered by mistake',
      lines: [],
    },
  ];
}
