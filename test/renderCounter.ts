/**
 * Counts how often chosen components draw, the way React's developer tools
 * see it: on every commit, each function component React did work on counts
 * once, mounts included; one that was skipped (a memo with equal props, a
 * subtree with nothing to do) does not. Import this file before anything that
 * loads the test renderer, which looks for the hook only when it loads.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface Root {
  current: Fiber;
}

// React's own numbers: the function component kinds, and the flag of a fiber it rendered.
const FUNCTION = 0;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

type Component = unknown;
const watched = new Map<unknown, string>();
const scopes = new Map<unknown, string>();
const counts = new Map<string, number>();
let injected = false;

const MEMO = Symbol.for('react.memo');
const FORWARD = Symbol.for('react.forward_ref');

// A memo's fiber carries the function it wraps; a forwardRef's fiber carries the wrapper itself.
function drawnBy(component: Component): unknown {
  const wrapper = component as { $$typeof?: symbol; type?: unknown };
  if (wrapper?.$$typeof === MEMO) return drawnBy(wrapper.type);
  if (wrapper?.$$typeof === FORWARD) return component;
  return component;
}

function visit(next: Fiber, prev: Fiber | null, scope: string | undefined): void {
  const own = scopes.get(next.type);
  const inScope = own ?? scope;
  const name = watched.get(next.type);
  const drawable = next.tag === FUNCTION || next.tag === FORWARD_REF || next.tag === SIMPLE_MEMO;
  // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits
  if (name && drawable && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    const key = inScope === undefined ? name : `${inScope}.${name}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // A subtree React did not visit keeps its children as they were.
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, inScope);
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject() {
    injected = true;
    return 1;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id: number, root: Root) {
    if (watched.size > 0) visit(root.current, root.current.alternate, undefined);
  },
};

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export interface RenderCounts {
  /** Renders of each watched component since the last `reset`. */
  readonly now: () => Record<string, number>;
  readonly reset: () => void;
}

/**
 * Starts counting the renders of the named components. With `within`, each
 * render counts as "<scope>.<name>", the scope being the nearest named
 * component above it (itself included), so a view that several screens draw
 * is counted for each; a render outside every scope keeps its bare name.
 */
export function countRenders(
  components: Record<string, Component>,
  within: Record<string, Component> = {},
): RenderCounts {
  if (!injected) throw new Error('The render counter was imported after the test renderer');
  watched.clear();
  scopes.clear();
  for (const [name, component] of Object.entries(components)) {
    watched.set(drawnBy(component), name);
  }
  for (const [name, component] of Object.entries(within)) scopes.set(drawnBy(component), name);
  const reset = () => {
    counts.clear();
    if (scopes.size === 0) for (const name of Object.keys(components)) counts.set(name, 0);
  };
  reset();
  return { now: () => Object.fromEntries(counts), reset };
}
