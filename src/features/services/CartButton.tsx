/*
 * Draws a bag icon in a pressable circle at the right of a picture; what a press does is up to the
 * caller.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import { floatingButtonStyles, type FloatingButtonProps } from './floatingButton';

/** The round cart button floating over a hero picture. */
export function CartButton({ top, onPress }: FloatingButtonProps) {
  // The icon carries no text, so the label is what a screen reader speaks.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View cart"
      onPress={onPress}
      style={[floatingButtonStyles.floating, floatingButtonStyles.right, { top }]}
    >
      <SvgXml xml={VectorImages.bag_icon} width={24} height={24} />
    </TouchableOpacity>
  );
}
