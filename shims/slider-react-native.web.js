'use strict';
// What the slider package (@react-native-community/slider) takes from 'react-native', on the web: the
// same react-native-web modules the app's own code gets. Its compiled files ask for the whole
// react-native-web index, which would put every component of the platform into the web bundle
// (metro.config.js sends the slider's requests here; App/Components/Slider.test.ts checks the list).
module.exports = {
  Animated: require('react-native-web/dist/exports/Animated').default,
  Image: require('react-native-web/dist/exports/Image').default,
  Platform: require('react-native-web/dist/exports/Platform').default,
  StyleSheet: require('react-native-web/dist/exports/StyleSheet').default,
  Text: require('react-native-web/dist/exports/Text').default,
  View: require('react-native-web/dist/exports/View').default,
};
