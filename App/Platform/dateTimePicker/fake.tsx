// Test double: draws a marker while the picker is open and lets a test confirm a date or cancel.
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, MinuteInterval, PickerMode, PickerTexts } from './types';

/** The props the picker was drawn with last. */
export const pickerState: { props: DateTimePickerModalProps | null } = { props: null };

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  pickerState.props = props;
  return props.isVisible ? <View testID="date-picker-fake" /> : null;
}

function openPicker(): DateTimePickerModalProps {
  const props = pickerState.props;
  if (!props?.isVisible) throw new Error('the date picker is not open');
  return props;
}

/** Chooses a date in the open picker. */
export function confirmPicker(date: Date) {
  openPicker().onConfirm(date);
}

/** Closes the open picker without a choice. */
export function cancelPicker() {
  openPicker().onCancel();
}

export function resetDateTimePicker() {
  pickerState.props = null;
}
