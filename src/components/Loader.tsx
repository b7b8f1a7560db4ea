import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { semantic } from '../theme';

interface LoaderProps {
  /** Moves the spinner's layer down, below a header. */
  isDown?: boolean;
}

/** The shared busy view: a small spinner centred over its parent's whole area. */
export function Loader({ isDown = false }: LoaderProps) {
  return (
    <View style={[styles.layer, isDown && styles.down]} testID="loader">
      <ActivityIndicator size="small" color={semantic.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  down: {
    marginTop: 72,
  },
});
