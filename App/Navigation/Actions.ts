// The one way to navigate, callable from anywhere (screens, stores, the REST client, links and push):
// `Actions.<key>(props)` opens a scene by its key; `push`, `pop`, `popTo`, `replace`, `refresh`, `jump`
// and `reset` work by key too. Until the scene tree shows, every call is ignored.
import { createNavigationContainerRef } from '@react-navigation/native';

import {
  focusedSceneKey,
  type NavRoute,
  type NavState,
  type OpenMode,
  openScene,
  type Params,
  popScene,
  popToScene,
  refreshScene,
  replaceScene,
  resetTo,
  withPendingChildren,
} from './navState';
import type { Registry } from './registry';
import { type PopTarget, type PropsArgs, type SceneKey, sceneKeys } from './sceneProps';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type RouterSession = {
  registry: Registry | null;
  /** The state last given to the navigators, until they report it drawn. */
  pending: NavState | undefined;
  /** Whether anything has navigated since the tree was built (the start rule no longer applies). */
  navigated: boolean;
};

const session: RouterSession = { registry: null, pending: undefined, navigated: false };

/** Called by the router: the tree it shows now, or null when it goes away. */
export function attachRegistry(registry: Registry | null): void {
  session.registry = registry;
  if (!registry) {
    session.pending = undefined;
    session.navigated = false;
  }
}

// Scene properties (callbacks among them) are kept here by route, not in the navigation state, which
// holds only a serial number that changes with them.
const PROPS = 'sceneProps';
const keptProps = new Map<string, { props: Params; serial: number }>();
let propsSerial = 0;

function mapRoutes(state: NavState, change: (route: NavRoute) => NavRoute): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = change(route);
      return next.state ? { ...next, state: mapRoutes(next.state, change) } : next;
    }),
  };
}

/** The properties a route was opened (or refreshed) with. */
export function routeProperties(route: { key?: string; params?: object } | undefined): Params {
  const { [PROPS]: _serial, ...rest } = (route?.params ?? {}) as Params;
  const kept = route?.key ? keptProps.get(route.key) : undefined;
  return kept ? { ...kept.props, ...rest } : rest;
}

const withKeptProps = (state: NavState) =>
  mapRoutes(state, (route) => (route.params ? { ...route, params: routeProperties(route) } : route));

function keepProps(state: NavState): NavState {
  return mapRoutes(state, (route) => {
    if (!route.params || !route.key) return route;
    let kept = keptProps.get(route.key);
    if (kept?.props !== route.params) {
      kept = { props: route.params, serial: ++propsSerial };
      keptProps.set(route.key, kept);
    }
    return { ...route, params: { [PROPS]: kept.serial } };
  });
}

function routeKeys(state: NavState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** Called by the router when the navigators report a state: nothing is waiting any more. */
export function stateDrawn(state?: NavState): void {
  session.pending = undefined;
  if (!state) return;
  const open = routeKeys(state);
  for (const key of keptProps.keys()) if (!open.has(key)) keptProps.delete(key);
}

export const hasNavigated = (): boolean => session.navigated;

export function markNavigated(value = true): void {
  session.navigated = value;
}

function currentState(): NavState | undefined {
  if (!session.registry || !navigationRef.isReady()) return undefined;
  const drawn = navigationRef.getRootState() as unknown as NavState | undefined;
  if (!drawn) return undefined;
  return withKeptProps(withPendingChildren(drawn, session.pending));
}

let navigations = 0;

/** Shows the state that `change` makes of the current one; ignored while the tree is not showing. */
function navigate(change: (reg: Registry, state: NavState) => NavState | null): void {
  const state = currentState();
  const reg = session.registry;
  if (!state || !reg) return;
  const next = change(reg, state);
  if (!next || next === state) return;
  const shown = keepProps(next);
  session.pending = shown;
  session.navigated = true;
  navigations += 1;
  navigationRef.resetRoot(shown as any);
}

/** The scenes shown now with the properties they were opened with (for the browser's history). */
export const routerSnapshot = (): NavState | undefined => currentState();

/** Shows a state that `routerSnapshot` gave earlier, with its scenes' properties. */
export function showRouterState(state: NavState): void {
  navigate(() => state);
}

/** How many navigations the router was asked for so far. */
export const navigationCount = (): number => navigations;

const open = (mode: OpenMode) => (key: string, props?: Params) =>
  navigate((reg, state) => openScene(reg, state, key, props, mode));

type OpenByKey = { [K in SceneKey]: (...props: PropsArgs<K>) => void };

type Operations = {
  /** Pushes the scene onto the stack that holds it (a tab or container is brought to the front). */
  push<K extends SceneKey>(key: K, ...props: PropsArgs<K>): void;
  /** Closes the focused scene. */
  pop(): void;
  /** Closes the scenes above `key` in its stack; a wrapped scene is named by its inner key. */
  popTo(key: PopTarget): void;
  /** The focused scene gives its place to `key`. */
  replace<K extends SceneKey>(key: K, ...props: PropsArgs<K>): void;
  /** The focused scene draws again with these properties merged into its own. */
  refresh(props?: Params): void;
  /** Switches to `key` where it lives: its tab, or back to it when it is open in its stack. */
  jump<K extends SceneKey>(key: K, ...props: PropsArgs<K>): void;
  /** Leaves `key` alone on its way, started afresh; `reset('rootStack')` closes every scene over the tabs. */
  reset<K extends SceneKey>(key: K, ...props: PropsArgs<K>): void;
  /** Key of the focused scene (the inner key of a wrapped scene), or null before the tree shows. */
  readonly currentScene: string | null;
};

const operations: Operations = {
  push: (key, ...[props]) => open('push')(key, props as Params | undefined),
  pop: () => navigate((reg, state) => popScene(reg, state)),
  popTo: (key) => navigate((reg, state) => popToScene(reg, state, key)),
  replace: (key, ...[props]) =>
    navigate((reg, state) => replaceScene(reg, state, key, props as Params | undefined)),
  refresh: (props = {}) => navigate((_reg, state) => refreshScene(state, props)),
  jump: (key, ...[props]) => open('jump')(key, props as Params | undefined),
  reset: (key, ...[props]) => navigate((reg, state) => resetTo(reg, state, key, props as Params | undefined)),
  get currentScene() {
    return focusedSceneKey(currentState()) ?? null;
  },
};

const byKey = Object.fromEntries(
  sceneKeys.map((key) => [key, (props?: Params) => open('open')(key, props)]),
) as unknown as OpenByKey;

export const Actions: OpenByKey & Operations = Object.defineProperties(
  byKey,
  Object.getOwnPropertyDescriptors(operations),
) as OpenByKey & Operations;

export default Actions;
