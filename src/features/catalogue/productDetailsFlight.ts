// The writes under way, by name. Kept for the module's life rather than the
// screen's, so a press after leaving the page and opening it again still
// waits for the write already sent.
const inFlight = new Set<string>();

/** Runs the write unless one of the same name is still under way. */
export async function singleFlight(name: string, write: () => Promise<void>): Promise<void> {
  if (inFlight.has(name)) return;
  inFlight.add(name);
  try {
    await write();
  } finally {
    inFlight.delete(name);
  }
}
