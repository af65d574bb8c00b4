// The one text element of the app: the platform text in the theme's base font and body colour, with the
// caller's style on top. Every other prop and the children pass through unchanged.
import { memo } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '../Theme';

export type AppTextProps = TextProps;

/**
 * The font families as a browser should take them: the theme's font, then the system's (a browser without
 * the theme's font would otherwise fall back to its serif default).
 */
export function webFontFamily(family: string | undefined): string | undefined {
  return family && !family.includes('System') ? `${family}, System` : family;
}

function AppTextView({ style, ...rest }: AppTextProps) {
  if (Platform.OS !== 'web') return <Text {...rest} style={[styles.base, style]} />;
  const flat = StyleSheet.flatten([styles.base, style]);
  return <Text {...rest} style={{ ...flat, fontFamily: webFontFamily(flat.fontFamily) }} />;
}

/** Draws again only when a prop changes (shallow comparison). */
export const AppText = memo(AppTextView);

export default AppText;

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base, color: Colors.mainText },
});
