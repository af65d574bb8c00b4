// Screens that load with their scene: a scene declared with `load` runs its loader when it first opens
// (on the web the module is a chunk of its own), shows its loading state meanwhile, and keeps the screen
// for every later opening. A module that fails to load is asked for again when the scene is next focused.
// A screen renders once its texts are there too: where the features' texts load after start (the web), the
// loader waits for them beside the module, and for the lists' script (the web), so that its lists draw
// with it.
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { SceneLoadFailed, SceneLoading } from '../Components/ScenePlaceholder';
import { debugLogger } from '../Config/debugLogger';
import i18n, {
  featureTextsReady,
  featureTextsShown,
  firstSceneDrawn as firstSceneTexts,
  onTextsChange,
} from '../I18n';
import { listsReady } from '../Platform/lists';
import type { SceneNode, SceneProperties } from './scenes';
import type { ScreenLoader } from './sceneTypes';

type Entry =
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; component: ComponentType<any> }
  | { status: 'failed' };

// By scene key: a key declared twice shows the same screen.
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
let version = 0;

function settle(key: string, entry: Entry): void {
  entries.set(key, entry);
  version += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isComponent = (value: unknown): value is ComponentType<any> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * Loads the screen of `key` unless it is loaded or on its way (a failed load starts again). Never rejects:
 * a failure is logged and leaves the scene showing that its screen could not be loaded.
 */
export function loadScreen(key: string, load: ScreenLoader<any>): Promise<void> {
  const entry = entries.get(key);
  if (entry?.status === 'loaded') return Promise.resolve();
  if (entry?.status === 'loading') return entry.promise;
  const promise = Promise.resolve()
    .then(() => Promise.all([load(), featureTextsReady(), listsReady()]))
    .then(([module]) => {
      const component = (module as { default?: unknown } | null | undefined)?.default;
      if (!isComponent(component)) throw new Error(`the screen module of ${key} exports no screen`);
      settle(key, { status: 'loaded', component });
    })
    .catch((error: unknown) => {
      debugLogger.warn(`the screen of ${key} could not be loaded`, error);
      settle(key, { status: 'failed' });
    });
  settle(key, { status: 'loading', promise });
  return promise;
}

/** Starts loading the screens of these scenes (those declared with a loader), without waiting. */
export function prefetchScreens(nodes: readonly (SceneNode | undefined)[]): void {
  for (const node of nodes) if (node?.load) void loadScreen(node.key, node.load);
}

/**
 * Whether the texts shown hold every text, the features' too: what a scene draws outside its screen (its
 * nav bar) waits for it. Starts their load when they are not there yet.
 */
export function useFeatureTexts(): boolean {
  const shown = useSyncExternalStore(onTextsChange, featureTextsShown, featureTextsShown);
  // A failed load no longer holds anything back (the bar's back arrow stays usable).
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (shown) return;
    let live = true;
    featureTextsReady().catch((e: unknown) => {
      debugLogger.warn('the texts could not be loaded', e);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown || failed;
}

// Whether the first scene has been drawn: what is mounted out of sight at start (the router's routes
// under the intro, the table of the region's other language) waits for it.
let firstSceneDrawn = false;

/** The first scene has been drawn: what waited for it draws and loads now. */
export function firstSceneShown(): void {
  if (firstSceneDrawn) return;
  firstSceneDrawn = true;
  firstSceneTexts();
  drawnListeners.forEach((listener) => listener());
}

const drawnListeners = new Set<() => void>();
const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
};

/** Whether the first scene has been drawn (it changes once). */
export function useFirstSceneDrawn(): boolean {
  return useSyncExternalStore(
    subscribeDrawn,
    () => firstSceneDrawn,
    () => firstSceneDrawn,
  );
}

/** Whether the screen of `key` has loaded. */
export const isScreenLoaded = (key: string): boolean => entries.get(key)?.status === 'loaded';

/** Forgets every loaded screen, and that the first scene was drawn (tests). */
export function resetLoadedScreens(): void {
  entries.clear();
  firstSceneDrawn = false;
  version += 1;
}

/** The screen of a scene declared with `load`: its loading state until the module is there. */
export function LazyScreen({ node, props }: { node: SceneNode; props: SceneProperties }) {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  const latest = useRef(node);
  latest.current = node;

  const ensure = useCallback(() => {
    const { key, load } = latest.current;
    if (load) void loadScreen(key, load);
  }, []);
  // Mounted out of focus (a lower tab), it loads too; focused again after a failure, it tries again.
  useEffect(ensure, [ensure]);
  useFocusEffect(ensure);

  const entry = entries.get(node.key);
  if (entry?.status === 'loaded') {
    const Screen = entry.component;
    return <Screen {...props} />;
  }
  if (entry?.status === 'failed') {
    return <SceneLoadFailed message={i18n.t('errorMsg.networkUnavailable')} />;
  }
  const Loading = node.loading ?? SceneLoading;
  const title = typeof props.title === 'string' ? props.title : null;
  return <Loading title={title} />;
}
