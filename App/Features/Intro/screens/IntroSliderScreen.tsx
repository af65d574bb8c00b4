// The intro: four slides that present the delivery service, on the primary colour, with the progress dots
// and one button under them that leaves the intro from any slide.
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { StepDots } from '../../../Components/StepDots';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';

const SLIDES = [1, 2, 3, 4] as const;
type IntroRegion = 'hk' | 'sg' | 'my' | 'tw';

/** The page shown once the pager has moved half way to the next one. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  Math.min(SLIDES.length, Math.max(1, Math.floor(offsetX / pageWidth + 1.5)));

/** The slides of the chosen region (Taiwan's are Hong Kong's), their titles in the language of now. */
function makeSlides() {
  const region = (AppConfig.ChosenRegion ?? 'hk').toLowerCase();
  const pictures = Images[(region in { hk: 1, sg: 1, my: 1, tw: 1 } ? region : 'hk') as IntroRegion];
  return SLIDES.map((n) => ({
    title: t(`screen.intro.titles.${n}`),
    image: pictures[`intro${n}`],
  }));
}

export default function IntroSliderScreen(_props: NoProps) {
  const { userStore } = useStores();
  const { width } = useWindowDimensions();
  // Made once: a language change while the intro is open does not change them.
  const [slides] = useState(makeSlides);
  const [currentPage, setCurrentPage] = useState(1);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentPage(pageAt(e.nativeEvent.contentOffset.x, width));

  const leave = () => {
    userStore.setShowIntro(false);
    Actions.pop();
  };

  const last = currentPage === SLIDES.length;
  const button = (last ? t('screen.intro.explore') : t('skip')).toUpperCase();
  return (
    <View style={styles.screen} testID="intro">
      <ScrollView
        testID="intro-pager"
        horizontal
        // reachable from the keyboard, so its pages can be scrolled without a pointer
        focusable
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.page, { width }]} aria-label={slide.title}>
            <AppText role="heading" style={styles.title}>
              {slide.title}
            </AppText>
            <Image
              source={slide.image}
              resizeMode="contain"
              style={[styles.picture, { width: width - 30 }]}
              aria-hidden
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <StepDots total={SLIDES.length} current={currentPage} />
        <AppButton
          title={button}
          onPress={leave}
          fullWidth
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          testID="intro-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1, backgroundColor: Colors.primary },
  page: { flex: 1, alignItems: 'center' },
  title: {
    marginTop: 36,
    marginHorizontal: Metrics.mediumMargin,
    fontSize: Fonts.size.h4,
    color: Colors.white,
    textAlign: 'center',
  },
  picture: { flex: 1, marginVertical: Metrics.doubleBaseMargin },
  bottom: { paddingHorizontal: 30, paddingVertical: Metrics.doubleBaseMargin, backgroundColor: Colors.white },
  button: {
    height: 42,
    marginTop: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.buttonLogin,
    borderColor: Colors.buttonLogin,
  },
  buttonTitle: { textTransform: 'none' },
});
