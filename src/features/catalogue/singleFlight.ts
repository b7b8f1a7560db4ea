// Keys of the writes under way. Held outside every screen, so leaving a
// screen and coming back does not let a second press through.
const running = new Set<string>();

/** Runs `task` unless one under the same key is still running; a press meanwhile sends nothing. */
export async function singleFlight(key: string, task: () => Promise<void>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await task();
  } finally {
    running.delete(key);
  }
}
