/*
 * Checks how a task card writes its facts and which handler each press reaches. A factory builds a
 * valid task, each test overrides the fields it is about, and the card is rendered alone with mock
 * handlers, so the arguments they receive are the result under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TaskWithCart } from './serviceCartOverlay';
import { TaskCard } from './TaskCard';

/**
 * The defaults describe a task outside the cart: cartId null, quantity 0. Overrides are spread
 * last, so they win, even when the value given is undefined.
 */
const task = (extra: Partial<TaskWithCart> = {}): TaskWithCart => ({
  taskId: 101,
  taskName: 'tap repair',
  taskPrice: 299,
  taskDuration: '45 mins',
  taskDescription: 'Fixing a leaking tap.',
  taskImage: 'http://127.0.0.1:9/images/tap.png',
  cartId: null,
  quantity: 0,
  ...extra,
});

/**
 * New mocks for each render, so calls from one test can't satisfy or break another.
 */
function renderCard(taskData: TaskWithCart) {
  const handlers = {
    bookNow: jest.fn(),
    viewDetails: jest.fn(),
    handleIncrement: jest.fn(),
    handleDecrement: jest.fn(),
  };
  render(<TaskCard taskData={taskData} {...handlers} />);
  return handlers;
}

describe('TaskCard', () => {
  // Number() drops trailing zeros, so '499.00' reads 499. A price of 0 must still be written; just
  // '' and undefined leave the bare sign.
  it.each([
    ['1499.50', '₹1499.5'],
    ['499.00', '₹499'],
    [0, '₹0'],
    ['', '₹'],
    [undefined, '₹'],
  ])('writes the price %p as %s', (taskPrice, shown) => {
    renderCard(task({ taskPrice: taskPrice as TaskWithCart['taskPrice'] }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fills a missing description, two blanks after the label', () => {
    renderCard(task({ taskDescription: '' }));
    expect(
      screen.getByText('Description:  Lorem ipsum dolor sit amet consectetur adipisicing elit.'),
    ).toBeTruthy();
    expect(screen.getByText('Estimated Duration: 45 mins')).toBeTruthy();
  });

  it('books a task that has no cart line, and opens its details on a card press', () => {
    const handlers = renderCard(task());
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(handlers.bookNow).toHaveBeenCalledWith(expect.objectContaining({ taskId: 101 }));
    // The name has no press handler of its own; the event climbs to the card around it.
    fireEvent.press(screen.getByText('tap repair'));
    expect(handlers.viewDetails).toHaveBeenCalledWith(101);
  });

  it('ignores a card press without a task id', () => {
    const handlers = renderCard(task({ taskId: 0 }));
    fireEvent.press(screen.getByText('tap repair'));
    expect(handlers.viewDetails).not.toHaveBeenCalled();
  });

  // A null minus stands for a disabled button. It is expected at quantity 1, where a step down
  // would give 0.
  it.each([
    // quantity, what minus sends (none while disabled), what plus sends
    [1, null, 2],
    [7, 6, 8],
  ])('at quantity %i minus sends %p and plus %p', (quantity, minus, plus) => {
    const handlers = renderCard(task({ cartId: 55, quantity }));
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    expect(screen.getByText(String(quantity))).toBeTruthy();
    const decrease = screen.getByRole('button', { name: 'Decrease quantity' });
    expect(decrease).toHaveProp('accessibilityState', { disabled: minus === null });
    fireEvent.press(decrease);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    if (minus === null) expect(handlers.handleDecrement).not.toHaveBeenCalled();
    else expect(handlers.handleDecrement).toHaveBeenCalledWith(55, minus);
    expect(handlers.handleIncrement).toHaveBeenCalledWith(55, plus);
  });
});
