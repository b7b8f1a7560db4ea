/*
 * Drives the banner through the store: each test renders it, puts a message in globalModal by
 * dispatch or preloaded state, moves a fake clock and checks the slice and the screen. The
 * expected timing is still visible at 2500 ms and cleared by 2900 ms. Fake timers go in before
 * each render, so the banner's delays run on the clock the tests move.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { showModal } from './globalModalSlice';
import { PopUps } from './PopUps';

const bannerColor = () =>
  StyleSheet.flatten(screen.getByTestId('global-banner').props.style).backgroundColor;

describe('PopUps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state changes made by expiring timers are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // An empty type takes the error colour.
  it.each([
    ['success', '#4CAF50'],
    ['error', '#F44336'],
    ['', '#F44336'],
  ])('shows a "%s" banner in %s and clears it after the fade-out', (type, color) => {
    const { store } = renderWithProviders(<PopUps />);
    expect(screen.queryByTestId('global-banner')).toBeNull();

    act(() => {
      store.dispatch(showModal({ message: 'Service Added To Cart', type }));
    });
    expect(screen.getByText('Service Added To Cart')).toBeTruthy();
    expect(bannerColor()).toBe(color);

    advance(2500);
    expect(store.getState().globalModal.visible).toBe(true);
    advance(400);
    expect(store.getState().globalModal).toEqual({ visible: false, message: '', type: '' });
    expect(screen.queryByTestId('global-banner')).toBeNull();
  });

  it('replaces the text of a shown banner without giving it a time of its own', () => {
    const { store } = renderWithProviders(<PopUps />);
    act(() => {
      store.dispatch(showModal({ message: 'first', type: 'success' }));
    });
    advance(1000);
    act(() => {
      store.dispatch(showModal({ message: 'second', type: 'error' }));
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(bannerColor()).toBe('#F44336');
    // 1000 + 1900 is 2900 ms after the first message but only 1900 ms after the second; a
    // restarted time would leave the banner visible here.
    advance(1900);
    expect(store.getState().globalModal.visible).toBe(false);
  });

  it('shows a banner sent before it mounted, and a new one after it hid', () => {
    // Nothing is dispatched for this message: it is in the state at first render and must still
    // time out.
    const { store } = renderWithProviders(<PopUps />, {
      preloadedState: { globalModal: { visible: true, message: 'early', type: 'error' } },
    });
    expect(screen.getByText('early')).toBeTruthy();
    advance(2900);
    expect(store.getState().globalModal.visible).toBe(false);

    act(() => {
      store.dispatch(showModal({ message: 'again', type: 'success' }));
    });
    expect(screen.getByText('again')).toBeTruthy();
    advance(2900);
    expect(screen.queryByText('again')).toBeNull();
  });
});
