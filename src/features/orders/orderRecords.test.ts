/*
 * Feeds the three readers replies of good, odd and wholly wrong shape, and compares the whole
 * result with what should be left. The same rules run through the tables: an element that is no
 * record is dropped, a field of the wrong kind is removed without costing its record, and a good
 * value keeps its exact form. The list readers answer an empty array for anything but a list,
 * while the details reader answers null for anything but a record. Rows built with amongNonRecords
 * expect just the good records back, in their order.
 */
import { amongNonRecords } from '../../../test/oddReplies';
import { readOrderDetails, readOrderList, readReviews } from './orderRecords';

// Each table gives the reply's `data` and what the screens get of it. The
// checks are strict: a field of the wrong kind is gone, not kept as undefined.

const LINE = { product_id: 7, vendor_id: '1', itemName: 'Tap Repair', itemSubTotal: '299.00' };

// A falsy value is not a missing one: the date 0 stays, while NaN and a blank id go. An amount
// that passes also keeps the spaces around it.
describe('readOrderList', () => {
  // The mapped rows hold texts that a looser check would take for amounts: Number reads '0x10' as
  // 16, '1e3' as 1000 and a blank text as 0, and parseFloat reads '1,299' as 1 and '12abc' as 12.
  // Each must lose its totalPrice and keep its orderId. The tuple return type lets the mapped rows
  // fit the table, and JSON.stringify puts quotes in the titles so that the empty and the blank
  // text can be told apart.
  it.each<[string, unknown, unknown]>([
    ['no list', null, []],
    ['a record for a list', { orderId: 1 }, []],
    ['a long text for a list', 'x'.repeat(40), []],
    ['null and scalar elements', amongNonRecords([{ orderId: 1 }]), [{ orderId: 1 }]],
    ['an element without fields', [{}], [{}]],
    [
      'fields of the wrong kind',
      [
        {
          orderId: { id: 7 },
          orderDate: true,
          orderStatus: 6,
          serviceDate: [1],
          serviceTime: { at: 9 },
          totalPrice: { amount: 5 },
          orderItems: 'two',
        },
      ],
      [{}],
    ],
    ['a blank id, and NaN for a date', [{ orderId: '  ', orderDate: NaN }], [{}]],
    [
      'ids, dates, times and amounts kept as they came',
      [{ orderId: 'A-17', orderDate: 0, serviceTime: 10, totalPrice: ' 3162.00 ' }],
      [{ orderId: 'A-17', orderDate: 0, serviceTime: 10, totalPrice: ' 3162.00 ' }],
    ],
    ...['', '  ', '0x10', '1e3', '1,299', '12abc', 'abc'].map(
      (text): [string, unknown, unknown] => [
        `a total of ${JSON.stringify(text)}, which is no amount`,
        [{ orderId: 1, totalPrice: text }],
        [{ orderId: 1 }],
      ],
    ),
    [
      'lines that are no record, and a line picture of the wrong kind',
      [{ orderId: 1, orderItems: amongNonRecords([{ itemImage: 7 }, { itemImage: 'a.png' }]) }],
      [{ orderId: 1, orderItems: [{}, { itemImage: 'a.png' }] }],
    ],
    [
      'fields no screen reads, kept as they came',
      [{ orderId: 1, courier: { name: 'Ravi' }, orderItems: [{ sku: ['x'] }] }],
      [{ orderId: 1, courier: { name: 'Ravi' }, orderItems: [{ sku: ['x'] }] }],
    ],
  ])('%s', (_case, data, orders) => {
    // toEqual would let a leftover `totalPrice: undefined` pass, which is why the strict matcher
    // is needed here.
    expect(readOrderList(data)).toStrictEqual(orders);
  });
});

