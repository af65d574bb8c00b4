// The scene tree as data. Scene groups are functions that return these descriptors; the router compiles
// the tree into navigators, and the registry finds every key in it. The builders are typed by key: a
// scene's screen must accept its key's properties, and what a declaration adds to them must be of their
// types.
import type { ComponentType } from 'react';

import type { MaterialCommunityIconName } from '../Components/Icons';
import type { TranslationKey } from '../I18n';
import type { RootStore } from '../Stores/RootStore';
import type { KeyWithoutText, SceneKey, SceneProps } from './sceneProps';
import type { ScreenLoader, Title } from './sceneTypes';

export type ContainerKind = 'overlay' | 'modal' | 'lightbox' | 'stack' | 'tabs';
export type NodeKind = ContainerKind | 'scene';

/** The stores, as the router hands them to start rules and enter hooks. */
export type SceneStores = RootStore;

/** The show-flags of the nav bar. */
export type NavBarFlags = {
  showBackButton?: boolean;
  showPrintButton?: boolean;
  showSearchButton?: boolean;
  showSearchBar?: boolean;
  /** A key of the texts. */
  searchPlaceholder?: TranslationKey | KeyWithoutText;
  showQrButton?: boolean;
  showCartIndicator?: boolean;
  showRegionIndicator?: boolean;
  showLocationIndicator?: boolean;
  showShareButton?: boolean;
  showPurchaseStoreBar?: boolean;
  showPromoHistoryButton?: boolean;
  showDeliveryStatusInfo?: boolean;
  disableElevation?: boolean;
};

export type SceneProperties = Record<string, unknown>;

/** What the router reads of a scene or container, besides its key and screen. */
export type FrameOptions = NavBarFlags & {
  /** Read when the tree is built: the scene is the first child its parent shows. */
  initial?: boolean;
  hideNavBar?: boolean;
  navBar?: ComponentType<any>;
  /** A key of the texts, or a text marked with `literal`. */
  title?: Title | KeyWithoutText;
  /** The scene gets a stack of its own whose scene is the key with a leading "_". */
  wrap?: boolean;
  /** The scene is a sheet drawn over the scenes below it, which stay in sight (a lightbox). */
  sheet?: boolean;
  /** On a tab's stack: the label (a key of the texts) and the icon the tab bar shows. */
  tabName?: TranslationKey;
  iconName?: MaterialCommunityIconName;
  tabBarComponent?: ComponentType<any>;
};

/** The properties of its key that a declaration gives the screen (the title is declared as a `Title`). */
export type DeclaredProps<K extends SceneKey> = Partial<Omit<SceneProps[K], 'title'>>;

export type SceneOptions<K extends SceneKey = SceneKey> = FrameOptions &
  DeclaredProps<K> & {
    /** Runs each time the scene becomes the focused scene, with its properties and the stores. */
    onEnter?: (props: SceneProps[K], stores: SceneStores) => void | Promise<void>;
    /** Options read from the stores when the tree is built (start rules); a change rebuilds the tree. */
    fromStores?: (stores: SceneStores) => FrameOptions & DeclaredProps<K>;
  };

/** The options of a node as the router reads them, whatever its key. */
export type NodeOptions = {
  [option: string]: unknown;
  initial?: boolean;
  hideNavBar?: boolean;
  navBar?: ComponentType<any>;
  title?: string;
  wrap?: boolean;
  sheet?: boolean;
  onEnter?: (props: SceneProperties, stores: SceneStores) => void | Promise<void>;
  fromStores?: (stores: SceneStores) => SceneProperties;
  tabName?: string;
  iconName?: string;
  tabBarComponent?: ComponentType<any>;
};

/** What a scene draws while its screen loads. */
export type LoadingProps = { title?: string | null };

export type SceneNode = {
  kind: NodeKind;
  /** Empty for the keyless overlay scenes. */
  key: string;
  /** The screen, when it is part of the main bundle. */
  component?: ComponentType<any>;
  /** Or the loader of its module, run when the scene first opens. */
  load?: ScreenLoader<any>;
  /** What the scene shows while `load` runs. */
  loading?: ComponentType<LoadingProps>;
  options: NodeOptions;
  children: SceneNode[];
};

/** What a scene group returns. */
export type SceneGroup = SceneNode | SceneNode[];

/** A scene's screen: a component that accepts the key's properties, or the loader of its module. */
export type SceneScreen<K extends SceneKey> =
  ComponentType<SceneProps[K]> | { load: ScreenLoader<SceneProps[K]>; loading?: ComponentType<LoadingProps> };

const flat = (groups: SceneGroup[]): SceneNode[] => groups.flatMap((g) => (Array.isArray(g) ? g : [g]));

const asNodeOptions = (options: object): NodeOptions => options as NodeOptions;

export function scene<K extends SceneKey>(
  key: K,
  screen: SceneScreen<K>,
  options: SceneOptions<K> = {},
): SceneNode {
  const node: SceneNode = { kind: 'scene', key, options: asNodeOptions(options), children: [] };
  if (typeof screen === 'object' && screen !== null && 'load' in screen) {
    node.load = screen.load;
    node.loading = screen.loading;
  } else {
    node.component = screen as ComponentType<any>;
  }
  return node;
}

/** A scene in a stack of its own, with the nav bar and its back button unless told otherwise. */
export function wrappedScene<K extends SceneKey>(
  key: K,
  screen: SceneScreen<K>,
  navBar: ComponentType<any>,
  options: SceneOptions<K> = {},
): SceneNode {
  return scene(key, screen, { wrap: true, navBar, showBackButton: true, ...options } as SceneOptions<K>);
}

/** A scene without a key, drawn above the navigators (the overlays). */
export function overlayScene(component: ComponentType): SceneNode {
  return { kind: 'scene', key: '', component, options: {}, children: [] };
}

export function container<K extends SceneKey | 'overlay'>(
  kind: ContainerKind,
  key: K,
  children: SceneGroup[],
  options: FrameOptions = {},
): SceneNode {
  return { kind, key, options: asNodeOptions(options), children: flat(children) };
}

export const stack = <K extends SceneKey>(key: K, children: SceneGroup[], options?: FrameOptions) =>
  container('stack', key, children, options);

export const tabs = <K extends SceneKey>(key: K, children: SceneGroup[], options?: FrameOptions) =>
  container('tabs', key, children, options);

/** The key of the scene inside a wrapped scene's own stack. */
export const innerKey = (key: string): string => `_${key}`;

export const isWrapped = (node: SceneNode): boolean => node.kind === 'scene' && node.options.wrap === true;

/**
 * Applies the start rules of every node with the stores: what `fromStores` answers is merged over its
 * options. Run while the tree is built, so the flags read count as reads of whoever builds it.
 */
export function applyStoreRules(node: SceneNode, stores: SceneStores): SceneNode {
  const { fromStores } = node.options;
  const options = fromStores ? { ...node.options, ...fromStores(stores) } : node.options;
  const children = node.children.map((child) => applyStoreRules(child, stores));
  const changed = options !== node.options || children.some((c, i) => c !== node.children[i]);
  return changed ? { ...node, options, children } : node;
}

/** The properties the component and its nav bar receive from the declaration (not the router's flags). */
export function declaredProps(node: SceneNode): SceneProperties {
  const {
    initial: _i,
    wrap: _w,
    sheet: _s,
    navBar: _n,
    onEnter: _o,
    tabBarComponent: _t,
    fromStores: _f,
    ...rest
  } = node.options;
  return rest;
}
