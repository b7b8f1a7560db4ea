/*
 * Checks that capitalising is done by style alone: the text is still found exactly as it was
 * passed in.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomError } from './CustomError';

describe('CustomError', () => {
  it('capitalises every word on screen, not in its text', () => {
    render(<CustomError value="Mobile number is required." />);
    expect(screen.getByText('Mobile number is required.')).toHaveStyle({
      textTransform: 'capitalize',
    });
  });
});
