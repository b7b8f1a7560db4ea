import { performance } from 'node:perf_hooks';
import * as timers from 'node:timers';

// Captured when the module loads, before any test installs Jest's fake timers:
// Jest fakes the globals of the test environment (and the React Native preset
// swaps `performance` for a Date.now mock), but not Node's own modules. So the
// request log keeps real times and scripted delays fire while a test runs on
// fake timers.
const realNow = performance.now.bind(performance);
const realSetTimeout = timers.setTimeout;
const realClearTimeout = timers.clearTimeout;

/** Milliseconds since the process started, from a clock fake timers cannot stop. */
export function now(): number {
  return realNow();
}

export type Timer = ReturnType<typeof timers.setTimeout>;

export function after(delayMs: number, run: () => void): Timer {
  return realSetTimeout(run, delayMs);
}

export function cancel(timer: Timer): void {
  realClearTimeout(timer);
}
