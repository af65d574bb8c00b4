// The title band of an order detail section: bold text on light grey, with what the section puts on
// its right. A band with `onPress` is a button that opens and closes the section.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type SectionTitleProps = {
  title: string;
  /** Drawn right after the title, in a smaller font ("(Optional)"). */
  suffix?: string;
  right?: ReactNode;
  onPress?: () => void;
  /** For a band that opens and closes its section. */
  expanded?: boolean;
  testID?: string;
};

export function SectionTitle({ title, suffix, right, onPress, expanded, testID }: SectionTitleProps) {
  const content = (
    <>
      <AppText role="heading" style={styles.title}>
        {title}
        {suffix ? <AppText style={styles.suffix}>{` ${suffix}`}</AppText> : null}
      </AppText>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.band}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={styles.band}
    >
      {content}
    </Pressable>
  );
}

export const sectionStyles = StyleSheet.create({
  body: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
  },
  label: { fontSize: Fonts.size.small, color: Colors.mainText, marginBottom: Metrics.labelGap },
  value: { fontSize: Fonts.size.medium, color: Colors.coal },
  bold: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
  divider: { height: Metrics.baseMargin, backgroundColor: Colors.mainBackground },
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orderTopGrey,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
    minHeight: 44,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  suffix: {
    fontFamily: Fonts.type.base,
    fontWeight: 'normal',
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.baseMargin },
});
