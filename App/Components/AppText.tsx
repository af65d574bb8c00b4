// The one text element of the app: the platform text in the theme's base font and body colour, with the
// caller's style on top. Every other prop and the children pass through unchanged.
import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '../Theme';

export type AppTextProps = TextProps;

function AppTextView({ style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

/** Draws again only when a prop changes (shallow comparison). */
export const AppText = memo(AppTextView);

export default AppText;

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base, color: Colors.mainText },
});
