// Where the features' English texts load after start (the web build), a lazily loaded screen renders only
// once they are there, and so does a scene's nav bar; a Chinese table's omitted key falls back to them.
import type * as Native from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';
import type * as Testing from '@testing-library/react-native';
import type * as RN from 'react-native';

import type * as I18nModule from '../I18n';
import { startBase } from '../I18n/tables/en/startBase';
import { tables, textAt } from '../I18n/tables/testing';
import type { TranslationTable } from '../I18n/tables/types';
import type * as LazyModule from './lazyScreens';
import type { ScreenModule } from './sceneTypes';

// The whole English base comes when the test lets it, as the web build's script would.
// held until the test releases it; later loads answer at once.
const mockBase = {
  release: [] as (() => void)[],
  held: true,
  fail: false,
};
jest.mock('../I18n/tables/englishFeatures', () => {
  const { englishBase } = jest.requireActual('../I18n/tables/en/englishBase');
  let loaded: object | undefined;
  return {
    englishBaseNow: () => loaded,
    loadEnglishBase: () =>
      loaded
        ? Promise.resolve(loaded)
        : new Promise((resolve, reject) => {
            const answer = () => {
              if (mockBase.fail) reject(new Error('no script'));
              else resolve((loaded = englishBase));
            };
            if (mockBase.held) mockBase.release.push(answer);
            else answer();
          }),
  };
});

const leaves = (node: TranslationTable, path = ''): string[] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [path + name] : leaves(child, `${path}${name}.`),
  );

const ORDERS_KEY = 'screen.orderDetail.hotlineLightbox.callNow'; // of the Orders feature's texts
const COMMON_KEY = 'submit'; // of the start texts

// Each test starts from a fresh start-up: the modules are loaded again (React and the renderer with them).
let i18n: typeof I18nModule;
let lazy: typeof LazyModule;
let act: typeof Testing.act;
let cleanup: typeof Testing.cleanup;
let renderAsync: typeof Testing.renderAsync;
let Text: typeof RN.Text;
let NavigationContainer: typeof Native.NavigationContainer;
let createNativeStackNavigator: typeof NativeStack.createNativeStackNavigator;

beforeEach(() => {
  jest.resetModules();
  mockBase.release = [];
  mockBase.held = true;
  mockBase.fail = false;
  ({ act, cleanup, renderAsync } = require('@testing-library/react-native/pure'));
  ({ Text } = require('react-native'));
  ({ NavigationContainer } = require('@react-navigation/native'));
  ({ createNativeStackNavigator } = require('@react-navigation/native-stack'));
  i18n = require('../I18n');
  lazy = require('./lazyScreens');
  jest.spyOn(require('../Config/debugLogger').debugLogger, 'warn').mockImplementation(() => true);
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

/** Applies a region and waits for what shows at once (its other table may wait for the English base). */
const applyRegion = (region: string) =>
  act(async () => {
    void i18n.updateI18nRegion(region);
    await i18n.translationsReady();
  });

const releaseBase = () =>
  act(async () => {
    mockBase.held = false;
    mockBase.release.splice(0).forEach((release) => release());
  });

function OrdersScreen() {
  return <Text testID="orders-screen">{i18n.t(ORDERS_KEY as I18nModule.TranslationKey)}</Text>;
}

async function showLazy() {
  const Stack = createNativeStackNavigator();
  const node = {
    key: 'ordersScreen',
    options: {},
    load: async (): Promise<ScreenModule<any>> => ({ default: OrdersScreen }),
  };
  return renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ordersScreen">
          {() => <lazy.LazyScreen node={node as never} props={{}} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the features’ English texts after start', () => {
  it('are not there at start; the start texts are', async () => {
    await applyRegion('hk');
    expect(i18n.hasText(COMMON_KEY)).toBe(true);
    expect(i18n.hasText(ORDERS_KEY)).toBe(false);
    expect(i18n.featureTextsShown()).toBe(false);
    await releaseBase();
    expect(i18n.t(ORDERS_KEY as I18nModule.TranslationKey)).toBe('Call Now');
    expect(i18n.featureTextsShown()).toBe(true);
  });

  it('a lazy screen renders once they are there, never with a missing text', async () => {
    await applyRegion('hk');
    const screen = await showLazy();
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(screen.queryByTestId('orders-screen')).toBeNull();

    await releaseBase();
    expect(screen.getByTestId('orders-screen').props.children).toBe('Call Now');
  });

  it('a failed load leaves the scene saying so, and it loads at the next try', async () => {
    await applyRegion('hk');
    mockBase.fail = true;
    const screen = await showLazy();
    await releaseBase();
    expect(screen.queryByTestId('orders-screen')).toBeNull();
    expect(screen.getByText(i18n.t('errorMsg.networkUnavailable'))).toBeTruthy();

    mockBase.fail = false;
    await expect(i18n.featureTextsReady()).resolves.toBeUndefined();
    expect(i18n.hasText(ORDERS_KEY)).toBe(true);
  });

  it('the nav bar waits for them', async () => {
    await applyRegion('hk');
    const seen: boolean[] = [];
    function Probe() {
      seen.push(lazy.useFeatureTexts());
      return null;
    }
    await renderAsync(<Probe />);
    expect(seen.at(-1)).toBe(false);
    await releaseBase();
    expect(seen.at(-1)).toBe(true);
  });

  it.each([
    ['a region change', () => void i18n.updateI18nRegion('my')],
    // sg's English table is the one there at start, with the start texts alone
    ['a change to the region of the start', () => void i18n.updateI18nRegion('sg')],
    [
      'a change to Chinese',
      () => {
        void i18n.updateI18nRegion('tw');
        i18n.updateI18nLanguage('zh');
      },
    ],
  ])('once loaded, show at once after %s', async (_what, change) => {
    await applyRegion('hk');
    await releaseBase();
    // What each installation of tables shows, from the change on: never the start texts alone.
    const shown: boolean[] = [];
    const stop = i18n.onTextsChange(() => shown.push(i18n.featureTextsShown()));
    await act(async () => {
      change();
      await i18n.translationsReady();
    });
    stop();
    expect(shown).not.toContain(false);
    expect(i18n.featureTextsShown()).toBe(true);
    expect(i18n.hasText(ORDERS_KEY)).toBe(true);
  });

  it('a Chinese table that leaves a key out shows its English once the English texts are there', async () => {
    // A key of the features' texts that the tw Chinese table leaves to English.
    const key = leaves(tables.enTw).find(
      (k) => textAt(tables.zhTw, k) === undefined && textAt(startBase, k) === undefined,
    )!;
    expect(key).toBeDefined();
    await act(async () => {
      void i18n.updateI18nRegion('tw');
      i18n.updateI18nLanguage('zh');
    });
    // The Chinese table needs the English base too: nothing Chinese shows before it.
    const ready = i18n.featureTextsReady();
    await releaseBase();
    await act(() => ready);
    expect(i18n.i18n.language).toBe('zh');
    expect(i18n.t('submit')).not.toBe('Submit');
    expect(i18n.hasText(key)).toBe(true);
    expect(i18n.t(key as I18nModule.TranslationKey)).toBe(textAt(tables.enTw, key));
  });
});
