// The app's theme: colours, fonts, sizes, pictures, shared styles, modal defaults and the kit's theme.
export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Metrics } from './Metrics';
export { ModalProperties, ObjectProperties } from './Properties';
export { type KitTheme, Theme, ThemeProvider, useTheme } from './Theme';
