// A horizontal rule; with a caption, the caption between two short rules.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type TextDividerProps = { containerStyle?: ViewStyle; children?: ReactNode; testID?: string };

export function TextDivider({ containerStyle, children, testID = 'text-divider' }: TextDividerProps) {
  const caption = children !== undefined && children !== null && children !== false && children !== '';
  if (!caption) return <View testID={testID} role="separator" style={[styles.plain, containerStyle]} />;
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View testID={`${testID}-rule`} style={styles.rule} aria-hidden />
      {typeof children === 'string' ? <AppText style={styles.caption}>{children}</AppText> : children}
      <View testID={`${testID}-rule`} style={styles.rule} aria-hidden />
    </View>
  );
}

export default TextDivider;

const styles = StyleSheet.create({
  plain: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.dividerLine },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { width: '25%', height: 1, backgroundColor: Colors.buttonGrey },
  // the rules' grey gives text 1.9 : 1 on white; the caption takes the darker grey of small text
  caption: {
    color: Colors.mainText,
    fontSize: Fonts.size.large,
    marginHorizontal: Metrics.smallMargin,
    textAlign: 'center',
  },
});
