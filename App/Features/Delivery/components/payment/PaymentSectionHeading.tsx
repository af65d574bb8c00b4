// The heading of a section of the payment step: its picture and a bold title.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export function PaymentSectionHeading({ image, title }: { image: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

export const paymentSectionStyles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  image: { width: Metrics.icons.small, height: Metrics.icons.small, marginRight: Metrics.baseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
});
