/*
 * Checks the price scale as plain arithmetic, then the slider through its label alone. Drags go
 * through the gesture library's test helpers, which find a pan by its test id, so they meet the
 * slider's own handlers and limits. Expected labels are worked out from the starting positions on
 * the 300 track: upper thumb at 60, lower one at 240.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getValueForY, getYForValue } from './priceRange';
import { PriceRangeSlider } from './PriceRangeSlider';

const label = () => screen.getByText(/^Rs\. /).props.children as string;

// Inside the gesture root, as App draws everything.
const showSlider = () =>
  render(
    <GestureHandlerRootView>
      <PriceRangeSlider />
    </GestureHandlerRootView>,
  );

/**
 * The moves are successive translations from where the finger went down, not steps to add up: -30,
 * -60 ends 60 higher, so the lower thumb goes from 240 to 180, or 400.
 */
function drag(thumb: 'lower' | 'upper', ...moves: number[]) {
  act(() =>
    fireGestureHandler(
      getByGestureTestId(`price-${thumb}-thumb`),
      moves.map(translationY => ({ translationY })),
    ),
  );
}

describe('the price scale', () => {
  it.each([
    [1000, 0],
    [800, 60],
    [200, 240],
    [0, 300],
  ])('puts the value %i at %i down the track, and back', (value, y) => {
    expect(getYForValue(value)).toBe(y);
    expect(getValueForY(y)).toBe(value);
  });

  it('rounds a position between two values to the nearest one', () => {
    expect(getValueForY(100.1)).toBe(666);
    expect(getValueForY(0.2)).toBe(999);
  });
});

describe('PriceRangeSlider', () => {
  it('names the upper value first, and starts at 800 and 200', () => {
    showSlider();
    expect(label()).toBe('Rs. 800   -   Rs. 200');
  });

  it('follows a drag', () => {
    showSlider();
    drag('lower', -30, -60);
    expect(label()).toBe('Rs. 800   -   Rs. 400');
  });
});

describe('dragging the thumbs', () => {
  it('stops the lower thumb 30 below where the upper one rests, and keeps it there at release', () => {
    showSlider();
    drag('lower', -100, -250);
    // 240 - 250 = -10 is held at 60 + 30 = 90, or 700.
    expect(label()).toBe('Rs. 800   -   Rs. 700');
    drag('lower', 20);
    // The drag starts from the held 90: 90 + 20 = 110, or 633. Had -10 been stored, the label
    // would still read 700.
    expect(label()).toBe('Rs. 800   -   Rs. 633');
  });

  it('stops the upper thumb at the top, 1000, and the lower one at the bottom, 0', () => {
    showSlider();
    drag('upper', -40, -90);
    drag('lower', 90);
    // 60 - 90 = -30 is held at 0, and 240 + 90 = 330 at 300.
    expect(label()).toBe('Rs. 1000   -   Rs. 0');
  });

  it('keeps the upper thumb 30 above where the lower one rests', () => {
    showSlider();
    drag('lower', -120);
    drag('upper', 200);
    // The lower thumb rests at 120, so the upper one's 60 + 200 = 260 is held at 90.
    expect(label()).toBe('Rs. 700   -   Rs. 600');
  });
});
