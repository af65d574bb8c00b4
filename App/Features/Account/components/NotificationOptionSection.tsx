// One group of notification options under its title: a row per option with its box, label and
// explanation; with a tooltip, an information icon after the title opens and closes it.
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { Tooltip } from '../../../Components/Tooltip';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  isOn,
  type NotificationOptionKey,
  type NotificationOptions,
  optionExplanation,
  optionLabel,
} from '../rules/notificationOptions';

export type NotificationOptionSectionProps = {
  title: string;
  tooltip?: string;
  options: NotificationOptions;
  keys: readonly NotificationOptionKey[];
  setOptions: (key: NotificationOptionKey) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NotificationOptionSection({
  title,
  tooltip,
  options,
  keys,
  setOptions,
  containerStyle,
}: NotificationOptionSectionProps) {
  const [tipShown, setTipShown] = useState(false);
  return (
    <View style={[styles.section, containerStyle]}>
      <Tooltip
        isVisible={tipShown && tooltip !== undefined}
        content={tooltip ?? ''}
        onClose={() => setTipShown(false)}
        inline
        width={Metrics.screenWidth - 2 * Metrics.doubleBaseMargin}
      >
        <View style={styles.heading}>
          <AppText role="heading" style={styles.title}>
            {title}
          </AppText>
          {tooltip !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tooltip}
              aria-expanded={tipShown}
              hitSlop={Metrics.paddingMedium}
              onPress={() => setTipShown((shown) => !shown)}
              style={styles.info}
            >
              <MaterialIcon
                name="info-outline"
                size={Metrics.icons.small}
                color={Colors.secondaryText}
                aria-hidden
              />
            </Pressable>
          ) : null}
        </View>
      </Tooltip>
      {keys.map((key) => (
        <OptionRow key={key} optionKey={key} checked={isOn(options, key)} onPress={setOptions} />
      ))}
    </View>
  );
}

function OptionRow({
  optionKey,
  checked,
  onPress,
}: {
  optionKey: NotificationOptionKey;
  checked: boolean;
  onPress: (key: NotificationOptionKey) => void;
}) {
  const label = t(optionLabel(optionKey));
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={Metrics.paddingSmall}
        onPress={() => onPress(optionKey)}
        testID={`option-${optionKey}`}
      >
        <MaterialIcon
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={Metrics.icons.small + 4}
          color={checked ? Colors.buttonRed : Colors.mainText}
          aria-hidden
        />
      </Pressable>
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.explanation}>{t(optionExplanation(optionKey))}</AppText>
      </View>
    </View>
  );
}

export default NotificationOptionSection;

const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.coal },
  info: { marginLeft: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.baseMargin },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  label: { fontSize: Fonts.size.medium, color: Colors.coal },
  explanation: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.mainText },
});
