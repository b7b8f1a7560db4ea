/*
 * Shows one centred animated picture, sized from the theme's screen measures and scaled to fit
 * without cropping.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { height, width } from '../theme';

/**
 * Shared by both sides: with a width of 390 the picture is 358 wide, leaving 16 each side.
 */
const SIDE_GAP = 32;

/** The launch animation, shown alone while the gate decides. */
export function SplashScreen() {
  return (
    <View style={splashStyles.container} testID="splash">
      <Image
        source={require('../assets/images/splash.gif')}
        style={splashStyles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: width - SIDE_GAP,
    height,
  },
});
