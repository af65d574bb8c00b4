// The root of all navigation: builds the scene tree from the scene groups (re-built when a flag they read
// changes), compiles it into navigators, reports every scene change and shows the first screen by the
// start rule.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useOutOfSight } from '../Components/focusLayer';
import { PressShield, useSettled } from '../Components/PressShield';
import { coveredByAddressPrompt } from '../Components/RootOverlays';
import { debugLogger } from '../Config/debugLogger';
import { pressBackKey } from '../Platform/backKey';
import { browserHistory } from '../Platform/history';
import { EventBus } from '../Services/EventBus';
import { useStores } from '../Services/Hooks';
import {
  Actions,
  attachRegistry,
  hasNavigated,
  markNavigated,
  navigationCount,
  navigationRef,
  routeProperties,
  routerSnapshot,
  showRouterState,
  stateDrawn,
} from './Actions';
import { HistorySync } from './historySync';
import {
  firstSceneShown,
  LazyScreen,
  loadScreen,
  prefetchScreens,
  useFeatureTexts,
  useFirstSceneDrawn,
} from './lazyScreens';
import { focusedSceneKey, initialRootState, type NavState } from './navState';
import {
  buildRegistry,
  firstScenesOfTabs,
  type NavigatorInfo,
  pathId,
  type Registry,
  startSignature,
} from './registry';
import { declaredProps, type SceneNode, type SceneStores } from './scenes';
import { sceneTree } from './tree';

const RegistryContext = createContext<Registry | null>(null);

const useRegistry = (): Registry => {
  const reg = useContext(RegistryContext);
  if (!reg) throw new Error('scenes render inside AppRouter');
  return reg;
};

type StackNav = ReturnType<typeof createNativeStackNavigator>;
type TabsNav = ReturnType<typeof createBottomTabNavigator>;

// Navigators and route components keep their identity across renders, or every scene would remount.
const stackNavigators = new Map<string, StackNav>();
const tabNavigators = new Map<string, TabsNav>();
const routeComponents = new Map<string, ComponentType>();

function stackNavigator(id: string): StackNav {
  let nav = stackNavigators.get(id);
  if (!nav) stackNavigators.set(id, (nav = createNativeStackNavigator()));
  return nav;
}

function tabNavigator(id: string): TabsNav {
  let nav = tabNavigators.get(id);
  if (!nav) tabNavigators.set(id, (nav = createBottomTabNavigator()));
  return nav;
}

/** The component of the route at `id`: its navigator for a container or a wrapped scene, else the scene. */
function routeComponent(id: string): ComponentType {
  let component = routeComponents.get(id);
  if (!component) {
    const RouteHost = () => {
      const reg = useRegistry();
      // A route out of sight (a tab not shown, a scene under another one or under a lightbox) is out of
      // the keyboard's and the screen reader's reach.
      const place = useRef<View>(null);
      useOutOfSight(place, !useIsFocused());
      const drawn = useDrawnOnceInSight();
      const info = reg.navigators.get(id);
      const parentId = id.slice(0, Math.max(0, id.lastIndexOf('/')));
      const name = id.slice(id.lastIndexOf('/') + 1);
      const node = info ? undefined : reg.navigators.get(parentId)?.children.get(name);
      return (
        <View ref={place} style={styles.fill}>
          {!drawn ? null : info ? (
            <NavigatorView id={id} info={info} />
          ) : node ? (
            <SceneHost node={node} />
          ) : null}
        </View>
      );
    };
    RouteHost.displayName = `Route(${id})`;
    routeComponents.set(id, (component = RouteHost));
  }
  return component;
}

/**
 * Whether a route draws what it holds: a route mounted out of sight at start (the tabs and the landing
 * choice under the intro) draws nothing until the first scene has been drawn or it is focused, whichever
 * comes first, so that it does not hold the first scene back; from then on it stays drawn.
 */
function useDrawnOnceInSight(): boolean {
  const focused = useIsFocused();
  const firstDrawn = useFirstSceneDrawn();
  const drawn = useRef(false);
  if (focused || firstDrawn) drawn.current = true;
  return drawn.current;
}

const childId = (id: string, name: string) => (id ? `${id}/${name}` : name);

