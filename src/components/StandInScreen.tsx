import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { semantic } from '../theme';

/** An empty page for a route whose screen is not built yet, so the route already opens. */
export function StandInScreen() {
  const route = useRoute();
  return <View style={styles.page} testID={`stand-in-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
});
