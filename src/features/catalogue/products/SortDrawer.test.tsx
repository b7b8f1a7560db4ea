/*
 * Mounts the sort drawer with a store and opens it by dispatching the action, since the drawer has
 * no control that opens it. The pick is read from the accessibility state of the rings and the
 * closing from the products slice, so local state and store are checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setShowSort } from './productsSlice';
import { SortDrawer } from './SortDrawer';

// The rings animate their dots.
beforeEach(() => jest.useFakeTimers());
// Keeps the faked clock from leaking into later tests.
afterEach(() => jest.useRealTimers());

function openDrawer() {
  const rendered = renderWithProviders(<SortDrawer />);
  // A test can call this again to reopen the same mounted drawer; a new mount would start from the
  // first pick.
  const open = () =>
    act(() => {
      rendered.store.dispatch(setShowSort());
    });
  open();
  // The index of the first checked ring, or -1 when none is checked. The screen is queried at each
  // call, so the answer follows re-renders.
  const picked = () =>
    screen
      .getAllByRole('radio')
      .map(ring => ring.props.accessibilityState?.checked)
      .indexOf(true);
  const products = () => rendered.store.getState().products;
  return { ...rendered, open, picked, products };
}

describe('the sort drawer', () => {
  it('lists the four orders in title case with the first one picked', () => {
    const drawer = openDrawer();
    expect(screen.getByText('Sort By')).toBeTruthy();
    for (const text of [
      'Newly Added',
      'Most Popular',
      'Sort By Price: Low To High',
      'Sort By Price: High To Low',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(drawer.picked()).toBe(0);
  });

  it('picks by a row or by its ring', () => {
    const drawer = openDrawer();
    fireEvent.press(screen.getByText('Most Popular'));
    expect(drawer.picked()).toBe(1);
    fireEvent.press(screen.getAllByRole('radio')[3]);
    expect(drawer.picked()).toBe(3);
  });

  it.each(['Apply', 'Close'])(
    '"%s" closes it with the sort index untouched, and the pick is still marked next time',
    name => {
      const drawer = openDrawer();
      fireEvent.press(screen.getByText('Sort By Price: Low To High'));
      fireEvent.press(screen.getByRole('button', { name }));
      // sortValue stays 0 although row 2 was picked: neither button writes the pick to the store.
      expect(drawer.products()).toMatchObject({ showSort: false, sortValue: 0 });
      expect(screen.queryByText('Sort By')).toBeNull();
      drawer.open();
      expect(drawer.picked()).toBe(2);
    },
  );

  it('the backdrop closes it', () => {
    const drawer = openDrawer();
    fireEvent.press(screen.getByLabelText('Close sort'));
    expect(drawer.products().showSort).toBe(false);
  });
});
