import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import type { MainRouteName, MainStackParamList } from '../src/core/navigation';
import { type Options, renderWithNavigation } from './renderWithProviders';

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
