// Fakes only the clock (Date and performance.now), so it stands still or moves
// only when a test says, while timers, requests and sockets run for real.
const REAL = [
  'hrtime',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function holdClock(): void {
  jest.useFakeTimers({ doNotFake: [...REAL] });
}

// The turns a reply from the test backend needs to come in (ticks,
// immediates, microtasks) stay real.
const REAL_IO = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] as const;

/**
 * Fakes the clock and the timers, so debounces, countdowns and the splash move
 * only by `jest.advanceTimersByTimeAsync`, while requests to the test backend
 * still go out and come back.
 */
export function fakeTimersOverRealIo(): void {
  jest.useFakeTimers({ doNotFake: [...REAL_IO] });
}

/** Waits in real time, while faked timers stand still. */
export { setTimeout as realPause } from 'node:timers/promises';
