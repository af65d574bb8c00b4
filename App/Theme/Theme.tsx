// The default look of the kit's controls, handed down from the root through a theme provider.
import { createContext, type ReactNode, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export type KitTheme = {
  Input: { labelStyle: TextStyle; inputStyle: TextStyle; containerStyle: ViewStyle };
};

export const Theme: KitTheme = {
  Input: {
    labelStyle: {
      marginBottom: Metrics.labelGap,
      paddingLeft: 6,
      fontFamily: Fonts.type.base,
      fontSize: Fonts.size.medium,
      fontWeight: '300',
      // steel is too light for a small label
      color: Colors.mainText,
    },
    inputStyle: { paddingHorizontal: 8 },
    containerStyle: { paddingLeft: 14, paddingRight: 14 },
  },
};

const ThemeContext = createContext<KitTheme>(Theme);

export function ThemeProvider({ theme = Theme, children }: { theme?: KitTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The kit theme of the nearest ThemeProvider (the default `Theme` outside any). */
export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
