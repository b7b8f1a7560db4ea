import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { MainRouteName, MainStackParamList, RootParamList } from '../src/app/navigation';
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

const TestStack = createStackNavigator<MainStackParamList>();
const Blank = () => <View />;

/**
 * A screen on a main-stack navigator of its own, starting on `initial`, with
 * blank pages on `others` to leave it for and come back from.
 */
export function renderOnStack(
  screens: Partial<Record<MainRouteName, React.ComponentType>>,
  initial: MainRouteName,
  others: MainRouteName[] = [],
  options: Options = {},
) {
  return renderWithNavigation(
    <TestStack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {others.map(name => (
        <TestStack.Screen key={name} name={name} component={Blank} />
      ))}
      {Object.entries(screens).map(([name, screen]) => (
        <TestStack.Screen key={name} name={name as MainRouteName} component={screen} />
      ))}
    </TestStack.Navigator>,
    options,
  );
}
