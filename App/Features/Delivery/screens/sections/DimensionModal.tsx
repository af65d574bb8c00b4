// The dialog of the manual sizes: four sliders (length, width and height in steps of 5 up to 200 cm,
// weight in steps of 1 up to 20 kg). Every move writes all four into the order being composed at once.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, PopupModal } from '../../../../Components';
import { Slider } from '../../../../Components/Slider';
import { t, type TranslationKey } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { Dimensions } from '../../rules/itemSizes';

export type DimensionModalProps = { open: boolean; onClose: () => void };

/**
 * Tied to the keys of Dimensions, so a slider for a side that type does not have fails to compile.
 */
type Side = keyof Dimensions;

/**
 * One entry per slider, in the order they are drawn. The side is the React key, part of the test
 * id and the index into the values, so it may appear only once. The compiler does not check that
 * the list is complete: a new field in Dimensions gets no slider until an entry is added here.
 */
export const SLIDERS: {
  side: Side;
  label: TranslationKey;
  max: number;
  step: number;
  unit: TranslationKey;
}[] = [
  { side: 'length', label: 'field.length', max: 200, step: 5, unit: 'field.cm' },
  { side: 'width', label: 'field.width', max: 200, step: 5, unit: 'field.cm' },
  { side: 'height', label: 'field.height', max: 200, step: 5, unit: 'field.cm' },
  { side: 'weight', label: 'field.weight', max: 20, step: 1, unit: 'field.kg' },
];

export const DimensionModal = observer(function DimensionModal({ open, onClose }: DimensionModalProps) {
  const { createOrderStore } = useStores();
  // A function rather than a value, because the sizes are read at two moments: on the first render
  // and again at each opening.
  const fromOrder = (): Dimensions => ({
    length: createOrderStore.length,
    width: createOrderStore.width,
    height: createOrderStore.height,
    weight: createOrderStore.weight,
  });
  // Passing the function itself lets React call it for the first render only. The sliders show
  // this local copy, which can differ from the order while one of them stands at 0.
  const [values, setValues] = useState<Dimensions>(fromOrder);

  // Each opening starts from the order's sizes.
  useEffect(() => {
    // Runs when open changes and does nothing on closing. fromOrder is a new function on each
    // render, so listing it as a dependency would rerun this after every move and put the order's
    // kept size back over a slider just set to 0.
    if (open) setValues(fromOrder());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const change = (side: Side, value: number) => {
    // Replaces one side and keeps the others: with length 40, width 20, height 10 and weight 2,
    // moving the width to 30 gives 40, 30, 10 and 2. The same object goes to the state and the
    // store, because values still holds the old sizes until the next render.
    const next = { ...values, [side]: value };
    setValues(next);
    // A 0 is skipped by the store: the order keeps its last size above 0.
    createOrderStore.setDimension(next);
  };

  const title = `${t('field.dimension')} & ${t('field.weight')}`;
  // The button and the dialog's own close both just call onClose. There is nothing left to save by
  // then, and closing does not undo the moves already made.
  return (
    <PopupModal isVisible={open} onClosePress={onClose} showHeader={false} accessibilityLabel={title}>
      <AppText style={styles.title} role="heading">
        {title}
      </AppText>
      {SLIDERS.map(({ side, label, max, step, unit }) => (
        <View key={side} style={styles.row}>
          <AppText style={styles.label}>{t(label)}</AppText>
          <View style={styles.sliderRow}>
            <View style={styles.slider}>
              <Slider
                testID={`slider-${side}`}
                accessibilityLabel={t(label)}
                valueText={`${values[side]} ${t(unit)}`}
                value={values[side]}
                minimumValue={0}
                maximumValue={max}
                step={step}
                onValueChange={(v) => change(side, v)}
              />
            </View>
            <AppText
              style={styles.value}
              testID={`slider-${side}-value`}
            >{`${values[side]} ${t(unit)}`}</AppText>
          </View>
        </View>
      ))}
      <AppButton
        title={t('screen.createOrderLanding.setDimension')}
        onPress={onClose}
        fullWidth
        buttonStyle={styles.button}
      />
    </PopupModal>
  );
});

export default DimensionModal;

/**
 * The minimum width of the value keeps the slider from changing length as short texts such as "5
 * cm" grow or shrink by a digit.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    marginBottom: Metrics.baseMargin,
  },
  row: { marginBottom: Metrics.baseMargin },
  label: { fontSize: Fonts.size.medium, color: Colors.mainText },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
  value: { minWidth: 60, textAlign: 'right', fontSize: Fonts.size.medium, color: Colors.mainText },
  button: { marginTop: Metrics.baseMargin },
});
