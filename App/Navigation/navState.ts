// The router's operations as pure changes of the navigation state: each takes the current state of the
// root navigator and answers the state to show next, or null when there is nothing to do.
import { TabRouter } from '@react-navigation/native';

import { type NavigatorInfo, pathId, placementFor, type Registry } from './registry';
import { innerKey } from './scenes';

export type Params = Record<string, unknown>;

export type NavRoute = {
  key?: string;
  name: string;
  params?: Params;
  state?: NavState;
  [extra: string]: unknown;
};

export type NavState = {
  key?: string;
  index?: number;
  routes: NavRoute[];
  stale?: boolean;
  type?: string;
  [extra: string]: unknown;
};

let routeCount = 0;
const newKey = (name: string) => `${name}-r${(++routeCount).toString(36)}-${Date.now().toString(36)}`;

const tabRouter = TabRouter({ backBehavior: 'firstRoute' });

const focusedIndex = (state: NavState): number => state.index ?? state.routes.length - 1;

/** Route names from the root to the focused scene. */
export function focusedPath(state: NavState | undefined): string[] {
  const path: string[] = [];
  let s = state;
  while (s && s.routes.length > 0) {
    const route = s.routes[focusedIndex(s)];
    if (!route) break;
    path.push(route.name);
    s = route.state;
  }
  return path;
}

/** Key of the focused scene: the inner key for a wrapped scene. */
export const focusedSceneKey = (state: NavState | undefined): string | undefined => focusedPath(state).at(-1);

/** A new route; a wrapped scene's route holds its own stack with the inner scene and the properties. */
function newRoute(reg: Registry, path: readonly string[], params?: Params): NavRoute {
  const name = path[path.length - 1]!;
  const nav = reg.navigators.get(pathId(path));
  if (nav?.wrapper) {
    const inner = innerKey(name);
    return {
      key: newKey(name),
      name,
      state: { index: 0, routes: [{ key: newKey(inner), name: inner, params }] },
    };
  }
  return params === undefined ? { key: newKey(name), name } : { key: newKey(name), name, params };
}

/** A fresh state of a navigator that has not been drawn yet: its start routes. */
function startState(reg: Registry, info: NavigatorInfo, navPath: readonly string[]): NavState {
  const routes = info.initialRoutes.map((name) => newRoute(reg, [...navPath, name]));
  return { index: info.kind === 'tabs' ? 0 : routes.length - 1, routes };
}

/** The state the root shows at start: the start routes of the modal root, the rest by each navigator. */
export function initialRootState(reg: Registry): NavState {
  return startState(reg, reg.navigators.get('')!, []);
}

function focusTab(state: NavState, index: number): NavState {
  const route = state.routes[index]!;
  if (state.stale === false && state.type === 'tab' && route.key) {
    return tabRouter.getStateForRouteFocus(state as any, route.key) as unknown as NavState;
  }
  return { ...state, index };
}

/** Props of a route: on a wrapped scene's route they live on its inner scene. */
function withProps(
  reg: Registry,
  path: readonly string[],
  route: NavRoute,
  props: Params,
  mode: 'merge' | 'replace',
): NavRoute {
  const nav = reg.navigators.get(pathId(path));
  if (nav?.wrapper) {
    const inner = route.state ?? startState(reg, nav, path);
    const i = focusedIndex(inner);
    const routes = inner.routes.map((r, j) =>
      j === i ? withProps(reg, [...path, r.name], r, props, mode) : r,
    );
    return { ...route, state: { ...inner, routes } };
  }
  return { ...route, params: mode === 'merge' ? { ...route.params, ...props } : { ...props } };
}

type Leaf = (state: NavState, navPath: readonly string[]) => NavState | null;

/**
 * Makes the way to the navigator at `target` focused (closing what is above it in every stack on
 * the way, switching tabs) and lets `leaf` change that navigator's state.
 */
