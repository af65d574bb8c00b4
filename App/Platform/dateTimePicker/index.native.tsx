// The platforms' modal date and time picker, always in 24-hour time. iOS: a dialog with a header, the
// system's spinner and confirm and cancel buttons. Android: the system's date dialog, then (for a date
// and time) its time dialog.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { i18n } from '../../I18n';
import { PickerDialog } from './PickerDialog';
import { type DateTimePickerModalProps, withinBounds } from './types';

export type { DateTimePickerModalProps, MinuteInterval, PickerMode, PickerTexts } from './types';

/** A locale whose time format is the 24-hour one (iOS picks the clock by the locale). */
export const pickerLocale = (language: string): string => (language.startsWith('zh') ? 'zh_CN' : 'en_GB');

function IosPicker(props: DateTimePickerModalProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, minuteInterval, onConfirm } = props;
  const [working, setWorking] = useState(date);
  useEffect(() => {
    if (isVisible) setWorking(date);
  }, [isVisible, date]);
  return (
    <PickerDialog {...props} onConfirm={() => onConfirm(withinBounds(working, minimumDate, maximumDate))}>
      <RNDateTimePicker
        testID="date-picker-spinner"
        value={working}
        mode={mode}
        display="spinner"
        locale={pickerLocale(i18n.language)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onValueChange={(_event, picked) => setWorking(picked)}
      />
    </PickerDialog>
  );
}

function AndroidPicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const latest = useRef({ mode, date, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel });
  latest.current = { mode, date, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel };
  useEffect(() => {
    if (!isVisible) return;
    const p = latest.current;
    DateTimePickerAndroid.open({
      value: p.date,
      mode: 'date',
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      onChange: (event, day) => {
        const now = latest.current;
        if (event.type !== 'set' || !day) return now.onCancel();
        if (now.mode === 'date') return now.onConfirm(withinBounds(day, now.minimumDate, now.maximumDate));
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          minuteInterval: now.minuteInterval,
          onChange: (timeEvent, time) => {
            const last = latest.current;
            if (timeEvent.type !== 'set' || !time) return last.onCancel();
            last.onConfirm(withinBounds(time, last.minimumDate, last.maximumDate));
          },
        });
      },
    });
  }, [isVisible]);
  return null;
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
