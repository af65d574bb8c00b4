// Shorthands the scene groups declare their scenes with. Until a screen is built, its scene shows a
// placeholder with its title.
import type { ComponentType } from 'react';

import ScenePlaceholder, { LightboxPlaceholder } from '../Components/ScenePlaceholder';
import { AppConfig } from '../Config/AppConfig';
import { rootStore } from '../Stores/RootStore';
import NavBar from './NavBar';
import { reportScreen } from './onEnter';
import type { SceneKey } from './sceneProps';
import { scene, type SceneNode, type SceneOptions, wrappedScene } from './scenes';

/** The analytics screen name and class a scene reports on entering, or null for none. */
export type Report = readonly [screenName: string, screenClass: string] | null;

export type RowOptions = SceneOptions & { report?: Report; component?: ComponentType<any> };

function split({ report, component, ...options }: RowOptions): [ComponentType<any>, SceneOptions] {
  const onEnter = options.onEnter ?? (report ? reportScreen(report[0], report[1]) : undefined);
  return [component ?? ScenePlaceholder, onEnter ? { ...options, onEnter } : options];
}

/** A scene in a stack of its own, with the nav bar and its back button. */
export function wrapped(key: SceneKey, options: RowOptions = {}): SceneNode {
  const [component, rest] = split(options);
  return wrappedScene(key, component, NavBar, rest);
}

/** A scene without nav bar. */
export function bare(key: SceneKey, options: RowOptions = {}): SceneNode {
  const [component, rest] = split(options);
  return scene(key, component, { hideNavBar: true, ...rest });
}

/** A scene of a tab's stack: not wrapped, with the nav bar unless it hides it. */
export function tabScene(key: SceneKey, options: RowOptions = {}): SceneNode {
  const [component, rest] = split(options);
  return scene(key, component, rest.hideNavBar ? rest : { navBar: NavBar, ...rest });
}

/** A lightbox: drawn over what shows below it, without nav bar. */
export function lightboxScene(key: SceneKey, report: Report, options: RowOptions = {}): SceneNode {
  return bare(key, { component: LightboxPlaceholder, report, ...options });
}

/** Whether the region of the settings has the marketplace. */
export function regionHasMarketplace(): boolean {
  const region = (rootStore.settingsStore.region ?? '').toUpperCase();
  return !(AppConfig.EXCLUDED_MKT_REGIONS ?? []).includes(region);
}