function NavigatorView({ id, info }: { id: string; info: NavigatorInfo }) {
  const initialRouteName = info.initialRoutes[info.initialRoutes.length - 1];

  if (info.kind === 'tabs') {
    const { Navigator, Screen } = tabNavigator(id);
    const TabBar = info.node.options.tabBarComponent;
    const tabItems = Object.fromEntries(
      [...info.children.values()].map((c) => [
        c.key,
        { key: c.key, tabName: c.options.tabName, iconName: c.options.iconName },
      ]),
    );
    return (
      <Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        tabBar={
          TabBar ? (props: { state: any }) => <TabBar state={props.state} tabItems={tabItems} /> : undefined
        }
      >
        {info.childNames.map((name) => (
          <Screen key={name} name={name} component={routeComponent(childId(id, name))} />
        ))}
      </Navigator>
    );
  }

  const { Navigator, Screen } = stackNavigator(id);
  const base = info.childNames[0];
  const kind = info.node.kind;
  return (
    <Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {info.childNames.map((name) => {
        // Over rootStack the lightboxes, and in the modal root its sheets (the referral offer over the
        // purchase summary), let what is below show through, and their sheets animate themselves; the
        // other scenes over the base of the modal root are modals, which hide what is below them.
        const sheet =
          name !== base && (kind === 'lightbox' || info.children.get(name)?.options.sheet === true);
        const options = sheet
          ? sheetOptions
          : kind === 'modal' && name !== base
            ? { presentation: 'modal' as const }
            : undefined;
        return (
          <Screen key={name} name={name} component={routeComponent(childId(id, name))} options={options} />
        );
      })}
    </Navigator>
  );
}

const sheetOptions = {
  presentation: 'transparentModal' as const,
  animation: 'none' as const,
  contentStyle: { backgroundColor: 'transparent' },
};

function runOnEnter(node: SceneNode, props: Record<string, unknown>, stores: SceneStores): void {
  const onEnter = node.options.onEnter;
  if (!onEnter) return;
  try {
    Promise.resolve(onEnter(props, stores)).catch((e) => debugLogger.warn(`entering ${node.key} failed`, e));
  } catch (e) {
    debugLogger.warn(`entering ${node.key} failed`, e);
  }
}

/**
 * One scene: its nav bar when it has one and its component, with the declared and given properties. It
 * takes presses only while it is the focused scene and has settled since it became so (a quick second
 * tap never reaches the scene that the first one opened or uncovered).
 */
function SceneHost({ node }: { node: SceneNode }) {
  const route = useRoute();
  const stores = useStores();
  const settled = useSettled(useIsFocused());
  const props = { ...declaredProps(node), ...routeProperties(route) };
  const latest = useRef({ node, props, stores });
  latest.current = { node, props, stores };

  useFocusEffect(
    useCallback(() => {
      runOnEnter(latest.current.node, latest.current.props, latest.current.stores);
    }, []),
  );

  const Component = node.component ?? DrawsNothing;
  const Bar = node.options.navBar;
  // The bar's title and buttons read the features' texts: it shows once they are there.
  const textsShown = useFeatureTexts();
  const showBar = Bar !== undefined && props.hideNavBar !== true && textsShown;
  return (
    <View testID={`scene-${route.name}`} style={styles.fill}>
      {showBar ? <Bar {...props} /> : null}
      <SceneContent sceneKey={route.name}>
        {node.load ? <LazyScreen node={node} props={props} /> : <Component {...props} />}
      </SceneContent>
      <PressShield active={!settled} />
    </View>
  );
}

const DrawsNothing = () => null;

/**
 * A scene's screen. While an address prompt covers it, the page is left out for screen readers and is not
 * drawn under the prompt's dimmed cover: the prompt is all there is to act on.
 */
