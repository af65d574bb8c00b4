// The option packs of a product in the item editor: per pack a header (title, hint, done mark) and a
// card of its choices, chosen by stepper, check box or single choice. Every change hands on a new
// selection; a pack without an entry in the selection gets its empty entry after the first draw.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { Id, Inventory, ProductPack } from '../../../Services/Api/types';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  choiceAvailable,
  type InventoryStatus,
  type PackChoice,
  packChoices,
  type PackControl,
  packControl,
  packDone,
  packHint,
  type PackRules,
  pressChoice,
  withPackEntry,
} from '../rules/packChoices';
import { packCount, type Selection } from '../rules/productLimits';
import { StepButton } from './StepButton';

export type PackChoiceListProps = {
  /** The packs of the main product (`shopStore.productPacks[mainProductId]`). */
  productPacks: readonly ProductPack[];
  inventories: Record<string, Inventory>;
  language: string;
  mainQuantity: number;
  selectedPacks: Selection;
  setSelectedPacks: (selection: Selection) => void;
  selectedProductQuantity: Record<string, number>;
  statuses?: readonly InventoryStatus[];
};

const packIdOf = (productPack: ProductPack): Id => productPack.pack?.id ?? productPack.pack_id;

export function PackChoiceList({
  productPacks,
  inventories,
  language,
  mainQuantity,
  selectedPacks,
  setSelectedPacks,
  selectedProductQuantity,
  statuses,
}: PackChoiceListProps) {
  // Every shown pack has its entry: the line's validity asks for it.
  useEffect(() => {
    const missing = productPacks.map(packIdOf).filter((id) => !selectedPacks[String(id)]);
    if (missing.length > 0) setSelectedPacks(missing.reduce(withPackEntry, selectedPacks));
  }, [productPacks, selectedPacks, setSelectedPacks]);

  return (
    <View testID="pack-choice-list">
      {productPacks.map((productPack) => {
        const packId = packIdOf(productPack);
        const label = productPack.label?.[language];
        const title =
          typeof label === 'string' && label !== '' ? label : String(productPack.pack?.name ?? '');
        const control = packControl(productPack);
        const choices = packChoices({
          productPack,
          inventories,
          statuses,
          selection: selectedPacks,
          selectedProductQuantity,
          mainQuantity,
        });
        return (
          <View key={String(packId)} style={styles.pack}>
            <PackHeader title={title} rules={productPack} count={packCount(selectedPacks, packId)} />
            <View style={styles.card} role={control === 'radio' ? 'radiogroup' : 'group'} aria-label={title}>
              {choices.map((choice, i) => (
                <View key={choice.productId}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <PackChoiceRow
                    choice={choice}
                    control={control}
                    chosen={Number(
                      selectedPacks[String(packId)]?.products?.[choice.productId]?.quantity ?? 0,
                    )}
                    onChange={(step) =>
                      setSelectedPacks(pressChoice(selectedPacks, packId, control, choice, step))
                    }
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function PackHeader({ title, rules, count }: { title: string; rules: PackRules; count: number }) {
  const hint = packHint(rules, count);
  const hintText =
    hint === null
      ? ''
      : hint.kind === 'count'
        ? `${hint.count}/${hint.max}`
        : hint.kind === 'upTo'
          ? t('screen.packDetails.pickUpTo', { max: hint.max })
          : t('screen.packDetails.pickMinMax', { min: hint.min, max: hint.max });
  const done = packDone(rules, count);
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <AppText role="heading" aria-level={3} style={styles.headerTitle}>
          {title}
        </AppText>
        {hintText !== '' ? <AppText style={styles.hint}>{hintText}</AppText> : null}
      </View>
      {done === null ? null : <DoneMark done={done} />}
    </View>
  );
}

export function DoneMark({ done }: { done: boolean }) {
  return (
    <View
      testID={done ? 'done-mark' : 'not-done-mark'}
      style={[styles.mark, done ? styles.markDone : styles.markOpen]}
      aria-hidden
    >
      {done ? <MaterialIcon name="check" size={14} color={Colors.white} /> : null}
    </View>
  );
}

function PackChoiceRow({
  choice,
  control,
  chosen,
  onChange,
}: {
  choice: PackChoice;
  control: PackControl;
  chosen: number;
  onChange: (step: 'increase' | 'decrease') => void;
}) {
  const available = choiceAvailable(control, choice, chosen);
  const live = available && choice.isValidStock;
  const price =
    choice.price > 0
      ? `+ ${t('screen.packDetails.pricePerPack', { price: `${t('currencySymbol')}${formatCurrency(choice.price)}` })}`
      : '';
  const labelStyle = [styles.choiceLabel, !live && styles.struck];
  const priceText = price ? (
    <AppText style={[styles.price, !available && styles.struck]}>{price}</AppText>
  ) : null;

  if (control === 'quantity') {
    return (
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <AppText style={labelStyle}>{choice.label}</AppText>
          {priceText}
        </View>
        <StepButton
          size="small"
          icon="remove"
          label={`${choice.label} −`}
          active={chosen > 0}
          onPress={() => onChange('decrease')}
        />
        <AppText style={styles.count}>{chosen}</AppText>
        <StepButton
          size="small"
          icon="add"
          label={`${choice.label} +`}
          active={choice.canIncrease}
          onPress={() => onChange('increase')}
        />
      </View>
    );
  }

  const ticked = chosen > 0;
  const dark = control === 'radio' ? choice.isValidStock : choice.canIncrease;
  return (
    <Pressable
      role={control === 'radio' ? 'radio' : 'checkbox'}
      accessibilityRole={control === 'radio' ? 'radio' : 'checkbox'}
      accessibilityLabel={price ? `${choice.label}, ${price}` : choice.label}
      aria-checked={ticked}
      aria-disabled={!ticked && !dark}
      disabled={!ticked && !dark}
      accessibilityState={{ checked: ticked, disabled: !ticked && !dark }}
      onPress={() => onChange('increase')}
    >
      <View style={styles.row}>
        <MaterialIcon
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={Metrics.icons.xMedium}
          color={ticked ? Colors.primary : dark ? Colors.coal : Colors.buttonGrey}
          aria-hidden
        />
        <View style={[styles.rowTexts, styles.boxTexts]}>
          <AppText style={labelStyle}>{choice.label}</AppText>
          {priceText}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pack: { marginTop: Metrics.doubleBaseMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingLarge,
    marginBottom: Metrics.paddingMedium,
  },
  headerTexts: { flex: 1 },
  headerTitle: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
  hint: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markDone: { backgroundColor: Colors.darkGreen },
  markOpen: { borderWidth: 2, borderColor: Colors.buttonGrey },
  card: {
    marginHorizontal: Metrics.paddingLarge,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
  },
  divider: { height: 1, backgroundColor: Colors.dividerLine, marginHorizontal: Metrics.paddingLarge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  rowTexts: { flex: 1 },
  boxTexts: { marginLeft: Metrics.baseMargin },
  choiceLabel: { fontSize: Fonts.size.large, color: Colors.textPrimary },
  struck: { textDecorationLine: 'line-through', color: Colors.mainText },
  price: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  count: {
    minWidth: 32,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
});
