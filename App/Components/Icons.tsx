// The vector icons of the app, by name, with only the glyphs the app draws: the icon sets' full glyph
// maps are large and would all be evaluated at start. The fonts are the sets' own. A screen that needs
// another glyph adds its name and code point here (the code points are those of the set's glyph map).
import createIconSet from '@expo/vector-icons/createIconSet';

const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  help: 0xe887,
  'keyboard-arrow-down': 0xe313,
  'local-offer': 0xe54e,
  'my-location': 0xe55c,
  search: 0xe8b6,
};

const materialCommunityGlyphs = {
  account: 0xf0004,
  calendar: 0xf00ed,
  cart: 0xf0110,
  'clipboard-text-outline': 0xf0a38,
  'comment-processing': 0xf0184,
  'information-outline': 0xf02fd,
  truck: 0xf053d,
};

const ioniconsGlyphs = {
  'checkmark-circle-outline': 0xf21f,
};

const fontAwesomeGlyphs = {
  'check-circle': 0xf058,
  'envelope-open-o': 0xf2b7,
  repeat: 0xf01e,
  send: 0xf1d8,
  'times-circle': 0xf057,
};

export type MaterialIconName = keyof typeof materialGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type IoniconName = keyof typeof ioniconsGlyphs;
export type FontAwesomeIconName = keyof typeof fontAwesomeGlyphs;

/** Icons of the Material Icons set (the font family the full set registers, so both share one font). */
export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Icons of the community Material Design set. */
export const MaterialCommunityIcon = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** Icons of the Ionicons set. */
export const Ionicon = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Icons of the Font Awesome (4) set. */
export const FontAwesomeIcon = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
