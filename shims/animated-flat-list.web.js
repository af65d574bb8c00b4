'use strict';
// Animated.FlatList on the web, made the first time one is drawn. react-native-web's Animated makes its
// FlatList and SectionList as it loads, and with them the whole list machinery (VirtualizedList and its
// helpers), which nothing drawn at start uses (metro.config.js sends Animated's two requests here).
const { lazyAnimatedList } = require('./lazy-animated-list');

module.exports = lazyAnimatedList(
  'AnimatedFlatList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
);
