// Finds every key of the scene tree: where each scene lives (its path of route names through the
// navigators) and what each navigator holds and shows first.
import { innerKey, isWrapped, type SceneNode } from './scenes';

export type NavigatorKind = 'stack' | 'tabs';

export type NavigatorInfo = {
  kind: NavigatorKind;
  /** The container, or for a wrapped scene's own stack the scene itself. */
  node: SceneNode;
  /** Route names of its children in declaration order, each once. */
  childNames: string[];
  /** What it shows when it starts: for a stack the routes from the bottom, for tabs the one tab. */
  initialRoutes: string[];
  /** The child nodes by route name (the first declaration when a name is declared twice). */
  children: Map<string, SceneNode>;
  /** A scene's own stack (inner key inside). */
  wrapper: boolean;
};

export type Placement = {
  node: SceneNode;
  /** Route names from the root navigator down to the route of this key. */
  path: string[];
  /** Declaration order in the tree. */
  order: number;
  /** This is the inner scene of a wrapped scene. */
  inner: boolean;
};

export type Registry = {
  /** The modal root, the root navigator. */
  root: SceneNode;
  /** Keyless scenes drawn above the navigators. */
  overlays: SceneNode[];
  /** Navigators by the path of route names that leads to them ("" for the root). */
  navigators: Map<string, NavigatorInfo>;
  /** Every key, inner keys included, with each place it is declared. */
  placements: Map<string, Placement[]>;
};

export const pathId = (path: readonly string[]): string => path.join('/');

const navigatorKind = (node: SceneNode): NavigatorKind | null => {
  if (node.kind === 'tabs') return 'tabs';
  if (node.kind === 'stack' || node.kind === 'lightbox' || node.kind === 'modal') return 'stack';
  return null;
};

/** The start rule of one container: flagged children stack up in order (the last is shown first). */
function initialRoutesOf(kind: NavigatorKind, children: SceneNode[]): string[] {
  const flagged: string[] = [];
  for (const child of children) {
    if (child.options.initial === true && !flagged.includes(child.key)) flagged.push(child.key);
  }
  const first = children[0]?.key;
  if (flagged.length === 0) return first ? [first] : [];
  return kind === 'tabs' ? [flagged[flagged.length - 1]!] : flagged;
}

/** Builds the registry of a tree whose root is the overlay (or the modal root itself). */
export function buildRegistry(tree: SceneNode): Registry {
  const root = tree.kind === 'overlay' ? tree.children.find((c) => c.kind === 'modal') : tree;
  if (!root || root.kind !== 'modal') throw new Error('the scene tree needs a modal root');
  const overlays = tree.kind === 'overlay' ? tree.children.filter((c) => c !== root) : [];

  const navigators = new Map<string, NavigatorInfo>();
  const placements = new Map<string, Placement[]>();
  let order = 0;

  const place = (key: string, placement: Placement) => {
    const list = placements.get(key) ?? [];
    // A key declared twice in the same navigator is one route: the first declaration serves.
    if (!list.some((p) => pathId(p.path) === pathId(placement.path))) list.push(placement);
    placements.set(key, list);
  };

  const addNavigator = (node: SceneNode, path: string[]) => {
    const kind = navigatorKind(node)!;
    const children = new Map<string, SceneNode>();
    for (const child of node.children) if (!children.has(child.key)) children.set(child.key, child);
    const list = [...children.values()];
    navigators.set(pathId(path), {
      kind,
      node,
      childNames: list.map((c) => c.key),
      initialRoutes: initialRoutesOf(kind, node.children),
      children,
      wrapper: false,
    });
    for (const child of node.children) {
      if (children.get(child.key) !== child) continue;
      visit(child, [...path, child.key]);
    }
  };

  const visit = (node: SceneNode, path: string[]) => {
    place(node.key, { node, path, order: order++, inner: false });
    if (navigatorKind(node)) {
      addNavigator(node, path);
    } else if (isWrapped(node)) {
      const inner = innerKey(node.key);
      navigators.set(pathId(path), {
        kind: 'stack',
        node,
        childNames: [inner],
        initialRoutes: [inner],
        children: new Map([[inner, node]]),
        wrapper: true,
      });
      place(inner, { node, path: [...path, inner], order: order++, inner: true });
    }
  };

  place(root.key, { node: root, path: [], order: order++, inner: false });
  addNavigator(root, []);
  return { root, overlays, navigators, placements };
}

/** The navigator that holds the route at `path`. */
export const parentNavigator = (reg: Registry, path: readonly string[]): NavigatorInfo | undefined =>
  reg.navigators.get(pathId(path.slice(0, -1)));

const startsWith = (path: readonly string[], prefix: readonly string[]) =>
  prefix.length <= path.length && prefix.every((name, i) => path[i] === name);

/**
 * Where a key opens. A key declared in two places opens in the one whose stack is on the way to the
 * focused scene (the innermost such), so it shows over the screen that opened it; otherwise the one
 * declared last.
 */
export function placementFor(
  reg: Registry,
  key: string,
  focusedPath: readonly string[] = [],
): Placement | undefined {
  const list = (reg.placements.get(key) ?? []).filter((p) => !p.inner);
  if (list.length <= 1) return list[0];
  const onTheWay = list
    .filter((p) => startsWith(focusedPath, p.path.slice(0, -1)))
    .sort((a, b) => b.path.length - a.path.length);
  return onTheWay[0] ?? list.reduce((a, b) => (b.order > a.order ? b : a));
}

/** Names of the first routes of every navigator, which change when a start flag changes. */
export function startSignature(reg: Registry): string {
  return [...reg.navigators.entries()].map(([id, info]) => `${id}:${info.initialRoutes.join(',')}`).join(';');
}

/** The first scene of every tab's stack, as the tree starts them. */
export function firstScenesOfTabs(reg: Registry): SceneNode[] {
  const found: SceneNode[] = [];
  for (const [id, info] of reg.navigators) {
    if (info.kind !== 'tabs') continue;
    for (const name of info.childNames) {
      const tab = reg.navigators.get(id ? `${id}/${name}` : name);
      const first = tab?.initialRoutes[tab.initialRoutes.length - 1];
      const node = first ? tab?.children.get(first) : undefined;
      if (node?.kind === 'scene') found.push(node);
    }
  }
  return found;
}
