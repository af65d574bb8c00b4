import type { TextStyle } from 'react-native';

const type = {
  base: 'NunitoSans-Regular',
  bold: 'Nunito-Bold',
  emphasis: 'NunitoSans-Regular',
  thin: 'NunitoSans-Regular',
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  xxLarge: 24,
  xLarge: 20,
  large: 16,
  medium: 14,
  small: 12,
  xSmall: 10,
  tiny: 8.5,
};

const weight = { bold: '700' } as const satisfies Record<string, TextStyle['fontWeight']>;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: weight.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.medium },
  description: { fontFamily: type.base, fontSize: size.medium },
  time: { fontFamily: type.bold, fontSize: 18 },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style, weight };

export default Fonts;
