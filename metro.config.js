// Metro, the bundler of every build: Expo's configuration plus one rule.
//
// One copy of the HTTP library: apisauce's CommonJS build `require`s axios, which would resolve to axios's
// CommonJS build, while the app's own `import` resolves to its ES module build, so the bundle would carry
// axios twice. Every request for axios is resolved as an ES import, so apisauce and the app share the copy
// the platform's build of axios gives an import (apisauce takes its default export either way).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBefore ?? context.resolveRequest;
  if (moduleName === 'axios' && context.isESMImport !== true) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
