import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { confirmPicker, pickerState } from '../../../Platform/dateTimePicker/fake';
import type { EntityServiceType } from '../../../Services/Api/types';
import { dateFilterRange } from '../stores/orderListQuery';
import { EMPTY_DATE_FILTER } from '../stores/OrderListStore';
import DateTimeLightbox from './DateTimeLightbox';
import ServiceTypeLightbox from './ServiceTypeLightbox';

const HK = 'Asia/Hong_Kong';
// Wednesday 31 March 2027, 10:00 in Hong Kong.
const NOW = moment.tz('2027-03-31 10:00', HK).toDate();

let root: RootStore;
let pop: jest.SpyInstance;

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  root = new RootStore();
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  pop.mockRestore();
  jest.useRealTimers();
});

function show(lightbox: React.ReactElement) {
  render(<StoreProvider root={root}>{lightbox}</StoreProvider>);
}
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => jest.advanceTimersByTime(300));
};
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
const day = (date: Date | null) => (date ? moment(date).format('YYYY-MM-DD HH:mm:ss.SSS') : null);

describe('the date filter', () => {
  it('offers five choices, starting on the held one, and writes only on Confirm', async () => {
    show(<DateTimeLightbox />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Any',
      'Today',
      'Last Week',
      'Last Month',
      'Custom',
    ]);
    expect(chosen()).toEqual(['Any']);
    const before = root.orderListStore.filters;
    choose('Last Week');
    expect(root.orderListStore.filters).toBe(before);
    await confirm();
    expect(root.orderListStore.filters.date).toMatchObject({ type: 'lastWeek' });
    expect([day(root.orderListStore.filters.date.from), day(root.orderListStore.filters.date.to)]).toEqual([
      '2027-03-21 00:00:00.000',
      '2027-03-27 23:59:59.999',
    ]);
    expect(root.orderListStore.filters.statuses).toBe(before.statuses);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('covers all of February for "Last Month" on 31 March', async () => {
    show(<DateTimeLightbox />);
    choose('Last Month');
    await confirm();
    const { from, to } = root.orderListStore.filters.date;
    expect([day(from), day(to)]).toEqual(['2027-02-01 00:00:00.000', '2027-02-28 23:59:59.999']);
  });

  it('writes no bound for "Any"', async () => {
    runInAction(() =>
      root.orderListStore.setFilters({
        ...root.orderListStore.filters,
        date: { type: 'today', from: NOW, to: NOW },
      }),
    );
    show(<DateTimeLightbox />);
    choose('Any');
    await confirm();
    expect(root.orderListStore.filters.date).toEqual({ type: 'any', from: null, to: null });
  });

  it('keeps "Custom" within its fields: From up to To, To from From', async () => {
    show(<DateTimeLightbox />);
    choose('Custom');
    // The first filters of the process: today up to the end of the day after tomorrow.
    expect(screen.getByRole('button', { name: 'From 2027-03-31' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To 2027-04-02' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'From 2027-03-31' }));
    expect(day(pickerState.props!.maximumDate!)).toBe('2027-04-02 23:59:59.999');
    expect(day(pickerState.props!.minimumDate!)).toBe('2026-03-31 00:00:00.000');
    act(() => confirmPicker(moment.tz('2027-03-25 15:00', HK).toDate()));
    fireEvent.press(screen.getByRole('button', { name: 'To 2027-04-02' }));
    expect(day(pickerState.props!.minimumDate!)).toBe('2027-03-25 15:00:00.000');
    expect(day(pickerState.props!.maximumDate!)).toBe('2027-04-14 23:59:59.999');
    act(() => confirmPicker(moment.tz('2027-03-28 09:00', HK).toDate()));
    await confirm();
    const { from, to, type } = root.orderListStore.filters.date;
    expect([type, day(from), day(to)]).toEqual([
      'custom',
      '2027-03-25 00:00:00.000',
      '2027-03-28 23:59:59.999',
    ]);
  });

  it('gives today to today for "Custom" left untouched after the date filter was emptied', async () => {
    runInAction(() =>
      root.orderListStore.setFilters({ ...root.orderListStore.filters, date: EMPTY_DATE_FILTER }),
    );
    show(<DateTimeLightbox />);
    choose('Custom');
    await confirm();
    const range = dateFilterRange(root.orderListStore.filters.date);
    expect([range.from?.format('YYYY-MM-DD HH:mm'), range.to?.format('YYYY-MM-DD HH:mm')]).toEqual([
      '2027-03-31 00:00',
      '2027-03-31 23:59',
    ]);
  });

  it('changes nothing when the sheet is closed by the backdrop', async () => {
    show(<DateTimeLightbox />);
    const before = root.orderListStore.filters;
    choose('Today');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root.orderListStore.filters).toBe(before);
  });
});

describe('the service-type filter', () => {
  const types: EntityServiceType[] = [
    { id: 11, service_type: 'express', service_time: 60, time_unit: 'minute' },
    { id: 12, service_type: 'express', service_time: 120, time_unit: 'minute' },
    { id: 13, service_type: 'next_day', service_time: 1, time_unit: 'day' },
  ];
  beforeEach(() => runInAction(() => (root.entityStore.serviceTypes = types)));

  it('lists "All" and the account’s types, preselecting the first row of the held code', async () => {
    runInAction(() =>
      root.orderListStore.setFilters({ ...root.orderListStore.filters, service_types: ['express'] }),
    );
    show(<ServiceTypeLightbox />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'All',
      'Express - 1 hour',
      'Express - 2 hours',
      'Next day - 1 day',
    ]);
    expect(chosen()).toEqual(['Express - 1 hour']);
    choose('Next day - 1 day');
    await confirm();
    expect(root.orderListStore.filters.service_types).toEqual(['next_day']);
  });

  it('empties the filter for "All"', async () => {
    runInAction(() =>
      root.orderListStore.setFilters({ ...root.orderListStore.filters, service_types: ['next_day'] }),
    );
    show(<ServiceTypeLightbox />);
    choose('All');
    await confirm();
    expect(root.orderListStore.filters.service_types).toEqual([]);
  });

  it('shows one row chosen when the gateway sends rows without ids', () => {
    runInAction(() => (root.entityStore.serviceTypes = types.map(({ id: _id, ...rest }) => rest)));
    show(<ServiceTypeLightbox />);
    choose('Express - 2 hours');
    expect(chosen()).toEqual(['Express - 2 hours']);
  });
});
