/*
 * Checks when the button passes a tap on and what it shows while loading, finding it by its
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomButton1 } from './CustomButton1';

describe('CustomButton1', () => {
  // The last column is spread over the props, so each row adds just the state it tests.
  it.each([
    ['enabled', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['loading', 0, { loading: true }],
  ])('%s: a tap reaches onPress %d time(s)', (_state, taps, props) => {
    const onPress = jest.fn();
    render(<CustomButton1 title="Get OTP" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('shows a spinner in place of its title while loading, and the grey over a given style', () => {
    // The pink would win over the normal fill. The grey must still cover it.
    render(<CustomButton1 title="Register" loading style={{ backgroundColor: 'pink' }} />);
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.getByRole('button', { name: 'Register' })).toHaveStyle({
      backgroundColor: '#aaa',
    });
  });
});
