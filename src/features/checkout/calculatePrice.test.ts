/*
 * Checks the cart arithmetic from raw backend lines to the finished summary. The lines pass
 * through readCartLine before calculatePrice, so the cases cover reading and pricing together:
 * text prices, missing members and rounding. A second group puts a broken line beside a good one
 * to show that it adds nothing to the sums.
 */
import type { UnknownRecord } from '../../core/fields';
import { readCartLine } from '../cart';
import { calculatePrice } from './calculatePrice';

// The lines as the cart list holds them: read as they came from the backend.
const priced = (lines: UnknownRecord[]) => calculatePrice(lines.map(readCartLine));

describe('calculatePrice', () => {
  it('prices the worked example of two lines', () => {
    // The prices sum to 2 × 149 + 99.5 = 397.5, floored to 397. The blank mrp counts 0, which
    // leaves 2 × 199 = 398.
    const summary = priced([
      { itemPrice: 149, mrp: 199, quantity: 2 },
      { itemPrice: '99.5', mrp: '', quantity: 1 },
    ]);
    // Comparing the key list pins the member order, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(summary)).toEqual([
      'total_price',
      'total_mrp',
      'total_discount',
      'tax',
      'visiting_fee',
      'payable_price',
    ]);
    // The discount uses the sum before flooring: (398 - 397.5) / 398 is about 0.1256 %. Tax uses
    // the floored price: 397 × 0.18 = 71.46, so 71, and 397 + 71 + 99 = 567.
    expect(summary).toEqual({
      total_price: 397,
      total_mrp: 398,
      total_discount: expect.closeTo(0.1256, 4),
      tax: 71,
      visiting_fee: 99,
      payable_price: 567,
    });
  });

  // A price text counts only if the whole of it is a plain decimal number, so "499.50 INR" gives 0
  // rather than 499. Without a list price the discount is 0, which avoids dividing by zero.
  it.each`
    case                              | lines                                                               | price  | mrp    | discount | tax
    ${'no lines'}                     | ${[]}                                                               | ${0}   | ${0}   | ${0}     | ${0}
    ${'a whole sum of 100'}           | ${[{ itemPrice: 50, mrp: 80, quantity: 2 }]}                        | ${100} | ${160} | ${37.5}  | ${18}
    ${'decimal text'}                 | ${[{ itemPrice: ' 499.50', mrp: '600', quantity: 1 }]}              | ${499} | ${600} | ${16.75} | ${89}
    ${'a price with words after it'}  | ${[{ itemPrice: '499.50 INR', mrp: '600', quantity: 1 }]}           | ${0}   | ${600} | ${100}   | ${0}
    ${'hex and exponent numerals'}    | ${[{ itemPrice: '0x10', mrp: '1e3', quantity: 1 }]}                 | ${0}   | ${0}   | ${0}     | ${0}
    ${'prices that are not numbers'}  | ${[{ itemPrice: 'free', mrp: null, quantity: 3 }, { quantity: 1 }]} | ${0}   | ${0}   | ${0}     | ${0}
    ${'no list price at all'}         | ${[{ itemPrice: 250, mrp: 0, quantity: 1 }]}                        | ${250} | ${0}   | ${0}     | ${45}
    ${'prices above the list prices'} | ${[{ itemPrice: 120, mrp: 100, quantity: 1 }]}                      | ${120} | ${100} | ${-20}   | ${21}
    ${'quantity as text'}             | ${[{ itemPrice: 10.25, mrp: 20, quantity: '4' }]}                   | ${41}  | ${80}  | ${48.75} | ${7}
  `('$case', ({ lines, price, mrp, discount, tax }) => {
    const summary = priced(lines);
    expect(summary.total_price).toBe(price);
    expect(summary.total_mrp).toBe(mrp);
    expect(summary.total_discount).toBeCloseTo(discount, 10);
    expect(summary.tax).toBe(tax);
    // The visiting fee of 99 is added even when there are no lines, so an empty cart is payable at
    // 99.
    expect(summary.payable_price).toBe(price + tax + 99);
  });
});

// A single NaN or infinite product would spoil the running sum for the lines after it, which is
// why the odd line comes first.
describe('a line that is not a finite number counts 0', () => {
  const good = { itemPrice: 100, mrp: 200, quantity: 1 };
  it.each`
    case                       | line
    ${'no quantity'}           | ${{ itemPrice: 149, mrp: 199 }}
    ${'a quantity of words'}   | ${{ itemPrice: 149, mrp: 199, quantity: 'two' }}
    ${'a NaN quantity'}        | ${{ itemPrice: 149, mrp: 199, quantity: NaN }}
    ${'an endless quantity'}   | ${{ itemPrice: 149, mrp: 199, quantity: Infinity }}
    ${'a NaN price and mrp'}   | ${{ itemPrice: NaN, mrp: NaN, quantity: 2 }}
    ${'endless prices'}        | ${{ itemPrice: Infinity, mrp: -Infinity, quantity: 2 }}
    ${'an object as quantity'} | ${{ itemPrice: 149, mrp: 199, quantity: { count: 2 } }}
  `('with $case, beside a good line', ({ line }) => {
    const summary = priced([line, good]);
    // These are the figures of the good line alone: 100 + 18 + 99 = 217.
    expect(summary).toEqual({
      total_price: 100,
      total_mrp: 200,
      total_discount: 50,
      tax: 18,
      visiting_fee: 99,
      payable_price: 217,
    });
  });
});
