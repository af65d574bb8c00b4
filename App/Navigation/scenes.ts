// The scene tree as data. Scene groups are functions that return these descriptors; the router compiles
// the tree into navigators, and the registry finds every key in it.
import type { ComponentType } from 'react';

import type { SceneKey } from './sceneProps';

export type ContainerKind = 'overlay' | 'modal' | 'lightbox' | 'stack' | 'tabs';
export type NodeKind = ContainerKind | 'scene';

/** The show-flags of the nav bar. */
export type NavBarFlags = {
  showBackButton?: boolean;
  showPrintButton?: boolean;
  showSearchButton?: boolean;
  showSearchBar?: boolean;
  searchPlaceholder?: string;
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

export type SceneOptions = NavBarFlags & {
  /** Read when the tree is built: the scene is the first child its parent shows. */
  initial?: boolean;
  hideNavBar?: boolean;
  navBar?: ComponentType<any>;
  /** A translation key or a literal text. */
  title?: string;
  /** The scene gets a stack of its own whose scene is the key with a leading "_". */
  wrap?: boolean;
  /** Runs each time the scene becomes the focused scene, with its properties. */
  onEnter?: (props: SceneProperties) => void | Promise<void>;
  tabName?: string;
  iconName?: string;
  tabBarComponent?: ComponentType<any>;
  /** Anything else reaches the component as a property of the same name. */
  [prop: string]: unknown;
};

export type SceneNode = {
  kind: NodeKind;
  /** Empty for the keyless overlay scenes. */
  key: string;
  component?: ComponentType<any>;
  options: SceneOptions;
  children: SceneNode[];
};

/** What a scene group returns. */
export type SceneGroup = SceneNode | SceneNode[];

const flat = (groups: SceneGroup[]): SceneNode[] => groups.flatMap((g) => (Array.isArray(g) ? g : [g]));

export function scene(key: SceneKey, component: ComponentType<any>, options: SceneOptions = {}): SceneNode {
  return { kind: 'scene', key, component, options, children: [] };
}

/** A scene in a stack of its own, with the nav bar and its back button unless told otherwise. */
export function wrappedScene(
  key: SceneKey,
  component: ComponentType<any>,
  navBar: ComponentType<any>,
  options: SceneOptions = {},
): SceneNode {
  return scene(key, component, { wrap: true, navBar, showBackButton: true, ...options });
}

/** A scene without a key, drawn above the navigators (the overlays). */
export function overlayScene(component: ComponentType<any>): SceneNode {
  return { kind: 'scene', key: '', component, options: {}, children: [] };
}

export function container(
  kind: ContainerKind,
  key: SceneKey | 'overlay',
  children: SceneGroup[],
  options: SceneOptions = {},
): SceneNode {
  return { kind, key, options, children: flat(children) };
}

export const stack = (key: SceneKey, children: SceneGroup[], options?: SceneOptions) =>
  container('stack', key, children, options);

export const tabs = (key: SceneKey, children: SceneGroup[], options?: SceneOptions) =>
  container('tabs', key, children, options);

/** The key of the scene inside a wrapped scene's own stack. */
export const innerKey = (key: string): string => `_${key}`;

export const isWrapped = (node: SceneNode): boolean => node.kind === 'scene' && node.options.wrap === true;

/** The properties the component and its nav bar receive from the declaration (not the router's flags). */
export function declaredProps(node: SceneNode): SceneProperties {
  const { initial: _i, wrap: _w, navBar: _n, onEnter: _o, tabBarComponent: _t, ...rest } = node.options;
  return rest;
}
