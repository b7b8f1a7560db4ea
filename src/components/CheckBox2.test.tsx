/*
 * Covers the radio ring's three promises: it reports its index, animates its dot, and keeps its
 * taps to itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { transformOf } from '../../test/style';

import { CheckBox2 } from './CheckBox2';

// The animations run on fake time, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBox2', () => {
  // Index 0 is the risky one, since a truthiness check would treat it as no choice at all.
  it('reports its index, 0 included, and draws the dot only while chosen', () => {
    const handleSort = jest.fn();
    const { rerender } = render(<CheckBox2 index={0} selectedSort={1} handleSort={handleSort} />);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByRole('radio'));
    expect(handleSort).toHaveBeenCalledWith(0);

    rerender(<CheckBox2 index={0} selectedSort={0} handleSort={handleSort} />);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('check-box-2-dot')).toBeOnTheScreen();
  });

  it('grows the dot of a ring chosen at mount from nothing', () => {
    render(<CheckBox2 index={2} selectedSort={2} />);
    // A function, so that each call reads the scale as it is at that moment.
    const dotScale = () => transformOf('check-box-2-dot', 'scale');
    expect(dotScale()).toBe(0);
    // Two seconds of fake time let the spring settle. It swings around its target, so the result
    // is compared to two decimals.
    act(() => jest.advanceTimersByTime(2000));
    expect(dotScale()).toBeCloseTo(1, 2);
  });

  // A press goes to the nearest handler, so the ring must have one even when there is nothing to
  // report.
  it('keeps a tap without handleSort from reaching the touchable around it', () => {
    const around = jest.fn();
    render(
      <TouchableOpacity onPress={around}>
        <CheckBox2 index={1} selectedSort={1} />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(around).not.toHaveBeenCalled();
  });
});
