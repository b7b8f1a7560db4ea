/*
 * Renders ServiceDetails from plain props and mock callbacks, without a store, a navigator or a
 * backend. The cases differ mainly in cartId: null offers the booking, a number brings the stepper
 * and the cart button, and missing details leave the cart button alone. Each press is then checked
 * against the callback it should reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { config } from '../../config';
import type { TaskDetailsWithCart } from './serviceCartOverlay';
import { ServiceDetails } from './ServiceDetails';

/**
 * A complete task outside the cart. The overrides are spread last, so even an explicit undefined
 * wins: `included: undefined` removes that list.
 */
const details = (extra: Partial<TaskDetailsWithCart> = {}): TaskDetailsWithCart => ({
  taskId: 101,
  taskName: 'Tap Repair',
  taskPrice: '499.00',
  taskDuration: '45 mins',
  taskDescription: 'Fixing a leaking tap.',
  taskImage: 'http://127.0.0.1:9/images/tap.png',
  processSteps: [
    { title: 'Inspection', description: 'Finds the cause.' },
    { title: 'Repair', description: 'Fixes the tap.' },
  ],
  included: ['Washer check'],
  excluded: ['Spare parts'],
  cartId: null,
  quantity: 0,
  ...extra,
});

/**
 * Makes new mocks on each call, so call counts start at zero in each test.
 */
function renderDetails(service_details: TaskDetailsWithCart | undefined) {
  const handlers = {
    goBack: jest.fn(),
    viewCart: jest.fn(),
    bookNow: jest.fn(),
    handleIncrement: jest.fn(),
    handleDecrement: jest.fn(),
  };
  render(<ServiceDetails service_details={service_details} {...handlers} />);
  return handlers;
}

describe('ServiceDetails', () => {
  it('shows the task, its process, inclusions, exclusions and the reviews block', () => {
    renderDetails(details());
    expect(screen.getByText('Tap Repair')).toBeTruthy();
    // The price as the backend wrote it.
    expect(screen.getByText('₹499.00')).toBeTruthy();
    expect(screen.getByText('Estimated Duration: 45 mins')).toBeTruthy();
    expect(screen.getByText('About The Process')).toBeTruthy();
    // The number of the second step, index 1 plus one. getByText fails on two matches, so no other
    // text may read exactly "2".
    expect(screen.getByText('2')).toBeTruthy();
    // No line below the last step.
    expect(screen.getAllByTestId('step-line')).toHaveLength(1);
    expect(screen.getByText('What Included')).toBeTruthy();
    expect(screen.getByText('Spare parts')).toBeTruthy();
    expect(screen.getByText('Reviews:')).toBeTruthy();
    expect(screen.getByText('Based on 150 ratings & 10 reviews')).toBeTruthy();
  });

  it('leaves out the headings of empty lists and draws the fallback for a missing picture', () => {
    // Covers both forms of an empty list, `[]` and undefined. The empty picture address is a
    // string, so a fallback for null and undefined alone would not catch it.
    renderDetails(details({ processSteps: [], included: undefined, excluded: [], taskImage: '' }));
    expect(screen.queryByText('About The Process')).toBeNull();
    expect(screen.queryByText('What Included')).toBeNull();
    expect(screen.queryByText('What Excluded')).toBeNull();
    expect(screen.getByTestId('task-hero')).toHaveProp('source', { uri: config.fallbackImageUrl });
  });

  it('books the held task while it has no cart line', () => {
    const handlers = renderDetails(details());
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    // The callback receives the whole details object; the matcher looks at its id alone.
    expect(handlers.bookNow).toHaveBeenCalledWith(expect.objectContaining({ taskId: 101 }));
    expect(screen.queryByRole('button', { name: 'Go To Cart' })).toBeNull();
  });

  it('shows the stepper beside "Go To Cart" once the task is in the cart', () => {
    // Quantity 1 is the lower edge, where one more step down would ask for 0.
    const handlers = renderDetails(details({ cartId: 31, quantity: 1 }));
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    // ServiceDetails passes its decrement handler without a limit, so this holds only while
    // QuantityStepper withholds the press.
    expect(handlers.handleDecrement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The handler gets the cart line and the new total, 1 + 1 = 2, not the size of the step.
    expect(handlers.handleIncrement).toHaveBeenCalledWith(31, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Go To Cart' }));
    expect(handlers.viewCart).toHaveBeenCalledTimes(1);
  });

  it('never books without details: the one button opens the cart', () => {
    // Rendering without a task must not throw, and the reviews block stays.
    const handlers = renderDetails(undefined);
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go To Cart' }));
    expect(handlers.viewCart).toHaveBeenCalledTimes(1);
    expect(handlers.bookNow).not.toHaveBeenCalled();
    expect(screen.getByText('Reviews:')).toBeTruthy();
  });
});
