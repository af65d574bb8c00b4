// One promotion banner: its thumbnail over its title and two lines of its text, on a white rounded card.
// The whole card is pressable: outside the promotion list it carries out the banner's action; in the
// list it opens the banner's page, and a dismissible banner has a close mark.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { actionOf, bannerPictures, inLanguage } from '../rules/promotions';
import { CmsActionButton } from './lazyControls';

export type PromotionBannerCardProps = {
  banner: PromotionGuideline;
  language: string;
  isList: boolean;
  /** Called on a press, before the banner's action runs (outside the list). */
  onPress: (banner: PromotionGuideline) => void;
  onClose: (banner: PromotionGuideline) => void;
};

export function PromotionBannerCard({
  banner,
  language,
  isList,
  onPress,
  onClose,
}: PromotionBannerCardProps) {
  const { thumbnail } = bannerPictures(banner);
  const title = inLanguage(banner.title, language);
  const content = inLanguage(banner.content, language);
  return (
    <View style={styles.card} testID={`promotion-banner-${String(banner.id)}`}>
      <CmsActionButton
        variant="link"
        action={isList ? null : actionOf(banner)}
        language={language}
        onPress={() => onPress(banner)}
        // A card's name is its texts; a card without texts is named a promotion.
        accessibilityLabel={title || content ? undefined : t('screen.promotion.title')}
      >
        <View style={styles.picture}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.content} numberOfLines={2}>
            {content}
          </AppText>
        </View>
      </CmsActionButton>
      {isList && banner.dismissible === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('close')} ${title}`.trim()}
          onPress={() => onClose(banner)}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcon name="close" size={Metrics.icons.tiny} color={Colors.mainText} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: RADIUS,
    marginHorizontal: 30,
    marginVertical: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: {
    height: 80,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: Colors.silver,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 80 },
  texts: { padding: 16 },
  title: { fontSize: Fonts.size.input, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  content: { fontSize: Fonts.size.small, color: Colors.captionText, marginTop: 4 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.whiteTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
