// The browser has no picker of the platforms' kind (the community picker draws nothing there), so the app
// draws its own dialog: the browser's date input for the day and, for a date and time, two lists for the
// hour (00 to 23) and the minute, so the time is always in 24-hour form whatever the browser's locale.
// Dates are read and written in the app's time zone, as the field shows them.
import { type ChangeEvent, type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import moment from '../../I18n/moment';
import { Colors, Fonts, Metrics } from '../../Theme';
import { PickerDialog } from './PickerDialog';
import { type DateTimePickerModalProps, type MinuteInterval, minuteSteps, withinBounds } from './types';

export type { DateTimePickerModalProps, MinuteInterval, PickerMode, PickerTexts } from './types';

const DAY = 'YYYY-MM-DD';
const pad = (n: number) => String(n).padStart(2, '0');

/** The date to the minute: the picker opens on the time the field shows, on its minute step or not. */
const toMinute = (date: Date): Date => moment(date).second(0).millisecond(0).toDate();

/** The minutes of the step, and the shown minute among them when it lies between two steps. */
const minuteChoices = (interval: MinuteInterval, shown: number): number[] => {
  const steps = minuteSteps(interval);
  return steps.includes(shown) ? steps : [...steps, shown].sort((a, b) => a - b);
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, minuteInterval = 1, texts, onConfirm } = props;
  const [working, setWorking] = useState(() => toMinute(date));
  useEffect(() => {
    if (isVisible) setWorking(toMinute(date));
  }, [isVisible, date]);

  const shown = moment(working);
  const setDay = (e: ChangeEvent<HTMLInputElement>) => {
    const day = moment(e.target.value, DAY, true);
    if (!day.isValid()) return;
    setWorking(shown.clone().year(day.year()).month(day.month()).date(day.date()).toDate());
  };
  const setHour = (e: ChangeEvent<HTMLSelectElement>) =>
    setWorking(shown.clone().hour(Number(e.target.value)).toDate());
  const setMinute = (e: ChangeEvent<HTMLSelectElement>) =>
    setWorking(shown.clone().minute(Number(e.target.value)).toDate());

  return (
    <PickerDialog {...props} onConfirm={() => onConfirm(withinBounds(working, minimumDate, maximumDate))}>
      <View style={styles.row}>
        <input
          type="date"
          data-testid="date-picker-day"
          aria-label={texts.header}
          value={shown.format(DAY)}
          min={minimumDate ? moment(minimumDate).format(DAY) : undefined}
          max={maximumDate ? moment(maximumDate).format(DAY) : undefined}
          onChange={setDay}
          style={field}
        />
      </View>
      {mode === 'datetime' ? (
        <View style={styles.row}>
          <select
            data-testid="date-picker-hour"
            aria-label={texts.hour}
            value={shown.hour()}
            onChange={setHour}
            style={field}
          >
            {Array.from({ length: 24 }, (_, h) => (
              <option key={h} value={h}>
                {pad(h)}
              </option>
            ))}
          </select>
          <AppText style={styles.colon}>:</AppText>
          <select
            data-testid="date-picker-minute"
            aria-label={texts.minute}
            value={shown.minute()}
            onChange={setMinute}
            style={field}
          >
            {minuteChoices(minuteInterval, shown.minute()).map((m) => (
              <option key={m} value={m}>
                {pad(m)}
              </option>
            ))}
          </select>
        </View>
      ) : null}
    </PickerDialog>
  );
}

const field: CSSProperties = {
  fontFamily: `${Fonts.type.base}, system-ui, sans-serif`,
  fontSize: Fonts.size.input,
  color: Colors.textPrimary,
  backgroundColor: Colors.white,
  border: `1px solid ${Colors.inputBorderColor}`,
  borderRadius: Metrics.buttonRadius,
  padding: Metrics.paddingMedium,
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.smallMargin,
  },
  colon: { fontSize: Fonts.size.input, color: Colors.textPrimary, marginHorizontal: Metrics.smallMargin },
});
