// Drops a repeat of the same write (same verb and path) made within the same
// millisecond, which is what a double tap produces.
// A monotonic clock, so changing the phone's clock never refuses a call.

const lastCalls = new Map<string, number>();

const now = () => Math.floor(performance.now());
const keyOf = (verb: string, path: string) => `${verb} ${path}`;

export function shouldAllowApiCall(verb: string, path: string): boolean {
  const key = keyOf(verb, path);
  const time = now();
  const last = lastCalls.get(key);
  if (last === time) return false;
  lastCalls.set(key, time);
  return true;
}
