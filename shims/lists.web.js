'use strict';
// The lists of react-native-web that ./lazy-lists.web.js loads as a script of their own.
exports.FlatList = require('react-native-web/dist/exports/FlatList/index.js').default;
exports.SectionList = require('react-native-web/dist/exports/SectionList/index.js').default;
