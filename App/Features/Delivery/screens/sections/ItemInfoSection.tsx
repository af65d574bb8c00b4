// Step 1's item block: the row that opens the size lightbox, the help icon, and once a size is chosen
// the warning and the card of that size.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBox, AppText } from '../../../../Components';
import { MaterialCommunityIcon, MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ItemSizeOption } from './ItemSizeOption';

/**
 * The message may be left out: undefined and an empty string both mean that no error is shown.
 */
export type ItemInfoSectionProps = { errorMessage?: string };

/**
 * Neither lightbox hands a result back to this component. It learns of a chosen size only through
 * the order store, and the observer wrapper redraws it when the preset there changes.
 */
export const ItemInfoSection = observer(function ItemInfoSection({ errorMessage }: ItemInfoSectionProps) {
  const { createOrderStore } = useStores();
  // The switch for the lower half of the block. Without a preset the parent's error may show. With
  // one, the error is held back even if the parent still passes it, and the warning and the size
  // card appear instead, so the error and the card are not on screen together.
  const preset = createOrderStore.dimensionPreset;
  // The help button holds only an icon, which is hidden from screen readers, so it needs a label
  // of its own. The row that opens the size lightbox stays in place after a choice, and the card
  // gets allowChangePreset as false, so another size is picked through that row. The fragment
  // groups the warning and the card without adding a view, which leaves them direct children of
  // the section.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcon
          name="package-variant-closed"
          size={Metrics.icons.small}
          color={Colors.primary}
          aria-hidden
        />
        <AppText style={styles.title} role="heading">
          {t('itemInfo')}
        </AppText>
        <Pressable
          testID="item-help"
          accessibilityRole="button"
          accessibilityLabel={t('screen.createOrderLanding.itemInfo')}
          hitSlop={Metrics.paddingMedium}
          onPress={() => Actions.createOrderItemInfoHelpLightbox()}
        >
          <MaterialIcon name="help-outline" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      </View>
      <Pressable
        testID="choose-item"
        accessibilityRole="button"
        accessibilityLabel={t('screen.createOrderLanding.chooseItemPresetOrInputManually')}
        onPress={() => Actions.createOrderSelectItemLightbox()}
        style={styles.chooseRow}
      >
        <AppText style={styles.chooseText}>
          {t('screen.createOrderLanding.chooseItemPresetOrInputManually')}
        </AppText>
        <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
      </Pressable>
      {!preset && errorMessage ? (
        <AppText style={styles.error} role="alert">
          {errorMessage}
        </AppText>
      ) : null}
      {preset ? (
        <>
          <AlertBox
            type="warning"
            content={t('screen.createOrderLanding.mightRejectIfIncorrectDimensionsWeight')}
            containerStyle={styles.notice}
          />
          <ItemSizeOption size={preset} allowChangePreset={false} />
        </>
      ) : null}
    </View>
  );
});

export default ItemInfoSection;

/**
 * The title and the choose text take the free width, which pushes the help icon and the chevron to
 * the right edge. The error and the warning carry their own bottom margins, so the space below
 * them goes when they do.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: Metrics.paddingMedium,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
    marginBottom: Metrics.baseMargin,
  },
  chooseText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.mainText },
  error: { color: Colors.buttonRed, fontSize: Fonts.size.small, marginBottom: Metrics.smallMargin },
  notice: { marginBottom: Metrics.baseMargin },
});
