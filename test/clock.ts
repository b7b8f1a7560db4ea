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
