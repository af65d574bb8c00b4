'use strict';
// Animated.SectionList on the web, made the first time one is drawn (see ./animated-flat-list.web.js).
const { lazyAnimatedList } = require('./lazy-animated-list');

module.exports = lazyAnimatedList(
  'AnimatedSectionList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);
