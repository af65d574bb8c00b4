// The grey bar over a block of the overview: a picture and the bold title, and an edit icon when the
// block can be changed.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type OrderSectionHeaderProps = {
  imageSource?: ImageSourcePropType;
  title: string;
  onPressTitle?: () => void;
};

export function OrderSectionHeader({ imageSource, title, onPressTitle }: OrderSectionHeaderProps) {
  return (
    <View style={styles.bar}>
      {imageSource ? (
        <Image
          source={imageSource}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
      {onPressTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('edit')} ${title}`}
          onPress={onPressTitle}
          hitSlop={10}
          style={styles.edit}
        >
          <MaterialIcon name="edit" size={Metrics.icons.small} color={Colors.mainText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default OrderSectionHeader;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orderTopGrey,
    paddingHorizontal: Metrics.mediumMargin,
    minHeight: 44,
  },
  image: { width: Metrics.icons.small, height: Metrics.icons.small, marginRight: Metrics.baseMargin },
  title: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  edit: { padding: Metrics.smallPadding },
});
