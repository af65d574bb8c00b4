// An expandable block: a heading row (picture, bold title, an angle up or down) that opens and closes
// the content below it. It decides its first state when first shown and keeps its own state after.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ExpandChevron } from '../ExpandChevron';

export type CollapsibleSectionProps = {
  headingText: string;
  /** The 35 by 35 picture left of the heading. */
  headingIcon: ReactNode;
  /** Open when first shown; a later change has no effect. */
  isExpanded?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function CollapsibleSection({
  headingText,
  headingIcon,
  isExpanded = false,
  children,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(isExpanded);
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headingText}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.heading, !open && styles.closedHeading]}
        testID={`${testID}-heading`}
      >
        <View style={styles.picture}>{headingIcon}</View>
        <AppText role="heading" style={styles.title}>
          {headingText}
        </AppText>
        <ExpandChevron isExpanded={open} color={Colors.buttonGrey} size={Metrics.icons.small} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

export default CollapsibleSection;

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  closedHeading: { borderBottomWidth: 1, borderBottomColor: Colors.lightGreyBorder },
  picture: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
  content: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.baseMargin,
  },
});
