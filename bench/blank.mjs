// The blank Expo app the benchmarks compare with: one text on the screen, built with this project's
// node_modules (the same Expo, React Native and react-native-web), for the web and for the phones. And,
// for bench/startup with BENCH_FLOOR, the same blank app with only the app's navigators: what this stack
// costs on the web before any of the app's own code runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/serve-app.mjs';

export const blankDir = join(root, 'tmp', 'bench-blank');
const navigatorsDir = join(root, 'tmp', 'bench-navigators');

// The navigators of the app, nested as the app nests them (a modal root, a stack, the tabs and a tab's
// stack), showing at start a modal scene over the tabs, as a first launch shows the intro: one text per
// scene, in a view whose test id starts with "scene-" as the app's scenes do.
const NAVIGATORS_APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const ModalRoot = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();
const noHeader = { screenOptions: { headerShown: false } };

const scene = (name) => () => h(View, { testID: 'scene-' + name, style: { flex: 1 } }, h(Text, null, name));
const Home = scene('home');
const TabOne = () => h(TabStack.Navigator, noHeader, h(TabStack.Screen, { name: 'home', component: Home }));
const TabsView = () =>
  h(Tabs.Navigator, noHeader, h(Tabs.Screen, { name: 'one', component: TabOne }), h(Tabs.Screen, { name: 'two', component: scene('two') }));
const RootView = () => h(RootStack.Navigator, noHeader, h(RootStack.Screen, { name: 'tabs', component: TabsView }));

const App = () =>
  h(SafeAreaProvider, null,
    h(NavigationContainer, null,
      h(ModalRoot.Navigator, { ...noHeader, initialRouteName: 'intro' },
        h(ModalRoot.Screen, { name: 'root', component: RootView }),
        h(ModalRoot.Screen, { name: 'intro', component: scene('intro'), options: { presentation: 'modal' } }))));
registerRootComponent(App);
`;

const BLANK_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { createElement } from 'react';",
  "import { Text } from 'react-native';",
  '',
  "const App = () => createElement(Text, { testID: 'blank' }, 'Blank');",
  'registerRootComponent(App);',
  '',
].join('\n');

function writeProject(dir = blankDir, source = BLANK_APP) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android', 'ios'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), source);
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, '.cache'), { recursive: true });
}

function exportProject(dir, platforms, sourceMaps, what) {
  const out = join(dir, `dist-${platforms.join('-')}`);
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', out];
  if (sourceMaps) args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd: dir,
    env: { ...process.env, TMPDIR: join(dir, '.cache') },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`${what} ${platforms.join('/')} build failed (exit ${r.status})`);
  }
  return out;
}

/** Exports the blank app for the platforms into `dist-<name>` of its folder; answers that folder. */
export function buildBlank(platforms = ['web'], { sourceMaps = false } = {}) {
  writeProject();
  return exportProject(blankDir, platforms, sourceMaps, 'blank');
}

/** Exports the blank app with only the app's navigators for the web; answers its folder. */
export function buildNavigatorsOnly() {
  writeProject(navigatorsDir, NAVIGATORS_APP);
  return exportProject(navigatorsDir, ['web'], false, 'navigators-only');
}
