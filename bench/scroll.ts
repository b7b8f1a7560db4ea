import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A list scrolled as a phone would report it. Jest lays nothing out, so the
 * bench plays the native side: it gives the scroll views their size, each
 * mounted cell of a list its place, and sends the scroll events, all with the
 * fields RN's VirtualizedList reads. Rows have a fixed height; a list that
 * stands inside another scroll view is as tall as its content, as it is on a
 * phone, and the outermost one scrolls.
 */

/** The part of a phone's screen a list scrolls in. */
export const VIEWPORT = { width: 390, height: 700 };
// What stands above and below a list's rows (a header, a footer), when it has them.
const EDGE_HEIGHT = 300;
// A step of the scroll: two screens, as a quick swipe moves.
const STEP = 2 * VIEWPORT.height;
const TURN_MS = 60;
// The native view a ScrollView draws.
const SCROLL_VIEW = 'RCTScrollView';

interface ListInstance {
  _onCellLayout: unknown;
  _onLayoutHeader: unknown;
  _onLayoutFooter: unknown;
}

interface ScrollProps {
  onLayout?: (event: unknown) => void;
  onScroll?: (event: unknown) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  horizontal?: boolean;
}

/** A scroll view between a row and the screen, and the list that draws it, when one does. */
interface Scroller {
  host: ReactTestInstance;
  list: ReactTestInstance | null;
  laidOut: Set<string>;
  /** Its height and its content's, as last reported: a phone reports each only when it changes. */
  reported: { height: number; content: number };
}

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } },
});

/** The vertical scroll views above `row`, innermost first, each with its list. */
function scrollersAbove(row: ReactTestInstance): Scroller[] {
  const scrollers: Scroller[] = [];
  for (let node = row.parent; node; node = node.parent) {
    const props = node.props as ScrollProps;
    if (props.horizontal) continue;
    if ((node.type as unknown) === SCROLL_VIEW)
      scrollers.push({
        host: node,
        list: null,
        laidOut: new Set(),
        reported: { height: 0, content: 0 },
      });
    else if (node.type === VirtualizedList) {
      const last = scrollers.at(-1);
      if (last && !last.list) last.list = node;
    }
  }
  return scrollers;
}

interface Part {
  node: ReactTestInstance;
  kind: 'cell' | 'header' | 'footer';
}

/** A list's own cells, header and footer, not those of lists inside its cells. */
function partsOf(list: ReactTestInstance): Part[] {
  const own = list.instance as ListInstance;
  const kindOf = (node: ReactTestInstance): Part['kind'] | null => {
    const props = node.props as { onCellLayout?: unknown; onLayout?: unknown; cellKey?: unknown };
    if (props.onCellLayout === own._onCellLayout && typeof props.cellKey === 'string')
      return 'cell';
    if (props.onLayout === own._onLayoutHeader) return 'header';
    if (props.onLayout === own._onLayoutFooter) return 'footer';
    return null;
  };
  return list
    .findAll(node => node !== list && kindOf(node) !== null, { deep: false })
    .map(node => ({ node, kind: kindOf(node)! }));
}

// The view a cell lays out: the one that carries the cell's layout handler.
function cellView(cell: ReactTestInstance): ScrollProps | undefined {
  const handler = (cell.instance as { _onLayout?: unknown } | null)?._onLayout;
  const [view] = cell.findAll(node => node.props.onLayout === handler, { deep: false });
  return view?.props as ScrollProps | undefined;
}

/**
 * What a scroll view's content measures; a list's parts not yet placed are laid
 * out. Rows that a plain scroll view holds all stand in it, one a line.
 */
