// Delivery or self pick-up: one tab per option the shop offers, in the shop's order, shown only when the
// shop offers pick-up. The current option has a bar under its label.
import { Pressable, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import { DeliveryOptionTabsStyles as styles } from './checkoutStyles';

export type DeliveryOptionTabsProps = {
  options: readonly string[];
  current: string;
  onSelect: (option: string) => void;
};

const labelOf = (option: string) =>
  option === 'self_collect' ? t('deliveryOptions.self_collect') : t('deliveryOptions.delivery');

export function DeliveryOptionTabs({ options, current, onSelect }: DeliveryOptionTabsProps) {
  if (!options.includes('self_collect')) return null;
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="delivery-option-tabs">
      {options.map((option) => {
        const active = option === current;
        return (
          <Pressable
            key={option}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={labelOf(option)}
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(option)}
            testID={`delivery-option-${option}`}
          >
            <AppText style={[styles.label, active ? styles.activeLabel : null]}>{labelOf(option)}</AppText>
            <View style={active ? styles.bar : styles.noBar} />
          </Pressable>
        );
      })}
    </View>
  );
}
