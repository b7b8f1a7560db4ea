import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { RootParamList } from '../src/core/navigation';
import { type AppStore, makeStore, type RootState } from '../src/app/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders inside the same store provider the app uses, with a fresh store by default. */
export function renderWithProviders(
  ui: React.ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: Options = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/**
 * As `renderWithProviders`, inside a navigation container as well; `navigation`
 * drives it from the test as a control of the app would.
 */
export function renderWithNavigation(ui: React.ReactElement, options: Options = {}) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>{ui}</NavigationContainer>,
    options,
  );
  return { navigation, ...rendered };
}
