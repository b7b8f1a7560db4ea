import { height } from '../theme';

// Screens of rows kept drawn around the one in view: two on either side. The
// list's own default keeps ten on either side, some hundred rows of a long list.
const SCREENS_KEPT = 5;

/**
 * How a long list draws: at first the rows that fill the height it shows
 * (`shown`, the window's unless given), one more to scroll into, then rows as
 * they come near the screen. `rowHeight` is a row's height with its gaps.
 */
export function listWindow(rowHeight: number, shown: number = height) {
  return { initialNumToRender: Math.ceil(shown / rowHeight) + 1, windowSize: SCREENS_KEPT };
}
