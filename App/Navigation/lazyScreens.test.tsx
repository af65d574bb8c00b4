import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import { renderWithRootAsync } from '../../jest/stores';
import { debugLogger } from '../Config/debugLogger';
import { rootStore } from '../Config/RootStore';
import AppRouter from './AppRouter';
import { isScreenLoaded, LazyScreen, resetLoadedScreens } from './lazyScreens';
import { buildRegistry, firstScenesOfTabs } from './registry';
import { scene, type SceneNode } from './scenes';
import type { ScreenLoader, ScreenModule } from './sceneTypes';
import { sceneTree } from './tree';

type Deferred = { resolve: (m: ScreenModule<any>) => void; reject: (e: unknown) => void };

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: Deferred[] = [];
  const load: ScreenLoader<any> = () =>
    new Promise<ScreenModule<any>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const Wallet = ({ title }: { title?: string }) => <Text testID="wallet-screen">{`wallet ${title}`}</Text>;

function GoTo({ name }: { name: string }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID={`go-${name}`} onPress={() => navigation.navigate(name)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/** Two screens of a stack: the lazy scene first, and a second to leave it for and come back from. */
async function show(node: SceneNode, props: Record<string, unknown> = {}) {
  const Stack = createNativeStackNavigator();
  return renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="lazy">
          {() => (
            <>
              <GoTo name="other" />
              <LazyScreen node={node} props={props} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="other">{() => <GoTo name="lazy" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => act(async () => {});

beforeEach(() => {
  resetLoadedScreens();
  jest.spyOn(debugLogger, 'warn').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

describe('a scene whose screen loads with it', () => {
  it('shows its loading state, then its screen with the scene properties, loading the module once', async () => {
    const { load, calls } = controlledLoader();
    const node = scene('walletScreen', { load });
    const first = await show(node, { title: 'Credits' });
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(screen.queryByTestId('wallet-screen')).toBeNull();

    await act(async () => calls[0]!.resolve({ default: Wallet }));
    expect(screen.getByTestId('wallet-screen')).toHaveTextContent('wallet Credits');
    expect(screen.queryByTestId('scene-loading')).toBeNull();

    // Shown again later: at once, without asking for the module again.
    await first.unmountAsync();
    await show(node, { title: 'Again' });
    expect(screen.getByTestId('wallet-screen')).toHaveTextContent('wallet Again');
    expect(calls).toHaveLength(1);
  });

  it.each<[string, (d: Deferred) => void]>([
    ['a module that fails to load', (d) => d.reject(new Error('chunk failed'))],
    ['a module without a screen', (d) => d.resolve({} as ScreenModule<any>)],
  ])('%s: says so, logs it, and tries again when the scene is focused again', async (_case, fail) => {
    const { load, calls } = controlledLoader();
    await show(scene('walletScreen', { load }));
    await act(async () => fail(calls[0]!));
    expect(screen.getByTestId('scene-load-failed')).toHaveTextContent(
      'Network unavailable, please check your network connection.',
    );
    expect(debugLogger.warn).toHaveBeenCalledWith(
      'the screen of walletScreen could not be loaded',
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('go-other'));
    await settle();
    fireEvent.press(screen.getByTestId('go-lazy'));
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve({ default: Wallet }));
    expect(screen.getByTestId('wallet-screen')).toBeTruthy();
  });

  it('draws a lightbox loading state inside the sheet', async () => {
    const { load } = controlledLoader();
    const { LightboxLoading } = jest.requireActual('../Components/ScenePlaceholder');
    await show(scene('topUpWalletLightbox', { load, loading: LightboxLoading }));
    expect(screen.getByTestId('lightbox-backdrop')).toBeTruthy();
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
  });
});

describe('the first scenes of the tabs', () => {
  const treeIn = (region: string) => {
    runInAction(() => {
      rootStore.settingsStore.region = region;
      rootStore.userStore.showIntro = false;
      rootStore.userStore.showLanding = false;
      rootStore.userStore.loggedIn = false;
    });
    return buildRegistry(sceneTree(rootStore));
  };

  it.each([
    ['hk', ['shopListScreen', 'deliveryLandingScreen', 'contactScreen', 'profileLoginSignUpScreen']],
    ['tw', ['deliveryLandingScreen', 'contactScreen', 'profileLoginSignUpScreen']],
  ])('in %s are %j', (region, keys) => {
    expect(firstScenesOfTabs(treeIn(region)).map((n) => n.key)).toEqual(keys);
  });

  it('have their screens fetched once the first scene shows', async () => {
    jest.useFakeTimers();
    jest.spyOn(rootStore.settingsStore, 'awaitFetchSettings').mockResolvedValue();
    treeIn('hk');
    try {
      await renderWithRootAsync(rootStore, <AppRouter />);
      expect(isScreenLoaded('contactScreen')).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      await settle();
      expect(isScreenLoaded('contactScreen')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('under the intro are drawn, and their screens loaded, once the intro shows', async () => {
    jest.useFakeTimers();
    jest.spyOn(rootStore.settingsStore, 'awaitFetchSettings').mockResolvedValue();
    treeIn('hk');
    runInAction(() => {
      rootStore.userStore.showIntro = true;
    });
    try {
      await renderWithRootAsync(rootStore, <AppRouter />);
      await settle();
      expect(isScreenLoaded('introScreen')).toBe(true);
      // the tabs under the intro are not drawn yet, nor is the Shop tab's list loaded
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('tab-bar', hidden)).toBeNull();
      expect(screen.queryByTestId('scene-shopListScreen', hidden)).toBeNull();
      expect(isScreenLoaded('shopListScreen')).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      await settle();
      expect(screen.getByTestId('tab-bar', hidden)).toBeTruthy();
      expect(isScreenLoaded('shopListScreen')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