const SceneContent = observer(function SceneContent({
  sceneKey,
  children,
}: {
  sceneKey: string;
  children: ReactNode;
}) {
  const covered = coveredByAddressPrompt(useStores(), sceneKey);
  return (
    <View style={[styles.fill, covered && styles.covered]} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
});

/** The node that draws the focused scene of a state, if any. */
function focusedNode(reg: Registry, state: NavState | undefined): SceneNode | undefined {
  const key = focusedSceneKey(state);
  return key ? reg.placements.get(key)?.[0]?.node : undefined;
}

/**
 * Once the first scene shows (its screen loaded, when it has a loader), the first scenes of the other
 * tabs start loading their screens, so a tab opens without a loading state.
 */
function prefetchTabsAfter(reg: Registry, first: SceneNode | undefined): void {
  const shown = first?.load ? loadScreen(first.key, first.load) : Promise.resolve();
  void shown.then(() =>
    afterNextPaint(() => {
      firstSceneShown();
      prefetchScreens(firstScenesOfTabs(reg));
    }),
  );
}

/** Runs `run` once the next frame has been drawn (in a task after it, where frames are drawn). */
function afterNextPaint(run: () => void): void {
  if (Platform.OS === 'web' && typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/** Emits `view_screen` and records the scene, after every change of the navigation state. */
function reportScene(state: NavState | undefined, stores: SceneStores): void {
  const key = focusedSceneKey(state);
  if (!key) return;
  EventBus.emit('view_screen', { screen_name: key });
  stores.layoutStore.setCurrentScene(key);
}

if (process.env.EXPO_PUBLIC_ENV !== 'PROD' && Platform.OS === 'web' && typeof window !== 'undefined') {
  // Browser tests drive the router through this in development and test builds.
  (window as unknown as { __sendaroActions?: typeof Actions }).__sendaroActions = Actions;
}

// In the browser, Back and Forward move between scenes: Back presses the back key as Android's does
// (the focused scene is closed when no screen takes it).
const historySync = browserHistory
  ? new HistorySync(browserHistory, {
      pressBack: () => {
        if (!pressBackKey()) Actions.pop();
      },
      show: showRouterState,
      navigations: navigationCount,
    })
  : null;

function syncHistory(start: boolean): void {
  const shown = routerSnapshot();
  if (!historySync || !shown) return;
  if (start) historySync.start(shown);
  else historySync.changed(shown);
}

const AppRouter = observer(function AppRouter() {
  const stores = useStores();
  const latestStores = useRef(stores);
  latestStores.current = stores;
  // The scene groups read store flags here, so a change of any of them builds the tree again.
  const registry = buildRegistry(sceneTree(stores));
  attachRegistry(registry);
  const signature = startSignature(registry);

  const initialState = useMemo(() => initialRootState(registry), []); // eslint-disable-line react-hooks/exhaustive-deps
  const startSeen = useRef(signature);
  const rebuilding = useRef(false);

  useEffect(() => {
    markNavigated(false);
    return () => {
      historySync?.stop();
      attachRegistry(null);
    };
  }, []);

  // Before anything has navigated, a change of the start flags shows the new first screen.
  useEffect(() => {
    if (signature === startSeen.current) return;
    startSeen.current = signature;
    if (hasNavigated() || !navigationRef.isReady()) return;
    rebuilding.current = true;
    navigationRef.resetRoot(initialRootState(registry) as any);
  }, [signature, registry]);

  const onStateChange = useCallback((state: unknown) => {
    stateDrawn(state as NavState | undefined);
    if (rebuilding.current) rebuilding.current = false;
    else markNavigated();
    reportScene(state as NavState | undefined, latestStores.current);
    syncHistory(false);
  }, []);

  const latestRegistry = useRef(registry);
  latestRegistry.current = registry;

  const onReady = useCallback(() => {
    const state = navigationRef.getRootState() as unknown as NavState | undefined;
    reportScene(state, latestStores.current);
    syncHistory(true);
    prefetchTabsAfter(latestRegistry.current, focusedNode(latestRegistry.current, state));
  }, []);

  const root = registry.navigators.get('')!;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as any}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RegistryContext.Provider value={registry}>
        <View style={styles.fill}>
          <NavigatorView id={pathId([])} info={root} />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {registry.overlays.map((overlay, i) => {
              const Overlay = overlay.component;
              return Overlay ? <Overlay key={i} /> : null;
            })}
          </View>
        </View>
      </RegistryContext.Provider>
    </NavigationContainer>
  );
});

export default AppRouter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { opacity: 0 },
});
