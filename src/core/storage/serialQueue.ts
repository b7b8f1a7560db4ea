// Orders asynchronous operations by the keys they touch: an operation starts
// only after every earlier operation on any of its keys has settled, and an
// operation on every key (`all`) waits for everything before it and holds
// back everything after it. Operations on other keys run side by side.

type Pending = Promise<unknown>;

export function createKeyedQueue() {
  const tails = new Map<string, Pending>();
  let barrier: Pending = Promise.resolve();

  const settled = (p: Pending) =>
    p.then(
      () => undefined,
      () => undefined,
    );

  function run<T>(keys: readonly string[], operation: () => Promise<T>): Promise<T> {
    const before = Promise.all([barrier, ...keys.map(key => tails.get(key) ?? barrier)]);
    const result = before.then(operation);
    const tail = settled(result);
    for (const key of keys) tails.set(key, tail);
    return result;
  }

  function runOnAll<T>(operation: () => Promise<T>): Promise<T> {
    const before = Promise.all([barrier, ...tails.values()]);
    const result = before.then(operation);
    barrier = settled(result);
    tails.clear();
    return result;
  }

  return { run, runOnAll };
}