function along(
  reg: Registry,
  state: NavState | undefined,
  navPath: readonly string[],
  target: readonly string[],
  leaf: Leaf,
): NavState | null {
  const info = reg.navigators.get(pathId(navPath));
  if (!info) return null;
  const s = state ?? startState(reg, info, navPath);
  if (navPath.length === target.length) return leaf(s, navPath);
  const name = target[navPath.length]!;
  if (!info.children.has(name)) return null;
  const childPath = [...navPath, name];
  const at = s.routes.map((r) => r.name).lastIndexOf(name);

  if (info.kind === 'tabs') {
    let routes = s.routes;
    let index = at;
    if (at < 0) {
      if (s.stale === false) return null; // a tab that is not shown now (a region without it)
      routes = [...routes, newRoute(reg, childPath)];
      index = routes.length - 1;
    }
    const child = routes[index]!;
    const next = along(reg, child.state, childPath, target, leaf);
    if (!next) return null;
    const changed = routes.map((r, i) => (i === index ? { ...child, state: next } : r));
    return focusTab({ ...s, routes: changed }, index);
  }

  const routes = at < 0 ? [...s.routes, newRoute(reg, childPath)] : s.routes.slice(0, at + 1);
  const index = routes.length - 1;
  const child = routes[index]!;
  const next = along(reg, child.state, childPath, target, leaf);
  if (!next) return null;
  routes[index] = { ...child, state: next };
  return { ...s, routes, index };
}

const topName = (s: NavState) => s.routes[s.routes.length - 1]?.name;

export type OpenMode = 'open' | 'push' | 'jump' | 'replace';

/**
 * Opens a key. A scene of a stack is pushed onto it (`open` shows the scene already on top with the
 * new properties instead of a second copy; `jump` goes back to it when it is in its stack; `replace`
 * puts it in the place of the stack's top); a container is brought to the front.
 */
export function openScene(
  reg: Registry,
  state: NavState,
  key: string,
  props: Params | undefined,
  mode: OpenMode,
): NavState | null {
  const placement = placementFor(reg, key, focusedPath(state));
  if (!placement) return null;
  const { path } = placement;
  const parentPath = path.slice(0, -1);
  const parent = reg.navigators.get(pathId(parentPath));
  if (!parent) return null;
  const isContainer = reg.navigators.has(pathId(path)) && !reg.navigators.get(pathId(path))!.wrapper;

  if (isContainer || parent.kind === 'tabs') return along(reg, state, [], path, (s) => s);

  return along(reg, state, [], parentPath, (s) => {
    const routes = [...s.routes];
    const params = props ?? {};
    const at = routes.map((r) => r.name).lastIndexOf(key);
    if (mode === 'jump' && at >= 0) {
      const kept = routes.slice(0, at + 1);
      kept[at] = props ? withProps(reg, path, kept[at]!, props, 'merge') : kept[at]!;
      return { ...s, routes: kept, index: at };
    }
    if (mode === 'open' && topName(s) === key) {
      routes[routes.length - 1] = withProps(reg, path, routes[routes.length - 1]!, params, 'replace');
      return { ...s, routes };
    }
    const route = newRoute(reg, path, params);
    if (mode === 'replace' && routes.length > 0) routes[routes.length - 1] = route;
    else routes.push(route);
    return { ...s, routes, index: routes.length - 1 };
  });
}

/** The route of the focused scene (a wrapped scene's own stack for its inner scene), from the root. */
function focusedScenePath(reg: Registry, state: NavState): string[] {
  const path = focusedPath(state);
  return reg.navigators.get(pathId(path.slice(0, -1)))?.wrapper ? path.slice(0, -1) : path;
}

/**
 * The focused scene gives its place to `key`. When `key` lives in the same stack, it takes the focused
 * scene's place there; otherwise the focused scene is closed (unless it is the first scene of its
 * stack, a tab's home for one) and `key` opened where it lives, so that a container such as the tabs
 * is never what gives way.
 */
export function replaceScene(
  reg: Registry,
  state: NavState,
  key: string,
  props: Params | undefined,
): NavState | null {
  const placement = placementFor(reg, key, focusedPath(state));
  if (!placement) return null;
  const ownStack = focusedScenePath(reg, state).slice(0, -1);
  const own = reg.navigators.get(pathId(ownStack));
  if (own?.kind === 'stack' && pathId(placement.path.slice(0, -1)) === pathId(ownStack)) {
    return openScene(reg, state, key, props, 'replace');
  }
  const closed =
    own?.kind === 'stack'
      ? along(reg, state, [], ownStack, (s) =>
          s.routes.length > 1 ? { ...s, routes: s.routes.slice(0, -1), index: s.routes.length - 2 } : s,
        )
      : null;
  return openScene(reg, closed ?? state, key, props, 'push');
}

