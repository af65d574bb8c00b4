// The app's colours by name, and the colours of delivery and purchase-order statuses.
import { readableShade } from './contrast';

const palette = {
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  silver: '#f7f7f7',
  steel: '#949598',
  error: '#666666',
  frost: '#d8d8d8',
  charcoal: '#595959',
  coal: '#2d2d2d',
  lightBlue: '#9cc9e8',
  orderBlue: '#4a90e2',
  darkBlue: '#1f3b73',
  strikeBlue: '#5b7db1',
  white: '#ffffff',
  fire: '#d12329',
  border: '#483f53',
  lightGreyBorder: '#e5e5e5',
  mainText: '#454f63',
  secondaryText: '#aaa',
  background: '#781919',
  dropoffLight: '#fdecec',
  statusGrey: '#9e9e9e',
  statusLightBlue: '#83a8b5',
  statusYellow: '#ffae00',
  statusBlue: '#82a9eb',
  statusGreen: '#04d54a',
  statusRed: '#ff3333',
  darkGreyButton: '#5a5a5a',
  buttonRed: '#d12329',
  buttonGrey: '#bdbdbd',
  buttonLightGrey: '#eaeaea',
  buttonLogin: '#c92228',
  buttonTxt: '#454f63',
  buttonCreateOrder: '#c92228',
  searchBar: '#f2f2f2',
  buttonOrange: '#ffae00',
  inputBorderColor: '#dddddd',
  containerBorderColor: '#e0e0e0',
  sectionBackgroundColor: '#f5f5f5',
  placeholder: '#959dad',
  createOrderHeader: '#f8f8f8',
  mainBackground: '#f7f7fa',
  orderTopGrey: '#f0f0f0',
  darkGreyTranslucent: 'rgba(0, 0, 0, 0.6)',
  whiteTranslucent: 'rgba(255, 255, 255, 0.8)',
  lightGrey: '#999999',
  darkGrey: '#4a4a4a',
  dividerLine: '#e8e8e8',
  facebookBlue: '#006DEA',
  googleGrey: 'rgba(0, 0, 0, 0.54)',
  lightbox: 'rgba(0, 0, 0, 0.85)',
  primary: '#ef3b3b',
  secondary: '#a41e23',
  textPrimary: '#414042',
  darkOrange: '#f18f01',
  darkGreen: '#1e7b34',
  palePink: '#fde8e8',
  paleYellow: '#fff6db',
  paleBlue: '#e8f1fd',
  curiousBlue: '#2d8dd6',
  pink: '#f7a1a1',
  fadePink: '#fbd5d5',
  paleRed: '#f9c0c0',
  fuzzyRed: '#e04848',
  notificationRed: '#f47776',
  inactiveText: '#ACACAC',
};

/** Delivery order status code to colour; a code without an entry has no status colour. */
const orderStatus: Partial<Record<string, string>> = {
  DRAFT: palette.background,
  SCHEDULED: palette.statusLightBlue,
  CONTACTING_AGENT: palette.statusLightBlue,
  PENDING_SCHEDULE: palette.statusLightBlue,
  ACCEPTED: palette.statusYellow,
  ENROUTE: palette.statusBlue,
  DELIVERED: palette.statusGreen,
  EXPIRED: palette.statusRed,
  UNABLE_TO_DELIVER: palette.error,
  MERCHANT_CANCELLED: palette.error,
  BACK_TO_MERCHANT: palette.error,
  RETURNED: palette.error,
  DISPATCHING: palette.background,
  BACK_TO_WAREHOUSE: palette.border,
};

/** Purchase-order status to colour. */
const purchaseOrderStatus: Partial<Record<string, string>> = {
  pending: palette.statusLightBlue,
  pendingPayment: palette.statusYellow,
  fulfilled: palette.statusYellow,
  outForDelivery: palette.textPrimary,
  delivered: palette.statusGreen,
  cancelled: palette.error,
};

/**
 * Colours by role where small text must stay readable (4.5 : 1 against its background). The palette's
 * `primary` red gives white text, or itself on white, only 3.9 : 1; `steel` gives 3.0 : 1, `placeholder`
 * 2.7 : 1, `secondaryText` and `inactiveText` 2.3 : 1, which is too little for text (the greys stay for
 * icons, borders and rules). So:
 * - `primaryFill`: what a filled control carrying white text is painted with (raised buttons, badges).
 * - `primaryText`: red text below the large size, on white or the light greys (5.3 : 1 on white).
 * - `errorText`: red text on the pale pink of error boxes.
 * - `captionText`: text of the second rank (dates, descriptions, help, empty lists) that the theme gives as
 *   `secondaryText`: its darker shade that reads on `mainBackground` (4.8 : 1; 5.1 : 1 on white).
 * - `placeholderText`: the placeholders of text fields, the darker shade of `placeholder` that reads on
 *   the search bar's grey (4.6 : 1; 5.1 : 1 on white).
 * - other small grey text (captions, notes, inactive labels) is written in `mainText`; the labels of
 *   disabled controls keep `inactiveText`, as disabled controls need not reach the contrast of text.
 * Large text (19 bold or 24 and up), icons, borders and the intro's red page keep `primary`.
 */
const roles = {
  primaryFill: palette.buttonRed,
  primaryText: palette.buttonRed,
  errorText: palette.secondary,
  captionText: readableShade(palette.secondaryText, palette.mainBackground),
  placeholderText: readableShade(palette.placeholder, palette.searchBar),
};

export const Colors = { ...palette, ...roles, orderStatus, purchaseOrderStatus };

export default Colors;
