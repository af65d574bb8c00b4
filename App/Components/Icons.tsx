// The vector icons of the app, by name, with only the glyphs the app draws: the icon sets' full glyph
// maps are large and would all be evaluated at start. The fonts are the sets' own. A screen that needs
// another glyph adds its name and code point here (the code points are those of the set's glyph map).
import createIconSet from '@expo/vector-icons/createIconSet';

const materialGlyphs = {
  'account-balance-wallet': 0xe850,
  add: 0xe145,
  'add-circle': 0xe147,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'card-giftcard': 0xe8f6,
  celebration: 0xea65,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  close: 0xe5cd,
  cloud: 0xe2bd,
  construction: 0xea3c,
  contacts: 0xe0ba,
  'content-copy': 0xe14d,
  'directions-car': 0xe531,
  edit: 0xe3c9,
  error: 0xe000,
  'expand-more': 0xe5cf,
  'fiber-manual-record': 0xe061,
  'flash-on': 0xe3e7,
  flag: 0xe153,
  'gps-fixed': 0xe1b3,
  'help-outline': 0xe8fd,
  help: 0xe887,
  history: 0xe889,
  'home-work': 0xea09,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'library-add': 0xe02e,
  'local-offer': 0xe54e,
  'location-on': 0xe0c8,
  map: 0xe55b,
  'my-location': 0xe55c,
  notifications: 0xe7f4,
  'open-in-new': 0xe89e,
  person: 0xe7fd,
  phone: 0xe0cd,
  'phone-iphone': 0xe325,
  place: 0xe55f,
  print: 0xe8ad,
  'radio-button-unchecked': 0xe836,
  remove: 0xe15b,
  room: 0xe8b4,
  search: 0xe8b6,
  share: 0xe80d,
  'shopping-cart': 0xe8cc,
  star: 0xe838,
  'swap-vert': 0xe8d5,
  traffic: 0xe565,
  warehouse: 0xebb8,
  'wb-cloudy': 0xe42d,
};

const materialCommunityGlyphs = {
  account: 0xf0004,
  'alert-circle': 0xf0028,
  bank: 0xf0070,
  'barcode-scan': 0xf0072,
  calendar: 0xf00ed,
  cart: 0xf0110,
  'check-circle': 0xf05e0,
  'clipboard-text-outline': 0xf0a38,
  'basket-outline': 0xf1181,
  'comment-processing': 0xf0184,
  'credit-card-multiple': 0xf0ff0,
  'file-document': 0xf0219,
  fire: 0xf0238,
  'information-outline': 0xf02fd,
  'message-processing': 0xf0366,
  'package-variant-closed': 0xf03d7,
  'tag-outline': 0xf04fc,
  qrcode: 0xf0432,
  shopping: 0xf049a,
  store: 0xf04dc,
  truck: 0xf053d,
  'truck-delivery': 0xf053e,
  'truck-fast': 0xf0788,
  whatsapp: 0xf05a3,
};

const ioniconsGlyphs = {
  'checkmark-circle-outline': 0xf21f,
};

const entypoGlyphs = {
  'location-pin': 0xf1e7,
};

// The solid style of Font Awesome 5.
const fontAwesomeSolidGlyphs = {
  'calendar-day': 0xf783,
  'check-circle': 0xf058,
  'chevron-left': 0xf053,
  'credit-card': 0xf09d,
  'envelope-open': 0xf2b6,
  gift: 0xf06b,
  'hand-holding-usd': 0xf4c0,
  'paper-plane': 0xf1d8,
  'phone-alt': 0xf879,
  redo: 0xf01e,
  'times-circle': 0xf057,
  wallet: 0xf555,
};

const octiconsGlyphs = {
  verified: 0xf236,
};

export type MaterialIconName = keyof typeof materialGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type IoniconName = keyof typeof ioniconsGlyphs;
export type EntypoIconName = keyof typeof entypoGlyphs;
export type FontAwesomeSolidIconName = keyof typeof fontAwesomeSolidGlyphs;
export type OcticonName = keyof typeof octiconsGlyphs;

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

/** Icons of the Entypo set. */
export const EntypoIcon = createIconSet(
  entypoGlyphs,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

/** Icons of the solid style of Font Awesome 5. */
export const FontAwesomeSolidIcon = createIconSet(
  fontAwesomeSolidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/** Icons of the Octicons set. */
export const Octicon = createIconSet(
  octiconsGlyphs,
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
