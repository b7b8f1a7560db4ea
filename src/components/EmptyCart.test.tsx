/*
 * Checks the empty state on fake time: picture and message at once, the button after its pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import Config from 'react-native-config';
import { styleOf } from '../../test/style';
import { EmptyCart } from './EmptyCart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmptyCart', () => {
  it('shows its picture and message at once, and raises its button after 800 ms', () => {
    const onButtonPress = jest.fn();
    render(
      <EmptyCart
        message="Your Wishlist is empty!"
        buttonText="Add Products"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('Your Wishlist is empty!')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: Config.EMPTY_CART_IMAGE_URL,
    });
    // Reads the style afresh on each call, since the animation changes it between the checks.
    const button = () => styleOf('empty-cart-button');
    // Just short of the 800 ms pause, so the button must still be unseen and 20 down.
    act(() => jest.advanceTimersByTime(790));
    expect(button().opacity).toBe(0);
    expect(button().transform).toEqual([{ translateY: 20 }]);
    // Brings the clock to 1190 ms, past the end of the rise at 800 + 300 = 1100.
    act(() => jest.advanceTimersByTime(400));
    expect(button().opacity).toBe(1);
    expect(button().transform).toEqual([{ translateY: 0 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Add Products' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
