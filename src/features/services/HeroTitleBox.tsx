/*
 * Wraps its children in a vertical gradient as wide as the screen.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { scale, semantic, verticalScale, width } from '../../theme';

/**
 * A copy, so the gradient gets an array of its own and the theme's list stays untouched.
 */
const HERO_GRADIENT = [...semantic.heroFade];
/**
 * Stops pair with the colours by index, so heroFade needs two colours. The first holds for the top
 * 20% of the box, then blends into the second.
 */
const HERO_GRADIENT_STOPS = [0.2, 1];

/** The title box over a hero picture's lower edge, fading into white. */
export function HeroTitleBox({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <LinearGradient
      colors={HERO_GRADIENT}
      locations={HERO_GRADIENT_STOPS}
      style={[styles.titleBox, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    width,
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
  },
});
