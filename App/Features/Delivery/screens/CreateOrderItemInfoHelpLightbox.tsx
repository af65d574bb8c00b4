// The sheet of advice on measuring and weighing the parcel, the goods that may not be sent, and the
// service's FAQ page.
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText, BottomSheetLightbox } from '../../../Components';
import { MaterialIcon } from '../../../Components/Icons';
import { t, type TranslationKey } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';

/**
 * Each inner array is one row of tiles on the sheet, and each pair holds the image and the
 * translation key of its caption. The key is passed to t() while drawing, not here, so the table
 * holds no translated text. It also serves as the React key of its tile, so one row must not list
 * the same key twice. Tiles share the width of their row equally, so a row with two entries would
 * show wider tiles than a row with three.
 */
const prohibited: [ImageSourcePropType, TranslationKey][][] = [
  [
    [Images.explossivesIcon, 'screen.createOrderLanding.explosives'],
    [Images.biohazardIcon, 'screen.createOrderLanding.hazardousMaterials'],
    [Images.flammablesIcon, 'screen.createOrderLanding.flammables'],
  ],
  [
    [Images.poisonIcon, 'screen.createOrderLanding.poisons'],
    [Images.animalIcon, 'screen.createOrderLanding.animals'],
    [Images.weaponsIcon, 'screen.createOrderLanding.weapons'],
  ],
];

/**
 * Takes text that is already translated, so the caller runs t() first. The icon keeps its fixed 48
 * by 48 size while the text column has flex 1 and takes the rest of the row, which makes a long
 * tip wrap instead of running past the edge of the box.
 */
function TipBox({ icon, title, text }: { icon: ImageSourcePropType; title: string; text: string }) {
  return (
    <View style={styles.tip}>
      <Image source={icon} style={styles.tipIcon} />
      <View style={styles.tipTexts}>
        <AppText style={styles.tipTitle}>{title}</AppText>
        <AppText style={styles.tipText}>{text}</AppText>
      </View>
    </View>
  );
}

/** Hands the FAQ address to the browser; nothing happens when none takes it. */
async function openFaq(link: string) {
  // The caller drops the promise with void, so nobody else would handle a rejection. Both calls
  // are awaited inside the try, so a failure in the check or in the opening ends here quietly.
  try {
    // A false answer skips the opening and the function simply ends, without a message to the
    // user. The inner await matters: without it a rejected openURL would escape the catch.
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // no browser took it
  }
}

/**
 * There are two steps to leaving. The close button in the header only turns the open flag false,
 * while the scene itself is popped in the onClose handler given to the sheet. Popping from the
 * button as well would risk leaving two scenes instead of one.
 */
export default function CreateOrderItemInfoHelpLightbox(_props: NoProps) {
  // Starts true so the sheet shows on its first render. Nothing here sets it back to true, so
  // showing the advice again takes a new mount of the component.
  const [open, setOpen] = useState(true);
  // One translated string is used three ways: as the visible link text, as its accessibility label
  // and as the address handed to openFaq. Each language's entry must therefore be a complete
  // address that can be opened, with no words around it.
  const faq = t('screen.createOrderLanding.faqLink');
  const title = t('screen.createOrderLanding.itemInfo');
  // The rows of tiles use their index as React key, which is sound because the table is constant
  // and its rows are never reordered.
  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      accessibilityLabel={title}
      testID="item-help-sheet"
      header={
        <View style={styles.headerRow}>
          <AppText style={styles.header} role="heading">
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={Metrics.paddingMedium}
            onPress={() => setOpen(false)}
          >
            <MaterialIcon name="close" size={Metrics.icons.medium} color={Colors.textPrimary} aria-hidden />
          </Pressable>
        </View>
      }
    >
      <AppText style={styles.intro}>{t('screen.createOrderLanding.tipInputCorrectlySmoothDelivery')}</AppText>
      <TipBox
        icon={Images.dimensionIcon}
        title={t('screen.createOrderLanding.itemDimensions')}
        text={t('screen.createOrderLanding.measureDimensionsAccurately')}
      />
      <TipBox
        icon={Images.weightIcon}
        title={t('screen.createOrderLanding.itemWeight')}
        text={t('screen.createOrderLanding.weighItemsAccurately')}
      />
      <View style={styles.banner}>
        <AppText style={styles.bannerText} role="heading">
          {t('screen.createOrderLanding.prohibitedItems')}
        </AppText>
      </View>
      {prohibited.map((row, at) => (
        <View key={at} style={styles.tiles}>
          {row.map(([icon, label]) => (
            <View key={label} style={styles.tile}>
              <Image source={icon} style={styles.tileImage} resizeMode="contain" />
              <AppText style={styles.tileLabel}>{t(label)}</AppText>
            </View>
          ))}
        </View>
      ))}
      <AppText style={styles.more}>{t('screen.createOrderLanding.forMoreInfoVisit')}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={faq}
        onPress={() => void openFaq(faq)}
        style={styles.link}
      >
        <AppText style={styles.linkText}>{faq}</AppText>
      </Pressable>
    </BottomSheetLightbox>
  );
}

/**
 * The three tiles of a row split its width through flex 1, less a margin of 4 on both sides of
 * each. In a row 330 wide the margins take 24, which leaves 306, so each tile is 102 wide. Its
 * image fills what the padding leaves, and aspectRatio 1 makes the height follow that width.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontSize: Fonts.size.xLarge, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  intro: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    marginVertical: Metrics.baseMargin,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.palePink,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  tipIcon: { width: 48, height: 48, marginRight: Metrics.baseMargin },
  tipTexts: { flex: 1 },
  tipTitle: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.buttonRed },
  tipText: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  banner: {
    backgroundColor: Colors.buttonRed,
    borderRadius: Metrics.cardRadius,
    paddingVertical: Metrics.paddingMedium,
    marginVertical: Metrics.baseMargin,
  },
  bannerText: {
    color: Colors.white,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
    fontSize: Fonts.size.large,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.baseMargin },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: Colors.palePink,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.paddingMedium,
    alignItems: 'center',
  },
  tileImage: { width: '100%', aspectRatio: 1 },
  tileLabel: {
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    color: Colors.buttonRed,
    textAlign: 'center',
    marginTop: 4,
  },
  more: { fontSize: Fonts.size.medium, color: Colors.mainText, marginTop: Metrics.smallMargin },
  link: {
    borderWidth: 1,
    borderColor: Colors.curiousBlue,
    backgroundColor: Colors.paleBlue,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
    alignItems: 'center',
  },
  linkText: { color: Colors.darkBlue, fontSize: Fonts.size.medium, textAlign: 'center' },
});