describe('readOrderDetails', () => {
  // An object where a text, number, id or list belongs; it is wrong for each field it is put in.
  const odd = { id: 7 };
  // The task rows pin down the difference between null and absent: a taskId of null, an object or
  // a blank text comes out as null, but a line without the field stays without it. Code that tells
  // service lines by the field's presence depends on this. Codes must stay texts, since '0482'
  // turned into a number would lose its leading zero. An empty address list stays an empty list,
  // and an empty address line is still a text, so it stays too.
  it.each<[string, unknown, unknown]>([
    ['no record', null, null],
    ['a list for a record', [{ orderId: 1 }], null],
    ['a number for a record', 42, null],
    ['a record without fields', {}, {}],
    [
      'every field of the wrong kind',
      {
        orderId: odd,
        orderDate: odd,
        serviceDate: null,
        serviceTime: odd,
        orderStartOtp: odd,
        paymentMethod: 5,
        vendor_name: odd,
        orderStatus: 1,
        orderItems: odd,
        totalAmount: '',
        visitingFee: '0x10',
        tax: odd,
        totalPrice: 'abc',
        shippingData: 'Flat 4',
        billingData: odd,
        userName: odd,
        phoneNo: [9876543210],
        userEmail: true,
        order_items: 'none',
      },
      {},
    ],
    [
      'address lines that are no text dropped',
      { shippingData: ['Flat 4', 7, null, odd, ''], billingData: [] },
      { shippingData: ['Flat 4', ''], billingData: [] },
    ],
    [
      'codes, the phone and amounts kept as they came',
      { orderStartOtp: '0482', phoneNo: 9876543210, tax: 467, totalAmount: '2596.00' },
      { orderStartOtp: '0482', phoneNo: 9876543210, tax: 467, totalAmount: '2596.00' },
    ],
    [
      'lines and return lines that are no record',
      { orderItems: amongNonRecords([LINE]), order_items: amongNonRecords([{ item_id: 1 }]) },
      { orderItems: [LINE], order_items: [{ item_id: 1 }] },
    ],
    [
      'line fields of the wrong kind',
      {
        orderItems: [
          {
            product_id: odd,
            vendor_id: ' ',
            category_id: null,
            brand_id: true,
            itemImage: 7,
            itemName: odd,
            itemPrice: '1e3',
            otp: odd,
            quantity: [2],
            color: null,
            itemSubTotal: '12abc',
          },
        ],
      },
      { orderItems: [{}] },
    ],
    [
      'return line fields of the wrong kind',
      {
        order_items: [
          {
            item_id: odd,
            product_id: NaN,
            item_image: odd,
            item_name: 3,
            price_per_unit: '',
            quantity: odd,
            color: [1],
            total_price: '0x10',
          },
        ],
      },
      { order_items: [{}] },
    ],
    [
      'a task field of any value keeps a line a service line',
      {
        orderItems: [{ taskId: 101 }, { taskId: null }, { taskId: odd }, { taskId: ' ' }, {}],
        order_items: [{ task_id: 'T-3' }, { task_id: odd }, { item_id: 2 }],
      },
      {
        orderItems: [{ taskId: 101 }, { taskId: null }, { taskId: null }, { taskId: null }, {}],
        order_items: [{ task_id: 'T-3' }, { task_id: null }, { item_id: 2 }],
      },
    ],
    [
      'ids, quantities and colours kept as they came',
      { order_items: [{ item_id: '901-1', product_id: 'P7', quantity: '2', color: ' Chrome ' }] },
      { order_items: [{ item_id: '901-1', product_id: 'P7', quantity: '2', color: ' Chrome ' }] },
    ],
    [
      'fields no screen reads, kept as they came',
      { cancellationReason: 'Other', orderItems: [{ ...LINE, warranty: { months: 6 } }] },
      { cancellationReason: 'Other', orderItems: [{ ...LINE, warranty: { months: 6 } }] },
    ],
  ])('%s', (_case, data, record) => {
    // Null and an empty record mean different things here: {} in gives {} out, while a list, even
    // one that holds a good order, gives null.
    expect(readOrderDetails(data)).toStrictEqual(record);
  });
});

describe('readReviews', () => {
  // A list field with some bad elements is thinned out, so ['a.png', null, 7] becomes ['a.png'],
  // but a bare 'a.png' is no list and the whole field goes.
  it.each<[string, unknown, unknown]>([
    ['no list', undefined, []],
    ['a record for a list', { product_id: '7' }, []],
    [
      'null and scalar elements',
      amongNonRecords([{ product_id: '7', star_rating: 4 }]),
      [{ product_id: '7', star_rating: 4 }],
    ],
    [
      'fields of the wrong kind',
      [
        {
          product_id: { id: 7 },
          vendor_id: null,
          star_rating: {},
          review_description: 5,
          images: 'a.png',
          panel: [],
        },
      ],
      [{}],
    ],
    [
      'pictures that are no text dropped, and fields no screen reads kept',
      [{ id: 3, images: ['a.png', null, 7] }],
      [{ id: 3, images: ['a.png'] }],
    ],
  ])('%s', (_case, data, reviews) => {
    // Even undefined gives an array, so a caller can loop over the result without a check.
    expect(readReviews(data)).toStrictEqual(reviews);
  });
});
