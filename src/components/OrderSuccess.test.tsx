/*
 * Plays the entrance of OrderSuccess on a fake clock, checks the styles on both sides of the
 * button's delay, then presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { styleOf, transformOf } from '../../test/style';

import { OrderSuccess } from './OrderSuccess';

// The animations run on fake time, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('OrderSuccess', () => {
  it('shows the message, raises the button after 800 ms and calls its action', () => {
    const onButtonPress = jest.fn();
    render(
      <OrderSuccess
        message="Order Placed Successfully!"
        buttonText="Shop More"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('Order Placed Successfully!')).toBeOnTheScreen();
    // Stops 10 ms short of the button's 800 ms delay, while the mark, done at 500 ms, is already
    // opaque.
    act(() => jest.advanceTimersByTime(790));
    expect(styleOf('order-success-button').opacity).toBe(0);
    expect(transformOf('order-success-button', 'translateY')).toBe(20);
    expect(styleOf('order-success-mark').opacity).toBe(1);
    // Brings the clock to 1190 ms, past the button's end at 800 + 300 = 1100 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf('order-success-button').opacity).toBe(1);
    expect(transformOf('order-success-button', 'translateY')).toBe(0);

    fireEvent.press(screen.getByText('Shop More'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
