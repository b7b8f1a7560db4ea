// Writes that must stay one per tap, also across a screen that is left and
// opened again while the first request is still out: the mark lives beside
// the module, not in the screen.
const running = new Set<string>();

/** Runs `work` unless a run under the same name is still out; a refused run gives undefined. */
export async function singleFlight<T>(
  name: string,
  work: () => Promise<T>,
): Promise<T | undefined> {
  if (running.has(name)) return undefined;
  running.add(name);
  try {
    return await work();
  } finally {
    running.delete(name);
  }
}
