// Writes under way, by store (its dispatch) and by name. Kept outside the
// screen so leaving it and coming back cannot start a second one.
const running = new WeakMap<object, Set<string>>();

/**
 * Runs `write` unless a write of that name is already under way for the
 * store; a press that comes while one runs is dropped and answers undefined.
 */
export async function singleFlight<T>(
  owner: object,
  name: string,
  write: () => Promise<T>,
): Promise<T | undefined> {
  const names = running.get(owner) ?? new Set<string>();
  running.set(owner, names);
  if (names.has(name)) return undefined;
  names.add(name);
  try {
    return await write();
  } finally {
    names.delete(name);
  }
}
