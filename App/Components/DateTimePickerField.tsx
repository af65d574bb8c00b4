// A field that shows a date and opens the platform's 24-hour date and time picker. It keeps only whether
// the picker is open: the date shown is the caller's `value`, and a confirmed choice goes to `onChange`.
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../I18n';
import moment from '../I18n/moment';
import { DateTimePickerModal, type MinuteInterval, type PickerMode } from '../Platform/dateTimePicker';
import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { MaterialCommunityIcon } from './Icons';

export type DateTimePickerFieldProps = {
  mode: PickerMode;
  /** The confirmed date. */
  onChange: (date: Date) => void;
  value?: Date;
  /** A date format; the app's own keys such as "[mdt]" read as the locale's pattern. */
  displayFormat?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right; `null` for none. */
  icon?: ReactNode;
  /** Called when the picker opens. */
  onPress?: () => void;
  /** Drawn in place of the whole field, as what opens the picker. */
  children?: ReactNode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** What a screen reader reads; the label and the shown date by default. */
  accessibilityLabel?: string;
  testID?: string;
};

const noop = () => {};

export function DateTimePickerField({
  mode,
  onChange,
  value,
  displayFormat = 'YYYY-MM-DD HH:mm:ss',
  label = '',
  labelStyle,
  valueStyle,
  style,
  icon,
  onPress = noop,
  children,
  minimumDate,
  maximumDate,
  minuteInterval,
  accessibilityLabel,
  testID = 'date-time-field',
}: DateTimePickerFieldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = value ? moment(value).format(displayFormat) : '';

  const open = () => {
    setPickerOpen(true);
    onPress();
  };
  const confirm = (date: Date) => {
    setPickerOpen(false);
    onChange(date);
  };

  const drawnIcon =
    icon === undefined ? (
      <MaterialCommunityIcon name="calendar" size={Metrics.icons.medium} color={Colors.primary} aria-hidden />
    ) : (
      icon
    );

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? ([label, shown].filter(Boolean).join(' ') || undefined)}
        aria-haspopup="dialog"
        onPress={open}
        style={children ? undefined : [styles.field, style]}
      >
        {children ?? (
          <>
            <AppText style={styles.text} numberOfLines={1}>
              {label ? <AppText style={[styles.label, labelStyle]}>{`${label} `}</AppText> : null}
              <AppText style={[styles.value, valueStyle]}>{shown}</AppText>
            </AppText>
            {drawnIcon}
          </>
        )}
      </Pressable>
      <DateTimePickerModal
        isVisible={pickerOpen}
        mode={mode}
        date={value ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        texts={{
          header: t('screen.createOrderLanding.selectDate'),
          confirm: t('confirm'),
          cancel: t('cancel'),
          hour: t('hour'),
          minute: t('minute'),
        }}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}

export default DateTimePickerField;

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
  },
  text: { flex: 1, fontSize: Fonts.size.large },
  label: { fontSize: Fonts.size.large, color: Colors.textPrimary },
  value: { fontSize: Fonts.size.large, color: Colors.textPrimary },
});
