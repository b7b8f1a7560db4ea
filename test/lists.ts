import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { height, width } from '../src/theme';

// Long lists draw what is on screen and near it, never every row.

/** How many records a long list is fed. */
export const THOUSAND = 1000;

/** A screenful of rows, with room to spare: far below a thousand. */
export const SCREENFUL_AT_MOST = 30;

/** Records 1 to `count`, in that order. */
export const numbered = <T>(count: number, record: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => record(index + 1));

/** Records 1 to a thousand, in that order. */
export const thousand = <T>(record: (n: number) => T): T[] => numbered(THOUSAND, record);

/**
 * Scrolls a list to its end as the platform reports it to the list: the size
 * it shows in (`shown`, the window's height unless given), the size of its
 * content, then a scroll event a screen apart down to the last offset.
 */
export function scrollToEnd(list: ReactTestInstance, contentHeight: number, shown = height): void {
  const layoutMeasurement = { width, height: shown };
  const contentSize = { width, height: contentHeight };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', width, contentHeight);
  const end = Math.max(contentHeight - shown, 0);
  for (let y = 0; ; y = Math.min(y + shown, end)) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
    });
    if (y === end) return;
  }
}
