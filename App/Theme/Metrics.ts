// Sizes in density-independent points. The window sizes are taken once, when the app loads, by the
// window's shorter and longer sides, so a phone held in landscape at load gets the same values.
import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');
const shorterSide = Math.min(width, height);
const longerSide = Math.max(width, height);

export const Metrics = {
  marginHorizontal: 12,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  extraBigMargin: 50,
  smallMargin: 5,
  mediumMargin: 15,
  bigMargin: 30,
  basePadding: 10,
  smallPadding: 5,
  mediumPadding: 15,
  bigPadding: 20,
  extraBigPadding: 50,
  paddingSmall: 4,
  paddingMedium: 8,
  paddingLarge: 16,
  paddingxLarge: 24,
  paddingxxLarge: 32,
  labelGap: 2,
  buttonRadius: 4,
  smallRadius: 5,
  cardRadius: 8,
  largeRadius: 10,
  bigRadius: 20,
  icons: { xTiny: 10, tiny: 15, small: 20, xMedium: 25, medium: 30, large: 45, xl: 50, drawer: 22 },
  images: { small: 40, medium: 60, large: 80, xLarge: 100, xxLarge: 120, logo: 200 },
  sendaroLogoHeight: 35,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  screenWidth: shorterSide,
  screenHeight: longerSide,
  halfScreenWidth: shorterSide / 2,
  orderConfirmScreenHeight: height > width ? longerSide / 4 : longerSide / 2,
};

export default Metrics;