/** Closes the focused scene: the top of the innermost stack on the way to it that has more than one. */
export function popScene(reg: Registry, state: NavState): NavState | null {
  const pop = (s: NavState, navPath: string[]): NavState | null => {
    const info = reg.navigators.get(pathId(navPath));
    const i = focusedIndex(s);
    const route = s.routes[i];
    if (!route) return null;
    if (route.state) {
      const inner = pop(route.state, [...navPath, route.name]);
      if (inner) return { ...s, routes: s.routes.map((r, j) => (j === i ? { ...route, state: inner } : r)) };
    }
    if (info?.kind === 'stack' && s.routes.length > 1) {
      const routes = s.routes.slice(0, i);
      return { ...s, routes, index: routes.length - 1 };
    }
    return null;
  };
  return pop(state, []);
}

/** Every path of routes named `name` in the state, the ones on the way to the focused scene first. */
function findRoutePaths(state: NavState, name: string): string[][] {
  const found: { path: string[]; focused: boolean }[] = [];
  const walk = (s: NavState, prefix: string[], focused: boolean) => {
    const fi = focusedIndex(s);
    s.routes.forEach((r, i) => {
      const path = [...prefix, r.name];
      // On the way to the focused scene, or below it in a stack on that way.
      if (r.name === name) found.push({ path, focused: focused && i <= fi });
      if (r.state) walk(r.state, path, focused && i === fi);
    });
  };
  walk(state, [], true);
  // Deepest on the way to the focused scene first, then the rest in state order.
  return [
    ...found.filter((f) => f.focused).sort((a, b) => b.path.length - a.path.length),
    ...found.filter((f) => !f.focused),
  ].map((f) => f.path);
}

/** Closes the scenes above the one named `name` (an inner key for a wrapped scene) in its stack. */
export function popToScene(reg: Registry, state: NavState, name: string): NavState | null {
  const path = findRoutePaths(state, name)[0];
  if (!path) return null;
  return along(reg, state, [], path.slice(0, -1), (s) => {
    const at = s.routes.map((r) => r.name).lastIndexOf(name);
    if (at < 0) return null;
    const info = reg.navigators.get(pathId(path.slice(0, -1)));
    if (info?.kind === 'tabs') return focusTab(s, at);
    const routes = s.routes.slice(0, at + 1);
    return { ...s, routes, index: at };
  });
}

/** Merges properties into the focused scene's. */
export function refreshScene(state: NavState, props: Params): NavState | null {
  const refresh = (s: NavState): NavState | null => {
    const i = focusedIndex(s);
    const route = s.routes[i];
    if (!route) return null;
    const next = route.state ? refresh(route.state) : null;
    const changed = next ? { ...route, state: next } : { ...route, params: { ...route.params, ...props } };
    return { ...s, routes: s.routes.map((r, j) => (j === i ? changed : r)) };
  };
  return refresh(state);
}

/**
 * Leaves only the key's way open: every stack on the way keeps what is below it and loses what is
 * above; the key's own stack holds the key alone, started afresh. A stack container starts on its
 * first scene (`rootStack` on the tabs), tabs on their first tab.
 */
export function resetTo(reg: Registry, state: NavState, key: string, props?: Params): NavState | null {
  const placement = placementFor(reg, key, focusedPath(state));
  if (!placement) return null;
  const { path } = placement;
  if (path.length === 0) return initialRootState(reg);
  const own = reg.navigators.get(pathId(path));
  let fresh = newRoute(reg, path, own && !own.wrapper ? undefined : props);
  if (own && !own.wrapper && own.kind === 'stack' && own.childNames[0]) {
    fresh = { ...fresh, state: { index: 0, routes: [newRoute(reg, [...path, own.childNames[0]])] } };
  }
  const parent = reg.navigators.get(pathId(path.slice(0, -1)));
  return along(reg, state, [], path.slice(0, -1), (s) => {
    if (parent?.kind !== 'tabs') return { ...s, routes: [fresh], index: 0 };
    const at = s.routes.findIndex((r) => r.name === key);
    if (at < 0) return null;
    return focusTab({ ...s, routes: s.routes.map((r, i) => (i === at ? fresh : r)) }, at);
  });
}

/**
 * Fills in the states of nested navigators that the router was given but has not drawn yet (a scene
 * pushed a moment ago), so operations made one after another build on each other.
 */
export function withPendingChildren(current: NavState, pending: NavState | undefined): NavState {
  if (!pending) return current;
  const byKey = new Map(pending.routes.filter((r) => r.key).map((r) => [r.key!, r]));
  let changed = false;
  const routes = current.routes.map((route) => {
    const before = route.key ? byKey.get(route.key) : undefined;
    if (!before?.state) return route;
    const state = route.state ? withPendingChildren(route.state, before.state) : before.state;
    if (state === route.state) return route;
    changed = true;
    return { ...route, state };
  });
  return changed ? { ...current, routes } : current;
}
