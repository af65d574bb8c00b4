'use strict';
// react-native-web's StyleSheet with a `create` that compiles each style the first time it is read, with
// the platform's own `create`. That one turns every style of a sheet into CSS rules and puts them into the
// page at once, so each module that makes a sheet as it loads (most components do) pays for it at start,
// drawn or not. A sheet with a raw style (`$raw`, CSS whose place in the page matters) is made at once.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

function create(styles) {
  const keys = Object.keys(styles);
  if (keys.some((key) => key.includes('$raw'))) return StyleSheet.create(styles);
  const sheet = {};
  for (const key of keys) {
    let made;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [key]: styles[key] }))[key],
    });
  }
  return sheet;
}

function LazyStyleSheet(styles, options) {
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

module.exports = { __esModule: true, default: LazyStyleSheet };
