// The round promotion button at the bottom right of a screen: it opens the promotion list on a tab, and its
// small close button hides it for as long as it stays on screen.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { Colors, Images, Metrics } from '../../../Theme';

export type FloatingPromotionButtonProps = { promoVisible: boolean; defaultTab: 0 | 1 };

export function FloatingPromotionButton({ promoVisible, defaultTab }: FloatingPromotionButtonProps) {
  const [closed, setClosed] = useState(false);
  if (!promoVisible || closed) return null;
  return (
    <View style={styles.corner} testID="floating-promotion">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => setClosed(true)}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialIcon name="close" size={Metrics.icons.tiny} color={Colors.white} aria-hidden />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('news')}
        onPress={() => Actions.promotionListScreen({ defaultTab })}
        style={styles.button}
      >
        <Image source={Images.floatingPromotionIcon} style={styles.picture} aria-hidden />
      </Pressable>
    </View>
  );
}

const SIZE = 60;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: Metrics.doubleBaseMargin,
    bottom: Metrics.doubleBaseMargin,
    alignItems: 'flex-end',
  },
  close: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.darkGreyTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  picture: { width: SIZE - 16, height: SIZE - 16, borderRadius: (SIZE - 16) / 2 },
});
