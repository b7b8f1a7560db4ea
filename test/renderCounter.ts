/**
 * Counts how often components draw, the way React's developer tools see it:
 * on every commit, each component React did work on counts once, mounts
 * included; one that was skipped (a memo with equal props, a subtree with
 * nothing to do) does not. Import this file before anything that loads the
 * test renderer, which looks for the hook only when it loads.
 *
 * Two ways in: `countRenders` counts the components a test names;
 * `countScreenRenders` counts every component the benchmark's transform
 * registered (`registerComponents`), by the screen it draws under.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface Root {
  current: Fiber;
}

// React's own numbers: the component kinds that draw, and the flag of a fiber it rendered.
const FUNCTION = 0;
const CLASS = 1;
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

const isDrawable = (component: unknown) => {
  const wrapper = component as { $$typeof?: symbol } | null;
  return (
    typeof component === 'function' || wrapper?.$$typeof === MEMO || wrapper?.$$typeof === FORWARD
  );
};

/** Whether React did work on the fiber in this commit, or mounted it. */
function drew(next: Fiber, prev: Fiber | null, kinds: readonly number[]): boolean {
  // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits
  return kinds.includes(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0);
}

// A subtree React did not visit keeps its children as they were.
const untouched = (next: Fiber, prev: Fiber | null) => prev !== null && next.child === prev.child;

const FUNCTION_KINDS = [FUNCTION, FORWARD_REF, SIMPLE_MEMO];

function visit(next: Fiber, prev: Fiber | null, scope: string | undefined): void {
  const own = scopes.get(next.type);
  const inScope = own ?? scope;
  const name = watched.get(next.type);
  if (name && drew(next, prev, FUNCTION_KINDS)) {
    const key = inScope === undefined ? name : `${inScope}.${name}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  if (untouched(next, prev)) return;
  for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, inScope);
}

// ---- Every registered component, by screen ----

interface Registered {
  name: string;
  file: string;
}

const registry = new Map<unknown, Registered>();

/**
 * Called at the end of each module of src/ by the benchmark's transform with
 * what the module declares at its top; keeps what React can draw, under the
 * name it has in its module (a memo's or forwardRef's own name before the
 * function it wraps).
 */
export function registerComponents(file: string, bindings: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(bindings)) {
    if (!isDrawable(value)) continue;
    const type = drawnBy(value);
    const wrapper = value !== type || (value as { $$typeof?: symbol }).$$typeof === FORWARD;
    if (!registry.has(type) || wrapper) registry.set(type, { name, file });
  }
}

/** The renders of one screen in a stretch of time. */
export interface ScreenRenders {
  /** Its container: the component its navigator draws for the route, or the overlay itself. */
  own: number;
  /** Every other component of src/ drawn under it. */
  views: number;
  /** Each component's renders, by name. */
  components: Record<string, number>;
}

/** Where a render outside every screen and overlay counts. */
export const OUTSIDE_SCREENS = 'app';

interface Scope {
  name: string;
  container: unknown;
}

const SCREEN_KINDS = [FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO];
const overlays = new Map<unknown, string>();
let screenCounts: Map<string, ScreenRenders> | null = null;
let commits = 0;

interface SceneProps {
  route?: { name?: unknown };
  screen?: { component?: unknown };
  getState?: unknown;
}

// A navigator draws each route's component through its scene view, whose
// props carry the route and the screen's component.
function sceneOf(fiber: Fiber): Scope | undefined {
  if (fiber.tag !== FUNCTION) return undefined;
  const props = fiber.memoizedProps as SceneProps | null;
  const name = props?.route?.name;
  if (typeof name !== 'string' || !props?.screen || typeof props.getState !== 'function') {
    return undefined;
  }
  return { name, container: drawnBy(props.screen.component) };
}

function tally(scope: Scope, type: unknown, name: string) {
  if (!screenCounts) return;
  let entry = screenCounts.get(scope.name);
  if (!entry) {
    entry = { own: 0, views: 0, components: {} };
    screenCounts.set(scope.name, entry);
  }
  if (type === scope.container) entry.own += 1;
  else entry.views += 1;
  entry.components[name] = (entry.components[name] ?? 0) + 1;
}

function visitScreens(next: Fiber, prev: Fiber | null, scope: Scope): void {
  const overlay = overlays.get(next.type);
  const inScope =
    sceneOf(next) ?? (overlay === undefined ? scope : { name: overlay, container: next.type });
  const registered = registry.get(next.type);
  if (registered && drew(next, prev, SCREEN_KINDS)) tally(inScope, next.type, registered.name);
  if (untouched(next, prev)) return;
  for (let child = next.child; child; child = child.sibling) {
    visitScreens(child, child.alternate, inScope);
  }
}

const outside: Scope = { name: OUTSIDE_SCREENS, container: undefined };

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
    if (screenCounts) {
      commits += 1;
      visitScreens(root.current, root.current.alternate, outside);
    }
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

export interface ScreenRenderCounts {
  /** The renders of each screen drawn since the last `reset`, by route or overlay name. */
  readonly now: () => Record<string, ScreenRenders>;
  /** All renders since the last `reset`, of every screen. */
  readonly total: () => number;
  /** Commits since the counting started, whatever they drew. */
  readonly commits: () => number;
  readonly reset: () => void;
}

/**
 * Starts counting the renders of every registered component, each under the
 * screen it draws under: the nearest route a navigator draws (the route's
 * name; its component is the screen's own) or the nearest of the named
 * overlays; a render under neither counts for `OUTSIDE_SCREENS`.
 */
export function countScreenRenders(named: Record<string, Component>): ScreenRenderCounts {
  if (!injected) throw new Error('The render counter was imported after the test renderer');
  if (registry.size === 0) throw new Error('No component was registered: run under the bench');
  overlays.clear();
  for (const [name, component] of Object.entries(named)) overlays.set(drawnBy(component), name);
  screenCounts = new Map();
  const current = () => screenCounts ?? new Map<string, ScreenRenders>();
  return {
    now: () => Object.fromEntries(current()),
    total: () => [...current().values()].reduce((sum, entry) => sum + entry.own + entry.views, 0),
    commits: () => commits,
    reset: () => current().clear(),
  };
}
