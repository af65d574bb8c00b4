// The vector icons of the app, by name, with only the glyphs the app draws: the icon sets' full glyph
// maps are large and would all be evaluated at start. The fonts are the sets' own. A screen that needs
// another glyph adds its name and code point here (the code points are those of the set's glyph map).
import createIconSet from '@expo/vector-icons/createIconSet';

const materialGlyphs = {
  'account-balance-wallet': 0xe850,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'card-giftcard': 0xe8f6,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'expand-more': 0xe5cf,
  help: 0xe887,
  'location-on': 0xe0c8,
  print: 0xe8ad,
  room: 0xe8b4,
  search: 0xe8b6,
  share: 0xe80d,
  'shopping-cart': 0xe8cc,
};

const materialCommunityGlyphs = {
  account: 0xf0004,
  'alert-circle': 0xf0028,
  calendar: 0xf00ed,
  cart: 0xf0110,
  'comment-processing': 0xf0184,
  'information-outline': 0xf02fd,
  qrcode: 0xf0432,
  shopping: 0xf049a,
  store: 0xf04dc,
  truck: 0xf053d,
};

const fontAwesomeGlyphs = {
  'chevron-left': 0xf053,
};

const ioniconsGlyphs = {
  'checkmark-circle-outline': 0xf21f,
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

/** Icons of the Font Awesome set. */
export const FontAwesomeIcon = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
