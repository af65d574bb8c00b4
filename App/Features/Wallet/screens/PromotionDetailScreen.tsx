// One promotion: its picture, its title and its text, and the button of its action.
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { useStores } from '../../../Services/Hooks';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CmsActionButton } from '../components/lazyControls';
import { reportCheckPromotion } from '../hooks/promotionEvents';
import { actionOf, bannerPictures, inLanguage } from '../rules/promotions';
import type { PromotionDetailProps } from '../sceneProps';

const noBanner = { id: '' } as PromotionGuideline;

function PromotionDetailScreen({ banner: given }: PromotionDetailProps) {
  const { settingsStore } = useStores();
  const banner = (given && typeof given === 'object' ? given : noBanner) as PromotionGuideline;
  const language = settingsStore.language ?? 'en';
  const { picture } = bannerPictures(banner);
  const action = actionOf(banner);
  return (
    <View style={styles.screen} testID="promotion-detail">
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <AppText style={styles.title} role="heading">
        {inLanguage(banner.title, language)}
      </AppText>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <AppText style={styles.text}>{inLanguage(banner.content, language)}</AppText>
      </ScrollView>
      <View style={styles.spacer} />
      {action ? (
        <CmsActionButton
          variant="button"
          action={action}
          language={language}
          onPress={() => reportCheckPromotion(banner, 'detail')}
        />
      ) : null}
    </View>
  );
}

export default observer(PromotionDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picture: { width: '100%', height: Metrics.screenHeight * 0.35, backgroundColor: Colors.silver },
  image: { width: '100%', height: '100%' },
  title: {
    fontSize: Fonts.size.input,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 16,
  },
  content: { maxHeight: Metrics.screenHeight * 0.4, flexGrow: 0 },
  contentInner: { paddingHorizontal: 16, paddingTop: 10 },
  text: { fontSize: Fonts.size.medium, color: Colors.mainText, lineHeight: 20 },
  spacer: { flex: 1 },
});
