/*
 * Holds the shared props and styles of round buttons laid over a picture: floating gives the
 * shape, left or right the side, and top comes from the caller.
 */
import { StyleSheet } from 'react-native';
import { scale, semantic } from '../../theme';

/**
 * The radius is derived from this, 48 / 2 = 24, so a new size stays a circle.
 */
const FLOATING_SIZE = 48;

/** What the round buttons floating over a hero picture share. */
export interface FloatingButtonProps {
  top: number;
  onPress: () => void;
}

export const floatingButtonStyles = StyleSheet.create({
  floating: {
    position: 'absolute',
    zIndex: 2,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surface,
    elevation: 3,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  left: {
    left: scale(12),
  },
  right: {
    right: scale(12),
  },
});
