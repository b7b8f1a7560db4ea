// Drops a repeat of the same write (same verb and path) made within the same
// millisecond, which is what a double tap produces.
// A monotonic clock, so changing the phone's clock never refuses a call.
// Only the calls of the current millisecond can refuse one, so only they are
// kept: the guard stays as small as one burst of taps, however long the app runs.

let millisecond = -1;
const callsThisMillisecond = new Set<string>();

const now = () => Math.floor(performance.now());
const keyOf = (verb: string, path: string) => `${verb} ${path}`;

export function shouldAllowApiCall(verb: string, path: string): boolean {
  const time = now();
  if (time !== millisecond) {
    millisecond = time;
    callsThisMillisecond.clear();
  }
  const key = keyOf(verb, path);
  if (callsThisMillisecond.has(key)) return false;
  callsThisMillisecond.add(key);
  return true;
}

/** How many calls the guard holds: those of the current millisecond at most. */
export const guardedCallCount = (): number => callsThisMillisecond.size;
