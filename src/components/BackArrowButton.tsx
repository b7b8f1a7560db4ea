import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface BackArrowButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ImageStyle>;
  label?: string;
}

/** The app's back arrow as a button; each place gives it its own frame and size. */
export function BackArrowButton({
  onPress,
  style,
  arrowStyle,
  label = 'Go back',
}: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={require('../assets/images/arrow_left.png')} style={arrowStyle} />
    </TouchableOpacity>
  );
}
