/*
 * Renders the checkout body alone, with mocked handlers and no addresses, to check what it shows
 * without a service and which ring a payment method marks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Checkout } from './Checkout';

describe('Checkout', () => {
  // The cast lets a test pass text outside the payment type, such as "card" below. The select
  // handler is returned so that a test can inspect its calls.
  const renderCheckout = (paymentMethod: string) => {
    const handleSelectPaymentMethod = jest.fn();
    render(
      <Checkout
        serviceTime="8:00 AM"
        serviceDate="2026-03-11"
        addNewAddress={jest.fn()}
        changeAddress={jest.fn()}
        handleSelectPaymentMethod={handleSelectPaymentMethod}
        paymentMethod={paymentMethod as 'cash'}
      />,
    );
    return handleSelectPaymentMethod;
  };

  it('without a service shows the payment choices and the two address cards only', () => {
    const handleSelectPaymentMethod = renderCheckout('cash');
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Deliver to:')).toBeTruthy();
    expect(screen.getByText('Billing Address:')).toBeTruthy();
    expect(screen.queryByTestId('checkout-service')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('online'));
    expect(handleSelectPaymentMethod).toHaveBeenCalledWith('online');
  });

  // The rings are listed as cash, then online. "card" matches neither and marks the first.
  it.each([
    ['online', [false, true]],
    ['cash', [true, false]],
    ['card', [true, false]],
  ])('with the method "%s" marks the rings %j', (method, checked) => {
    renderCheckout(method);
    expect(screen.getAllByRole('radio').map(ring => ring.props.accessibilityState.checked)).toEqual(
      checked,
    );
  });
});
