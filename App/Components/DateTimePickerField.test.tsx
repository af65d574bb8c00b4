import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { updateI18nLanguage } from '../I18n';
import moment from '../I18n/moment';
import { cancelPicker, confirmPicker, pickerState } from '../Platform/dateTimePicker/fake';
import { Colors, Fonts } from '../Theme';
import { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
import { MaterialCommunityIcon } from './Icons';

beforeAll(loadIconFonts);
beforeAll(() => moment.tz.setDefault('Asia/Hong_Kong'));
afterAll(() => moment.tz.setDefault());

const value = new Date('2024-05-06T01:30:00Z'); // 09:30 in Hong Kong

function renderField(props: Partial<DateTimePickerFieldProps> = {}) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  const utils = render(
    <DateTimePickerField mode="datetime" value={value} onChange={onChange} onPress={onPress} {...props} />,
  );
  return { ...utils, onChange, onPress };
}

const picker = () => screen.queryByTestId('date-picker-fake');

describe('DateTimePickerField', () => {
  it('shows the label and the value in its format, with the calendar icon at the right', () => {
    const { UNSAFE_getByType } = renderField({ label: 'From', displayFormat: 'YYYY-MM-DD HH:mm' });
    expect(screen.getByText('From ')).toHaveStyle({ fontSize: Fonts.size.large });
    expect(screen.getByText('2024-05-06 09:30')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From 2024-05-06 09:30' })).toHaveStyle({
      backgroundColor: Colors.white,
    });
    expect(UNSAFE_getByType(MaterialCommunityIcon).props).toMatchObject({
      name: 'calendar',
      color: Colors.primary,
      size: 30,
    });
  });

  it("shows the value in the default format, and the app date keys in the language's pattern", () => {
    const { rerender } = renderField();
    expect(screen.getByText('2024-05-06 09:30:00')).toBeTruthy();
    rerender(
      <DateTimePickerField mode="datetime" value={value} onChange={jest.fn()} displayFormat="[mdt]" />,
    );
    expect(screen.getByText('May 6, 09:30')).toBeTruthy();
    act(() => updateI18nLanguage('ms'));
    rerender(
      <DateTimePickerField mode="datetime" value={value} onChange={jest.fn()} displayFormat="[mdt]" />,
    );
    expect(screen.getByText('6 Mei, 09:30')).toBeTruthy();
    act(() => updateI18nLanguage('en'));
  });

  it('opens the 24-hour picker preset to the value, in its mode and with its bounds, and tells onPress', () => {
    const minimumDate = new Date('2024-05-01T00:00:00Z');
    const { onPress } = renderField({ mode: 'date', minimumDate, minuteInterval: 15 });
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(picker()).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pickerState.props).toMatchObject({ mode: 'date', date: value, minimumDate, minuteInterval: 15 });
    expect(pickerState.props!.texts).toEqual({
      header: 'Select date',
      confirm: 'Confirm',
      cancel: 'Cancel',
      hour: 'hour',
      minute: 'minute',
    });
  });

  it('on confirm closes the picker and reports the date, but shows only what the caller passes', () => {
    const { onChange } = renderField();
    fireEvent.press(screen.getByRole('button'));
    const chosen = new Date('2024-05-07T06:00:00Z');
    act(() => confirmPicker(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(picker()).toBeNull();
    expect(screen.getByText('2024-05-06 09:30:00')).toBeTruthy();
  });

  it('on cancel closes the picker and reports nothing', () => {
    const { onChange } = renderField();
    fireEvent.press(screen.getByRole('button'));
    act(() => cancelPicker());
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without an icon draws only label and value; with children, they are the trigger', () => {
    const { UNSAFE_queryByType, rerender } = renderField({ icon: null, label: 'Date' });
    expect(UNSAFE_queryByType(MaterialCommunityIcon)).toBeNull();
    rerender(
      <DateTimePickerField
        mode="date"
        value={value}
        onChange={jest.fn()}
        accessibilityLabel="Change the date"
      >
        <Text>Tomorrow</Text>
      </DateTimePickerField>,
    );
    expect(screen.queryByText('2024-05-06 09:30:00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change the date' }));
    expect(picker()).toBeTruthy();
  });
});
