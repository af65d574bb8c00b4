'use strict';
// react-native-web's SectionList, loaded with its first drawing (see ./lazy-lists.web.js).
module.exports = { __esModule: true, default: require('./lazy-lists.web.js').lazyList('SectionList') };
