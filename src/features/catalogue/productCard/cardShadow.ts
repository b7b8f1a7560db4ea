import { semantic } from '../../../theme';

/** The light shadow under the catalogue's cards, on both platforms. */
export const cardShadow = {
  elevation: 3,
  shadowColor: semantic.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;
