import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import moment from '../../I18n/moment';
import type * as Native from './index.native';
import { type DateTimePickerModalProps, minuteSteps, withinBounds } from './types';

// The app's tests draw the fake; these test the platforms' own modules.
const native: typeof Native = jest.requireActual('./index.native');
const web: typeof Native = jest.requireActual('./index.web');

const texts = { header: 'Select date', confirm: 'Confirm', cancel: 'Cancel', hour: 'hour', minute: 'minute' };
const date = new Date('2024-05-06T01:37:00Z'); // 09:37 in Hong Kong

function props(more: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps {
  return {
    isVisible: true,
    mode: 'datetime',
    date,
    texts,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...more,
  };
}

beforeAll(() => moment.tz.setDefault('Asia/Hong_Kong'));
afterAll(() => moment.tz.setDefault());
afterEach(() => jest.restoreAllMocks());

describe('the bounds and steps of a picker', () => {
  const min = new Date('2024-05-01T00:00:00Z');
  const max = new Date('2024-05-31T00:00:00Z');
  it.each([
    ['before the first day', new Date('2024-04-01T00:00:00Z'), min],
    ['after the last day', new Date('2024-06-01T00:00:00Z'), max],
    ['within', date, date],
  ])('a date %s', (_case, chosen, kept) => {
    expect(withinBounds(chosen, min, max)).toEqual(kept);
  });

  it('offers the minutes of its step', () => {
    expect(minuteSteps(15)).toEqual([0, 15, 30, 45]);
    expect(minuteSteps()).toHaveLength(60);
  });
});

describe('the Android picker', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  type Opened = Parameters<typeof DateTimePickerAndroid.open>[0];
  const openings = () => {
    const calls: Opened[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => void calls.push(args));
    return calls;
  };
  const set = (picked: Date) =>
    [{ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked] as const;
  const dismissed = [{ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined] as const;

  it('asks the day and then the time, in 24-hour form, for a date and time', () => {
    const calls = openings();
    const p = props({ minuteInterval: 10 });
    render(<native.DateTimePickerModal {...p} />);
    expect(calls[0]).toMatchObject({ mode: 'date', value: date });
    const day = new Date('2024-05-08T01:37:00Z');
    calls[0]!.onChange!(...set(day));
    expect(calls[1]).toMatchObject({ mode: 'time', value: day, is24Hour: true, minuteInterval: 10 });
    const time = new Date('2024-05-08T04:20:00Z');
    calls[1]!.onChange!(...set(time));
    expect(p.onConfirm).toHaveBeenCalledWith(time);
  });

  it('asks only the day for a date, and a dismissed dialog cancels', () => {
    const calls = openings();
    const p = props({ mode: 'date' });
    render(<native.DateTimePickerModal {...p} />);
    calls[0]!.onChange!(...dismissed);
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  it('opens nothing while not visible', () => {
    const calls = openings();
    render(<native.DateTimePickerModal {...props({ isVisible: false })} />);
    expect(calls).toHaveLength(0);
  });
});

describe('the iOS picker', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows the spinner in a 24-hour locale under the header, and confirms the date turned to', () => {
    const p = props({ minuteInterval: 5 });
    render(<native.DateTimePickerModal {...p} />);
    expect(screen.getByRole('heading', { name: 'Select date' })).toBeTruthy();
    const spinner = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(spinner.props).toMatchObject({
      mode: 'datetime',
      display: 'spinner',
      locale: 'en_GB',
      minuteInterval: 5,
    });
    expect(native.pickerLocale('zh')).toBe('zh_CN');
    const turned = new Date('2024-05-09T02:00:00Z');
    act(() => spinner.props.onValueChange?.({ nativeEvent: { timestamp: turned.getTime() } }, turned));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(p.onConfirm).toHaveBeenCalledWith(turned);
  });

  it('cancels from its button, and confirms the preset date when nothing was turned', () => {
    const p = props();
    render(<native.DateTimePickerModal {...p} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(p.onConfirm).toHaveBeenCalledWith(date);
  });
});

describe('the browser picker', () => {
  const byTestId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });

  const minutes = () =>
    byTestId('date-picker-minute').props.children.map((o: { props: { value: number } }) => o.props.value);

  it('opens on the day and the 24-hour time the field shows, in the app time zone, off the step too', () => {
    const p = props({ minuteInterval: 15 });
    render(<web.DateTimePickerModal {...p} />);
    expect(byTestId('date-picker-day').props.value).toBe('2024-05-06');
    expect(byTestId('date-picker-hour').props.value).toBe(9);
    expect(byTestId('date-picker-hour').props.children).toHaveLength(24);
    expect(byTestId('date-picker-minute').props.value).toBe(37);
    expect(minutes()).toEqual([0, 15, 30, 37, 45]);
    // confirmed as it opened, the time is the one shown
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(p.onConfirm).toHaveBeenCalledWith(date);
  });

  it('offers only the minutes of its step for a time on the step', () => {
    render(
      <web.DateTimePickerModal {...props({ minuteInterval: 15, date: new Date('2024-05-06T01:45:00Z') })} />,
    );
    expect(byTestId('date-picker-minute').props.value).toBe(45);
    expect(minutes()).toEqual([0, 15, 30, 45]);
  });

  it('confirms the day and time chosen, held within the bounds', () => {
    const maximumDate = new Date('2024-05-20T10:00:00Z');
    const p = props({ maximumDate });
    render(<web.DateTimePickerModal {...p} />);
    expect(byTestId('date-picker-day').props.max).toBe('2024-05-20');
    act(() => byTestId('date-picker-day').props.onChange({ target: { value: '2024-05-10' } }));
    act(() => byTestId('date-picker-hour').props.onChange({ target: { value: '23' } }));
    act(() => byTestId('date-picker-minute').props.onChange({ target: { value: '5' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(moment((p.onConfirm as jest.Mock).mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-05-10 23:05',
    );

    act(() => byTestId('date-picker-day').props.onChange({ target: { value: '2024-05-30' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(p.onConfirm).toHaveBeenLastCalledWith(maximumDate);
  });

  it('asks only the day for a date, and cancels from its button', () => {
    const p = props({ mode: 'date' });
    render(<web.DateTimePickerModal {...p} />);
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'date-picker-hour' })).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});
