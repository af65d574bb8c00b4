// The item options the account enables (fragile, delivery note, pickup SMS) as chips that switch the
// order's flags; absent when the account enables none. A help icon opens the page that explains them.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialCommunityIcon, MaterialIcon } from '../../../../Components/Icons';
import { t, type TranslationKey } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { MerchantEntity } from '../../../../Services/Api/types';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { CollapsibleSection } from '../../components/optionalDetails/CollapsibleSection';
import { FragileIcon, ItemDetailsPicture } from '../../components/optionalDetails/pictures';
import type { CreateOrderStore } from '../../stores/CreateOrderStore';

type ItemOption = {
  key: 'fragile' | 'deliveryNote' | 'pickupSms';
  enabledBy: keyof MerchantEntity;
  label: TranslationKey;
  icon: ReactNode;
  toggle: (store: CreateOrderStore, on: boolean) => void;
};

const glyph = (name: 'file-document' | 'message-processing') => (
  <MaterialCommunityIcon name={name} size={Metrics.icons.tiny} color={Colors.textPrimary} aria-hidden />
);

/** The options, in their fixed order. */
export const ITEM_OPTIONS: ItemOption[] = [
  {
    key: 'fragile',
    enabledBy: 'fragile',
    label: 'screen.orderNoteCOD.fragile',
    icon: <FragileIcon height={12} />,
    toggle: (store, on) => store.setFragile(on),
  },
  {
    key: 'deliveryNote',
    enabledBy: 'delivery_note',
    label: 'screen.orderNoteCOD.deliveryNote',
    icon: glyph('file-document'),
    toggle: (store, on) => store.setDeliveryNote(on),
  },
  {
    key: 'pickupSms',
    enabledBy: 'pick_up_sms_enabled',
    label: 'screen.orderNoteCOD.SMS',
    icon: glyph('message-processing'),
    toggle: (store, on) => store.setPickupSms(on),
  },
];

export const AdditionalItemDetailsSection = observer(function AdditionalItemDetailsSection() {
  const { createOrderStore, entityStore } = useStores();
  const entity = entityStore.entity;
  const enabled = ITEM_OPTIONS.filter((option) => entity[option.enabledBy] === true);
  if (enabled.length === 0) return null;
  return (
    <CollapsibleSection
      headingText={t('screen.orderNoteCOD.additionalItemDetails')}
      headingIcon={<ItemDetailsPicture />}
      testID="item-options-section"
    >
      <View style={styles.addRow}>
        <AppText style={styles.add}>{t('addDetails')}</AppText>
        <Pressable
          testID="item-options-help"
          accessibilityRole="button"
          accessibilityLabel={t('addDetails')}
          hitSlop={Metrics.paddingMedium}
          onPress={() => Actions.createOrderNoteCODDetailsHelpScreen()}
        >
          <MaterialIcon name="help-outline" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {enabled.map((option) => {
          const on = createOrderStore[option.key];
          const label = t(option.label);
          return (
            <Pressable
              key={option.key}
              testID={`item-option-${option.key}`}
              accessibilityRole="switch"
              accessibilityLabel={label}
              aria-checked={on}
              onPress={() => option.toggle(createOrderStore, !on)}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            >
              {option.icon}
              <AppText style={styles.chipLabel}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </CollapsibleSection>
  );
});

export default AdditionalItemDetailsSection;

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center' },
  add: { fontSize: Fonts.size.small, color: Colors.mainText, marginRight: Metrics.paddingSmall },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.paddingMedium },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingMedium + 2,
    paddingVertical: Metrics.paddingSmall + 2,
    marginRight: Metrics.paddingMedium,
    marginBottom: Metrics.paddingMedium,
    borderWidth: 1,
    borderRadius: 16,
  },
  chipOn: { borderColor: Colors.primary, backgroundColor: Colors.palePink },
  chipOff: { borderColor: Colors.lightGreyBorder, backgroundColor: Colors.white },
  chipLabel: { marginLeft: Metrics.paddingSmall, fontSize: Fonts.size.small, color: Colors.textPrimary },
});
