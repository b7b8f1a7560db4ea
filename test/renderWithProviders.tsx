import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { MainRouteName, RootParamList, TabName, TabsParams } from '../src/core/navigation';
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

interface MainStackOptions extends Options {
  /** What the app draws above the navigator in the same container (the banner, the search panel). */
  overlays?: React.ReactNode;
  params?: TabsParams;
}

/**
 * The signed-in app's main stack with `route` opened on it as a control would
 * open it, after `setup` has put in the store what the route reads (the
 * selected id, the chosen slot). Resolves once the route is in front.
 */
export async function openOnMainStack(
  route: MainRouteName | TabName,
  setup?: (store: AppStore) => unknown,
  { overlays, params, ...options }: MainStackOptions = {},
) {
  // Loaded here, so that files rendering a lone view do not load every screen.
  const { MainNavigator } =
    require('../src/app/MainNavigator') as typeof import('../src/app/MainNavigator');
  const rendered = renderWithNavigation(
    <>
      {overlays}
      <MainNavigator />
    </>,
    options,
  );
  const { navigation, store } = rendered;
  const current = () => navigation.getCurrentRoute()?.name;
  const stack = () => navigation.getRootState()?.routes.map(entry => entry.name);
  // By route name, with the tab as the one param, as the app's controls do.
  const go = async (name: string, tab?: TabsParams) => {
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.dispatch(CommonActions.navigate(name, tab)));
  };

  if (setup) {
    await act(async () => {
      await setup(store);
    });
  }
  await go(route, params);
  // A tab opens as itself; "Tabs" opens whichever tab it keeps.
  await waitFor(() => expect([current(), stack()?.at(-1)]).toContain(route));
  return { ...rendered, go, current, stack };
}
