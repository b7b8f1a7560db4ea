/*
 * Checks the pricing card in two steps: first the label and amount pairs that priceRows builds
 * from a calculatePrice summary, then the drawn card and its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { calculatePrice } from './calculatePrice';
import { PricingCard, priceRows } from './PricingCard';

describe('PricingCard', () => {
  // In the worked example, 199 × 2 gives 398, and the line without an mrp adds nothing to it.
  // Payable is 398 − 1 + 99 + 71 = 567. In the last row the discount is 100 − 120 = −20, so
  // payable becomes 100 + 20 + 99 + 21 = 240.
  it.each`
    case                         | lines                                                                              | rows
    ${'no summary'}              | ${null}                                                                            | ${['₹ 0', '₹ 0', '₹ 0', '₹ 0', '₹ 0']}
    ${'the worked example'}      | ${[{ itemPrice: 149, mrp: 199, quantity: 2 }, { itemPrice: '99.5', quantity: 1 }]} | ${['₹ 398', '₹ 99', '₹ 1', '₹ 71', '₹ 567']}
    ${'prices above list price'} | ${[{ itemPrice: 120, mrp: 100, quantity: 1 }]}                                     | ${['₹ 100', '₹ 99', '₹ -20', '₹ 21', '₹ 240']}
  `('shows the list price and the amount saved for $case', ({ lines, rows }) => {
    const summary = lines ? calculatePrice(lines) : null;
    expect(priceRows(summary)).toEqual([
      ['Total MRP', rows[0]],
      ['Visitng Fee', rows[1]],
      ['Discount', rows[2]],
      ['Tax', rows[3]],
      ['Payable Price', rows[4]],
    ]);
  });

  it('draws the rows and calls onBtnPress from "Proceed to Checkout"', () => {
    const onBtnPress = jest.fn();
    render(<PricingCard cartPricing={calculatePrice([])} onBtnPress={onBtnPress} />);
    expect(screen.getByText('Payable Price')).toBeOnTheScreen();
    // An empty cart still carries the 99 fee, so the amount appears twice, as the fee and as the
    // payable price. A null summary would show 0 in both.
    expect(screen.getAllByText('₹ 99')).toHaveLength(2);
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
