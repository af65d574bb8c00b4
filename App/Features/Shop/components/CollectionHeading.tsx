// The heading of a collection on the shop page: its banner or its bold label, the short bar under it,
// and the description, clipped until opened.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { CollectionHeading as Heading } from '../rules/collectionHeading';
import { CollapsibleText } from './CollapsibleText';
import { CollectionBanner } from './CollectionBanner';

export type CollectionHeadingProps = {
  heading: Heading;
  underlined: boolean;
  /** The description in the language; none when empty. */
  description: string;
};

export function CollectionHeading({ heading, underlined, description }: CollectionHeadingProps) {
  return (
    <View style={underlined ? styles.spaced : null}>
      {heading.bannerType ? (
        <CollectionBanner {...heading} />
      ) : (
        <AppText style={styles.label} role="heading">
          {heading.title}
        </AppText>
      )}
      {underlined ? <View style={styles.bar} /> : null}
      {description !== '' ? (
        <CollapsibleText height={45} containerStyle={styles.description}>
          <AppText style={styles.descriptionText}>{description}</AppText>
        </CollapsibleText>
      ) : null}
    </View>
  );
}

export default CollectionHeading;

const styles = StyleSheet.create({
  spaced: { paddingTop: Metrics.mediumMargin },
  label: {
    paddingHorizontal: Metrics.mediumPadding,
    paddingTop: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.charcoal,
    textAlign: 'center',
  },
  bar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: Metrics.smallMargin,
    backgroundColor: Colors.primary,
  },
  description: { marginTop: Metrics.baseMargin, paddingHorizontal: Metrics.mediumPadding },
  descriptionText: { textAlign: 'center', fontSize: Fonts.size.medium, color: Colors.charcoal },
});
