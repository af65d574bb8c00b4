// The notice of an empty shop list: a cart in a silver circle, "We're sorry!" and the message.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type EmptyShopMessageProps = { message: string; style?: StyleProp<ViewStyle> };

export function EmptyShopMessage({ message, style }: EmptyShopMessageProps) {
  return (
    <View style={[style, styles.box]} testID="empty-shop-message">
      <View style={styles.circle} aria-hidden>
        <MaterialIcon name="shopping-cart" size={48} color={Colors.buttonGrey} />
      </View>
      <AppText style={styles.title} role="heading">
        {t('weAreSorry')}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

export default EmptyShopMessage;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 44, paddingVertical: Metrics.bigPadding },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xxLarge,
    color: Colors.coal,
    marginTop: Metrics.doubleBaseMargin,
  },
  message: {
    textAlign: 'center',
    color: Colors.mainText,
    fontSize: Fonts.size.medium,
    marginTop: Metrics.baseMargin,
  },
});
