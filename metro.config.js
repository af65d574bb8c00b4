// Metro, the bundler of every build: Expo's configuration plus three rules.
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
  if (moduleName === 'side-channel') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'side-channel.js') };
  }
  if (moduleName === 'axios' && context.isESMImport !== true) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
