import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { AppNavigator } from './AppNavigator';
import { Store } from './store';
import { semantic } from '../theme';

enableScreens(true);

/** The root component: gesture root, the store, and the root navigator. */
export default function App() {
  // On-screen notices only; the console keeps every line.
  LogBox.ignoreAllLogs();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={Store}>
        <AppNavigator />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
});
