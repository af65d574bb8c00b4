// Shorthands the scene groups declare their scenes with. A scene names its screen either eagerly
// (`component`) or, for a feature's screens, by the loader of its module (`load`), which runs when the
// scene first opens. A scene with neither shows a placeholder with its title until its screen is built.
import type { ComponentType } from 'react';

import ScenePlaceholder, {
  LightboxLoading,
  LightboxPlaceholder,
  SceneLoading,
} from '../Components/ScenePlaceholder';
import { AppConfig } from '../Config/AppConfig';
import NavBar from './NavBar';
import { reportScreen } from './onEnter';
import type { SceneKey, SceneProps } from './sceneProps';
import {
  type LoadingProps,
  scene,
  type SceneNode,
  type SceneOptions,
  type SceneScreen,
  type SceneStores,
  wrappedScene,
} from './scenes';
import type { ScreenLoader } from './sceneTypes';

/** The analytics screen name and class a scene reports on entering, or null for none. */
export type Report = readonly [screenName: string, screenClass: string] | null;

export type RowOptions<K extends SceneKey> = SceneOptions<K> & {
  report?: Report;
  /** The screen, drawn from the main bundle. */
  component?: ComponentType<SceneProps[K]>;
  /** The loader of the screen's module: `() => import('./screens/WalletScreen')`. */
  load?: ScreenLoader<SceneProps[K]>;
};

function split<K extends SceneKey>(
  { report, component, load, ...options }: RowOptions<K>,
  placeholder: ComponentType<any> = ScenePlaceholder,
  loading: ComponentType<LoadingProps> = SceneLoading,
): [SceneScreen<K>, SceneOptions<K>] {
  const onEnter = options.onEnter ?? (report ? reportScreen(report[0], report[1]) : undefined);
  const screen: SceneScreen<K> = load ? { load, loading } : (component ?? placeholder);
  const rest = options as SceneOptions<K>;
  return [screen, onEnter ? { ...rest, onEnter } : rest];
}

/** A scene in a stack of its own, with the nav bar and its back button. */
export function wrapped<K extends SceneKey>(key: K, options: RowOptions<K> = {}): SceneNode {
  const [screen, rest] = split(options);
  return wrappedScene(key, screen, NavBar, rest);
}

/** A scene without nav bar. */
export function bare<K extends SceneKey>(key: K, options: RowOptions<K> = {}): SceneNode {
  const [screen, rest] = split(options);
  return scene(key, screen, { hideNavBar: true, ...rest } as SceneOptions<K>);
}

/** A scene of a tab's stack: not wrapped, with the nav bar unless it hides it. */
export function tabScene<K extends SceneKey>(key: K, options: RowOptions<K> = {}): SceneNode {
  const [screen, rest] = split(options);
  return scene(key, screen, (rest.hideNavBar ? rest : { navBar: NavBar, ...rest }) as SceneOptions<K>);
}

/** A lightbox: drawn over what shows below it, without nav bar. */
export function lightboxScene<K extends SceneKey>(
  key: K,
  report: Report,
  options: RowOptions<K> = {},
): SceneNode {
  const [screen, rest] = split({ report, ...options }, LightboxPlaceholder, LightboxLoading);
  return scene(key, screen, { hideNavBar: true, sheet: true, ...rest } as SceneOptions<K>);
}

/** Whether the region of the settings has the marketplace. */
export function regionHasMarketplace(stores: SceneStores): boolean {
  const region = (stores.settingsStore.region ?? '').toUpperCase();
  return !(AppConfig.EXCLUDED_MKT_REGIONS ?? []).includes(region);
}
