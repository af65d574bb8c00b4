// Metro, the bundler of every build: Expo's configuration plus eight rules.
//
// One copy of the HTTP library: apisauce's CommonJS build `require`s axios, which would resolve to axios's
// CommonJS build, while the app's own `import` resolves to its ES module build, so the bundle would carry
// axios twice. Every request for axios is resolved as an ES import, so apisauce and the app share the copy
// the platform's build of axios gives an import (apisauce takes its default export either way).
//
// qs's side channel is our own small one (shims/side-channel.js, which Jest uses too): the package's
// fallbacks for old engines and its value printer are not needed here.
//
// On the web, the slider package's compiled files take 'react-native' from a list of the six modules they
// use (shims/slider-react-native.web.js) instead of react-native-web's index, which holds every component
// (the compiler has turned their 'react-native' into that index by the time they are resolved).
//
// On the web, every `StyleSheet` taken from 'react-native' is shims/lazy-style-sheet.web.js, whose `create`
// compiles a style into the page's CSS the first time it is read, not when its module loads: most
// components make their sheet as they load, and the start-up would compile them all, drawn or not.
//
// On the web, react-native-web's Animated gets its FlatList and SectionList from shims that make them at
// their first drawing (shims/animated-flat-list.web.js): Animated makes both as it loads, and with them the
// whole list machinery, which nothing drawn at start uses.
//
// On the web, the `color` package is shims/color.web.js: what the navigation library does with a color, over
// react-native-web's color parser, without the package's own parser, converter and table of names.
//
// On the web, react-native-web's FlatList and SectionList are shims/flat-list.web.js and
// shims/section-list.web.js wherever they are asked for (the app's own lists and Animated's), and their
// machinery loads as a script of its own with the first list drawn (shims/lazy-lists.web.js): nothing
// drawn before the first scene is a list.
//
// On the web, the gesture handler's optional bridge to the animation library gets an empty module: the
// app's one gesture (the version footer's long press) runs without it, and the library, which only the
// shop page uses, would otherwise be shared by two chunks and so come with the page's start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBefore ?? context.resolveRequest;
  if (
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    platform === 'web' &&
    context.originModulePath.includes(`${path.sep}@react-native-community${path.sep}slider${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'slider-react-native.web.js') };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    platform === 'web' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  const animatedList = /^\.\/components\/Animated(Flat|Section)List$/.exec(moduleName);
  const animatedModule = path.join(
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
    'Animated.js',
  );
  if (animatedList && platform === 'web' && context.originModulePath.endsWith(animatedModule)) {
    const file = animatedList[1] === 'Flat' ? 'animated-flat-list.web.js' : 'animated-section-list.web.js';
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', file) };
  }
  if (moduleName === 'react-native-web/dist/exports/StyleSheet' && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'lazy-style-sheet.web.js') };
  }
  if (moduleName === 'color' && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'color.web.js') };
  }
  if (moduleName === 'side-channel') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'side-channel.js') };
  }
  if (moduleName === 'axios' && context.isESMImport !== true) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  const resolved = resolve(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const list = lazyList(resolved.filePath, context.originModulePath);
    if (list) return { type: 'sourceFile', filePath: list };
  }
  return resolved;
};

const listExports = path.join('react-native-web', 'dist', 'exports');
const lazyLists = { FlatList: 'flat-list.web.js', SectionList: 'section-list.web.js' };

/** The shim that stands for the react-native-web list at `filePath`, unless the shims' own loader asks. */
function lazyList(filePath, originModulePath) {
  if (originModulePath === path.join(__dirname, 'shims', 'lists.web.js')) return undefined;
  for (const [name, shim] of Object.entries(lazyLists)) {
    if (filePath.endsWith(path.join(listExports, name, 'index.js')))
      return path.join(__dirname, 'shims', shim);
  }
  return undefined;
}

module.exports = config;
