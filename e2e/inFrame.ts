import type { Locator, Page } from 'playwright-core';

// A flow taps only what a person sees: before a tap the control must lie
// wholly inside the phone frame and inside the content that scrolls around
// it, with nothing drawn over the point tapped. Where it does not, the
// harness turns the mouse wheel over that content, as a person would, and
// refuses the tap when that cannot bring the control in.

export interface Point {
  x: number;
  y: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where a control stands, as the page measures it. */
interface Placement {
  box: Box;
  /**
   * The frame as far as the boxes that scroll let a person see into it: the
   * control must stand wholly inside. (A box that only clips, like a card
   * with rounded corners, may trim a field's padding; the tap point must
   * still be in `visible`.)
   */
  reachable: Box;
  /** The part of the frame a person sees the control through. */
  visible: Box;
  /** The point a tap lands on, in the frame. */
  tapAt: Point;
  /** What is drawn over that point instead of the control, if anything. */
  coveredBy: string | null;
  /** The middle of the visible part of the nearest box that can scroll, if any. */
  scroller: Point | null;
}

// A person turns the wheel a notch at a time; a long way takes several turns.
const MAX_WHEEL_STEP = 400;
// Left between the control and the edge it was brought in from.
const EDGE_ROOM = 16;
const MAX_TURNS = 30;
const SETTLE_GAP_MS = 30;
const SETTLE_READS = 20;
const COVERED_WAIT_MS = 100;
const ROUND = (value: number) => Math.round(value);

// Runs in the page, so it holds no inner functions (the runner's compiler
// would name them through a helper the page lacks). The project's type check
// has no DOM library, so the few members used are typed here.
function measure(element: unknown, offset: Point | null): Placement {
  interface Node {
    parentElement: Node | null;
    tagName: string;
    textContent: string | null;
    scrollHeight: number;
    clientHeight: number;
    scrollWidth: number;
    clientWidth: number;
    getBoundingClientRect(): Box;
    getAttribute(name: string): string | null;
    contains(other: Node): boolean;
  }
  const view = globalThis as unknown as {
    innerWidth: number;
    innerHeight: number;
    getComputedStyle(node: Node): { overflowX: string; overflowY: string; position: string };
    document: { elementFromPoint(x: number, y: number): Node | null };
  };
  const control = element as Node;
  const rect = control.getBoundingClientRect();
  const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  const frame = { left: 0, top: 0, right: view.innerWidth, bottom: view.innerHeight };
  const visible = { ...frame };
  const reachable = { ...frame };
  // The nearest box that scrolls, and what a person sees of it.
  let scrollerSeen: Box | null = null;
  // A box clips only what it contains as a containing block: an absolute
  // one escapes every box up to the nearest positioned one, a fixed one
  // (the app's root) escapes all.
  let position = view.getComputedStyle(control).position;
  for (let node = control.parentElement; node && position !== 'fixed'; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    const contains = position !== 'absolute' || style.position !== 'static';
    if (style.position !== 'static' || position !== 'absolute') position = style.position;
    const clipsX = contains && style.overflowX !== 'visible';
    const clipsY = contains && style.overflowY !== 'visible';
    if (!clipsX && !clipsY) continue;
    const edges = node.getBoundingClientRect();
    const clip = {
      left: clipsX ? edges.left : -Infinity,
      top: clipsY ? edges.top : -Infinity,
      right: clipsX ? edges.right : Infinity,
      bottom: clipsY ? edges.bottom : Infinity,
    };
    for (const seen of scrollerSeen ? [visible, scrollerSeen] : [visible]) {
      seen.left = Math.max(seen.left, clip.left);
      seen.top = Math.max(seen.top, clip.top);
      seen.right = Math.min(seen.right, clip.right);
      seen.bottom = Math.min(seen.bottom, clip.bottom);
    }
    // Only an axis that scrolls bounds where the control must stand.
    if (/auto|scroll/.test(style.overflowX)) {
      reachable.left = Math.max(reachable.left, clip.left);
      reachable.right = Math.min(reachable.right, clip.right);
    }
    if (/auto|scroll/.test(style.overflowY)) {
      reachable.top = Math.max(reachable.top, clip.top);
      reachable.bottom = Math.min(reachable.bottom, clip.bottom);
    }
    const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    if (!scrollerSeen && (scrollsX || scrollsY)) {
      scrollerSeen = {
        left: Math.max(frame.left, edges.left),
        top: Math.max(frame.top, edges.top),
        right: Math.min(frame.right, edges.right),
        bottom: Math.min(frame.bottom, edges.bottom),
      };
    }
  }
  const scroller =
    scrollerSeen && scrollerSeen.right > scrollerSeen.left && scrollerSeen.bottom > scrollerSeen.top
      ? {
          x: (scrollerSeen.left + scrollerSeen.right) / 2,
          y: (scrollerSeen.top + scrollerSeen.bottom) / 2,
        }
      : null;
  const tapAt = offset
    ? { x: box.left + offset.x, y: box.top + offset.y }
    : { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  let coveredBy: string | null = null;
  const hit = view.document.elementFromPoint(tapAt.x, tapAt.y);
  if (hit && !control.contains(hit) && !hit.contains(control)) {
    const label = hit.getAttribute('aria-label') ?? hit.getAttribute('data-testid');
    const text = (hit.textContent ?? '').trim().slice(0, 40);
    coveredBy = label ? `"${label}"` : text ? `a ${hit.tagName} showing "${text}"` : hit.tagName;
  }
  return { box, reachable, visible, tapAt, coveredBy, scroller };
}

const within = (point: Point, box: Box) =>
  point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom;

const sameBox = (a: Box, b: Box) =>
  ROUND(a.left) === ROUND(b.left) &&
  ROUND(a.top) === ROUND(b.top) &&
  ROUND(a.right) === ROUND(b.right) &&
  ROUND(a.bottom) === ROUND(b.bottom);

/**
 * How far the content must move for the control to stand wholly in its
 * window, per axis; a control larger than its window needs only to fill it.
 */
function shortfall(box: Box, visible: Box): Point {
  const along = (low: number, high: number, from: number, to: number) => {
    if (high - low > to - from) return low > from ? low - from : high < to ? high - to : 0;
    if (high > to) return high - to + EDGE_ROOM;
    if (low < from) return low - from - EDGE_ROOM;
    return 0;
  };
  return {
    x: along(box.left, box.right, visible.left, visible.right),
    y: along(box.top, box.bottom, visible.top, visible.bottom),
  };
}

const step = (distance: number) =>
  Math.max(-MAX_WHEEL_STEP, Math.min(MAX_WHEEL_STEP, ROUND(distance)));

/** Reads the control's place once it has stopped moving (a transition or a scroll ending). */
async function settledPlacement(
  page: Page,
  target: Locator,
  offset: Point | null,
): Promise<Placement> {
  let previous = await target.evaluate(measure, offset);
  for (let read = 0; read < SETTLE_READS; read++) {
    await page.waitForTimeout(SETTLE_GAP_MS);
    const next = await target.evaluate(measure, offset);
    if (sameBox(previous.box, next.box)) return next;
    previous = next;
  }
  return previous;
}

const pointToMiddle = (place: Placement): Point =>
  place.scroller
    ? { x: place.tapAt.x - place.scroller.x, y: place.tapAt.y - place.scroller.y }
    : { x: 0, y: 0 };

/** One turn of the wheel over the scrolling content; answers whether the control moved. */
async function turnWheel(
  page: Page,
  target: Locator,
  offset: Point | null,
  place: Placement,
  by: Point,
): Promise<boolean> {
  if (!place.scroller || (Math.abs(by.x) < 1 && Math.abs(by.y) < 1)) return false;
  await page.mouse.move(place.scroller.x, place.scroller.y);
  await page.mouse.wheel(step(by.x), step(by.y));
  const after = await settledPlacement(page, target, offset);
  return !sameBox(after.box, place.box);
}

const describe = (box: Box) =>
  `x ${ROUND(box.left)}-${ROUND(box.right)}, y ${ROUND(box.top)}-${ROUND(box.bottom)}`;

/**
 * Brings the control wholly into the phone frame the way a person does, and
 * answers the point to tap; throws when no person could reach it.
 */
export async function reachInFrame(
  page: Page,
  target: Locator,
  offset: Point | null,
  timeoutMs: number,
): Promise<Point> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const frame = page.viewportSize();
  const what = `${target} (in the ${frame?.width ?? '?'} x ${frame?.height ?? '?'} phone frame)`;
  const deadline = Date.now() + timeoutMs;
  let turns = 0;
  while (turns <= MAX_TURNS) {
    const place = await settledPlacement(page, target, offset);
    const away = shortfall(place.box, place.reachable);
    const inView = away.x === 0 && away.y === 0;
    if (inView && !within(place.tapAt, place.visible)) {
      throw new Error(
        `Refused to tap ${what}: the point tapped is cut off by a box that does not scroll ` +
          `(${describe(place.box)}, visible part ${describe(place.visible)})`,
      );
    }
    if (inView && !place.coveredBy) return place.tapAt;
    if (inView) {
      // Under a panel pinned over the content, scrolling the point to the
      // middle of the content brings it out; something passing (a banner, a
      // closing sheet) is waited out.
      if (await turnWheel(page, target, offset, place, pointToMiddle(place))) {
        turns++;
        continue;
      }
      if (Date.now() > deadline) {
        throw new Error(`Refused to tap ${what}: ${place.coveredBy} is drawn over it`);
      }
      await page.waitForTimeout(COVERED_WAIT_MS);
      continue;
    }
    const outside =
      `Refused to tap ${what}: it lies outside what a person sees ` +
      `(${describe(place.box)}, visible part ${describe(place.reachable)})`;
    if (!place.scroller) throw new Error(`${outside} and nothing around it scrolls`);
    if (!(await turnWheel(page, target, offset, place, away))) {
      throw new Error(`${outside} and the mouse wheel does not move it`);
    }
    turns++;
  }
  throw new Error(`Refused to tap ${what}: ${MAX_TURNS} turns of the wheel did not bring it in`);
}
