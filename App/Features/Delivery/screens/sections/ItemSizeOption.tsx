// The card of one parcel size preset, or of the manual sizes; a tap chooses it (when allowed). The chosen
// manual card shows the order's sizes in a box that can open the dimension dialog.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import {
  MANUAL,
  manualSizeText,
  presetExamples,
  type PresetKey,
  presetSizes,
  presetSizeText,
  presetTitle,
} from '../../rules/itemSizes';
import { DimensionModal } from './DimensionModal';

export type ItemSizeOptionProps = {
  /** A preset key or "manual"; none draws nothing. */
  size?: string;
  allowChangePreset?: boolean;
  enableDimensionModal?: boolean;
  showCheckIcon?: boolean;
};

function CheckMark() {
  return (
    <View style={styles.check} testID="item-size-check">
      <MaterialCommunityIcon
        name="check-circle"
        size={Metrics.icons.small}
        color={Colors.primary}
        aria-hidden
      />
    </View>
  );
}

export const ItemSizeOption = observer(function ItemSizeOption({
  size,
  allowChangePreset = true,
  enableDimensionModal = false,
  showCheckIcon = false,
}: ItemSizeOptionProps) {
  const { createOrderStore } = useStores();
  const [modalOpen, setModalOpen] = useState(false);
  if (!size) return null;
  const chosen = createOrderStore.dimensionPreset === size;
  const manual = size === MANUAL;
  const preset = manual ? undefined : presetSizes(size);
  const title = manual ? t('screen.createOrderLanding.manualInput') : presetTitle(size as PresetKey);
  const choose = () => {
    if (allowChangePreset) createOrderStore.setDimensionPreset(size);
  };
  const examples = manual ? '' : presetExamples(size as PresetKey);
  const current = {
    length: createOrderStore.length,
    width: createOrderStore.width,
    height: createOrderStore.height,
    weight: createOrderStore.weight,
  };
  return (
    <View style={[styles.card, chosen ? styles.chosen : styles.plain]} testID={`item-size-${size}`}>
      <Pressable
        accessibilityRole={allowChangePreset ? 'radio' : undefined}
        aria-checked={allowChangePreset ? chosen : undefined}
        accessibilityLabel={title}
        disabled={!allowChangePreset}
        onPress={choose}
        style={styles.row}
      >
        {manual ? (
          <Image source={Images.writeNoteIcon} style={styles.manualIcon} />
        ) : (
          <View style={styles.iconCircle}>
            <Image source={Images.itemSizeIcon} style={styles.presetIcon} />
          </View>
        )}
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {manual ? (
            <AppText style={styles.line}>{t('screen.createOrderLanding.ifNotFitNeedsInputManually')}</AppText>
          ) : (
            <>
              {examples !== '' ? <AppText style={styles.line}>{examples}</AppText> : null}
              <AppText style={styles.line}>{t('screen.createOrderLanding.maxDimensionOrWeight')}</AppText>
              {preset ? <AppText style={styles.sizes}>{presetSizeText(preset)}</AppText> : null}
            </>
          )}
        </View>
      </Pressable>
      {chosen && (manual || showCheckIcon) ? <CheckMark /> : null}
      {manual && chosen ? (
        <View style={styles.manualBox}>
          <AppText style={styles.label}>{t('field.dimension')}</AppText>
          <Pressable
            testID="item-size-box"
            accessibilityRole="button"
            accessibilityLabel={`${t('field.dimension')} ${manualSizeText(current)}`}
            disabled={!enableDimensionModal}
            onPress={() => setModalOpen(true)}
            style={styles.sizeBox}
          >
            <AppText style={styles.sizeBoxText}>{manualSizeText(current)}</AppText>
          </Pressable>
          {enableDimensionModal ? (
            <DimensionModal open={modalOpen} onClose={() => setModalOpen(false)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export default ItemSizeOption;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Metrics.bigRadius,
    padding: Metrics.mediumPadding,
    marginBottom: Metrics.baseMargin,
  },
  chosen: { borderColor: Colors.primary, backgroundColor: Colors.palePink },
  plain: { borderColor: Colors.lightGreyBorder, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.palePink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.mediumMargin,
  },
  presetIcon: { width: 25, height: 25 },
  manualIcon: { width: 44, height: 44, marginRight: Metrics.mediumMargin, marginLeft: 8 },
  texts: { flex: 1, paddingRight: Metrics.doubleBaseMargin },
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  line: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  sizes: { fontSize: Fonts.size.small, fontWeight: Fonts.weight.bold, color: Colors.buttonRed, marginTop: 4 },
  check: { position: 'absolute', top: 8, right: 8 },
  manualBox: { marginTop: Metrics.baseMargin },
  label: { fontSize: Fonts.size.small, color: Colors.mainText, marginBottom: 4 },
  sizeBox: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
  },
  sizeBoxText: { fontSize: Fonts.size.medium, color: Colors.mainText },
});
