/*
 * Places the shared back arrow at the left of a picture, at a height the caller chooses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BackArrowButton } from '../../components/BackArrowButton';
import { floatingButtonStyles, type FloatingButtonProps } from './floatingButton';

/** The round back button floating over a hero picture. */
export function BackButton({ top, onPress }: FloatingButtonProps) {
  // `top` comes last in the list, so it wins over a top in the shared styles.
  return (
    <BackArrowButton
      style={[floatingButtonStyles.floating, floatingButtonStyles.left, { top }]}
      onPress={onPress}
      arrowStyle={styles.backArrow}
    />
  );
}

const styles = StyleSheet.create({
  backArrow: {
    width: 32,
    height: 32,
  },
});
