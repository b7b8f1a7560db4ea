import type { Page } from 'playwright-core';

// For steps that no control of the app takes yet (a selection that a screen
// still to be built would store): the flow reaches the app's own store, as
// `openRoute` reaches its navigation, through the element tree.

const ROOT = '#root';

type Action = { type: string; payload?: unknown };

// Runs in the page: walks React's tree down from the root container to the
// store provider's value.
function withStore([selector, action]: readonly [string, Action | null]): unknown {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: unknown } };
  type Store = { dispatch(action: Action): unknown; getState(): unknown };
  const page = globalThis as unknown as {
    document: { querySelector(selector: string): Record<string, unknown> | null };
  };
  const element = page.document.querySelector(selector);
  const key = element && Object.keys(element).find(name => name.startsWith('__reactContainer$'));
  const found: Fiber[] = key ? [element[key] as Fiber] : [];
  while (found.length) {
    const fiber = found.shift() as Fiber;
    const store = (fiber.memoizedProps?.value as { store?: Partial<Store> } | undefined)?.store;
    if (typeof store?.dispatch === 'function' && typeof store.getState === 'function') {
      if (action) store.dispatch(action);
      return store.getState();
    }
    if (fiber.child) found.push(fiber.child);
    if (fiber.sibling) found.push(fiber.sibling);
  }
  throw new Error('No store found under the root');
}

/** Dispatches a plain action to the app's store. */
export async function dispatch(page: Page, action: Action): Promise<void> {
  await page.evaluate(withStore, [ROOT, action] as const);
}

/** The app's store state, as plain data. */
export function storeState<T>(page: Page): Promise<T> {
  return page.evaluate(withStore, [ROOT, null] as const) as Promise<T>;
}
