// The advanced order types, one card each in a fixed order: the bulk collection (only for an account with
// the first-leg service) and bulk creation (not when opened from the order reminder). A card once chosen
// stays chosen: tapping it again changes nothing.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '../../../I18n';
import { Metrics } from '../../../Theme';
import { ChoiceRow } from './ChoiceRow';

export type AdvancedOrderType = { value: string; label: TranslationKey; to: string };

/** The types, in order; an index is a place in this list, also when the first one is hidden. */
export const ADVANCED_ORDER_TYPES: AdvancedOrderType[] = [
  { value: 'scheduleFirstLeg', label: 'screen.delivery.scheduleFirstLeg', to: '/orders/firstLeg' },
  { value: 'bulkUpload', label: 'screen.delivery.bulkUpload', to: '/orders/create/bulk' },
];

/** The indexes of the types shown for the account's service types and where the lightbox came from. */
export function visibleOrderTypes(
  serviceTypes: readonly { service_type?: string }[],
  from?: string,
): number[] {
  const hasFirstLeg = serviceTypes.some((type) => type.service_type === 'first_leg');
  return ADVANCED_ORDER_TYPES.map((_, index) => index).filter((index) =>
    index === 0 ? hasFirstLeg : from !== 'orderReminder',
  );
}

export type AdvanceSettingsOptionsProps = {
  selectedIndex?: number;
  onSettingsOptionSelect?: (index: number) => void;
  handleOptionChange?: (type: AdvancedOrderType) => void;
  from?: string;
  /** The account's service types (bulk collection needs the first leg). */
  serviceTypes: readonly { service_type?: string }[];
};

const noop = () => {};

export const AdvanceSettingsOptions = observer(function AdvanceSettingsOptions({
  selectedIndex = -1,
  onSettingsOptionSelect = noop,
  handleOptionChange = noop,
  from,
  serviceTypes,
}: AdvanceSettingsOptionsProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {visibleOrderTypes(serviceTypes, from).map((index) => {
        const type = ADVANCED_ORDER_TYPES[index]!;
        const select = () => {
          if (index === selectedIndex) return;
          onSettingsOptionSelect(index);
          handleOptionChange(type);
        };
        return (
          <ChoiceRow
            key={type.value}
            label={t(type.label)}
            selected={index === selectedIndex}
            onPress={select}
            testID={`advanced-type-${type.value}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ list: { marginBottom: Metrics.baseMargin } });
