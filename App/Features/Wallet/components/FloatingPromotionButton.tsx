// The round promotion button at the bottom right of a screen: it opens the promotion list on a tab, and its
// small close button hides it for as long as it stays on screen.
import { useState } from 'react';
import { Image, Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { Colors, Images } from '../../../Theme';

export type FloatingPromotionButtonProps = { promoVisible: boolean; defaultTab: 0 | 1 };

const dimmed = ({ pressed }: PressableStateCallbackType) => ({ opacity: pressed ? 0.8 : 1 });

export function FloatingPromotionButton({ promoVisible, defaultTab }: FloatingPromotionButtonProps) {
  const [shown, setShown] = useState(true);
  if (!promoVisible || !shown) return null;
  return (
    <View style={styles.corner} pointerEvents="box-none" testID="floating-promotion">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screen.promotion.title')}
        onPress={() => Actions.promotionListScreen({ defaultTab })}
        style={(state) => [styles.button, dimmed(state)]}
      >
        <Image
          source={Images.floatingPromotionIcon}
          style={styles.picture}
          tintColor={Colors.white}
          aria-hidden
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => setShown(false)}
        style={(state) => [styles.close, dimmed(state)]}
        hitSlop={8}
      >
        {/* the darkest grey: the mark stands out on the close button's grey */}
        <MaterialIcon name="close" size={12} color={Colors.coal} aria-hidden />
      </Pressable>
    </View>
  );
}

const SIZE = 55;

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, width: SIZE + 13, height: 92 },
  button: {
    position: 'absolute',
    right: 13,
    bottom: 22,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  picture: { width: 25, height: 25 },
  close: {
    position: 'absolute',
    right: 10,
    bottom: 72,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