function layOutParts(scroller: Scroller, rowHeight: number, rows: () => number): number {
  const list = scroller.list;
  if (!list) return rows() * rowHeight;
  const props = list.props as { data: unknown; getItemCount: (data: unknown) => number };
  const parts = partsOf(list);
  const header = parts.some(part => part.kind === 'header') ? EDGE_HEIGHT : 0;
  const footer = parts.some(part => part.kind === 'footer') ? EDGE_HEIGHT : 0;
  const cells = props.getItemCount(props.data);
  const mounted = new Set<string>();
  for (const { node, kind } of parts) {
    const key = kind === 'cell' ? String(node.props.cellKey) : kind;
    mounted.add(key);
    if (scroller.laidOut.has(key)) continue;
    if (kind === 'header') node.props.onLayout(layoutEvent(0, EDGE_HEIGHT));
    else if (kind === 'footer') {
      node.props.onLayout(layoutEvent(header + cells * rowHeight, EDGE_HEIGHT));
    } else {
      const y = header + Number(node.props.index) * rowHeight;
      cellView(node)?.onLayout?.(layoutEvent(y, rowHeight));
    }
  }
  // A cell that left and comes back is laid out again.
  scroller.laidOut = mounted;
  return header + cells * rowHeight + footer;
}

export interface ScrollDriver {
  /** Lays out what is mounted: the scroll views' sizes and the cells' places. */
  layOut: () => void;
  /** Scrolls the outermost scroll view to its end, step by step; resolves with the steps. */
  scrollToEnd: (settle: () => Promise<void>) => Promise<number>;
}

/**
 * Drives the scroll views above `row`, rows `rowHeight` tall; `rows` counts
 * those mounted. Throws when no scroll view holds the row.
 */
export function scrollDriver(
  row: ReactTestInstance,
  rowHeight: number,
  rows: () => number,
): ScrollDriver {
  const scrollers = scrollersAbove(row);
  const page = scrollers.at(-1);
  if (!page) throw new Error('No scroll view holds the rows');
  let contentHeight = 0;
  let offset = 0;

  const layOut = () => {
    act(() => {
      let inner = 0;
      for (const scroller of scrollers) {
        const content = Math.max(layOutParts(scroller, rowHeight, rows), inner);
        const props = scroller.host.props as ScrollProps;
        // Inside another scroll view nothing holds a list to the screen's height.
        const height = scroller === page ? VIEWPORT.height : Math.max(content, 1);
        const { reported } = scroller;
        if (reported.height !== height) props.onLayout?.(layoutEvent(0, height));
        if (reported.content !== content) props.onContentSizeChange?.(VIEWPORT.width, content);
        scroller.reported = { height, content };
        inner = content;
      }
      contentHeight = Math.max(inner, VIEWPORT.height);
    });
  };

  const scrollTo = (y: number) => {
    act(() => {
      (page.host.props as ScrollProps).onScroll?.({
        timeStamp: Date.now(),
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: contentHeight },
          layoutMeasurement: VIEWPORT,
          contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
          zoomScale: 1,
        },
      });
    });
  };

  const scrollToEnd = async (settle: () => Promise<void>) => {
    let steps = 0;
    layOut();
    while (offset < contentHeight - VIEWPORT.height) {
      offset = Math.min(offset + STEP, contentHeight - VIEWPORT.height);
      scrollTo(offset);
      steps += 1;
      // The list mounts what comes into view in batches; each new cell is laid out as it lands.
      await act(() => new Promise(resolve => setTimeout(resolve, TURN_MS)));
      layOut();
    }
    await settle();
    return steps;
  };

  return { layOut, scrollToEnd };
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts on the screen, hidden ones too, that read as a row of `pattern`. */
export const rowTexts = (pattern: RegExp | string) =>
  screen.queryAllByText(pattern, { includeHiddenElements: true });

/** How many distinct rows of `pattern` are mounted. */
export const rowsMounted = (pattern: RegExp) => new Set(rowTexts(pattern).map(textOf)).size;

/** Waits until nothing has been committed for a few turns. */
export async function quiet(commits: () => number) {
  let seen = -1;
  for (let calm = 0; calm < 3;) {
    const now = commits();
    calm = now === seen ? calm + 1 : 0;
    seen = now;
    await act(() => new Promise(resolve => setTimeout(resolve, TURN_MS)));
  }
}
