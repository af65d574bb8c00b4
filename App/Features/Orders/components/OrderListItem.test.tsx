import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { i18n, updateI18nRegion } from '../../../I18n';
import { loadDistricts } from '../../../I18n/districts';
import moment from '../../../I18n/moment';
import { type OrderCardData, OrderListItem } from './OrderListItem';

const order = (fields: Partial<OrderCardData> = {}): OrderCardData => ({
  order_number: 'HK2612100003',
  pickup_time: '2027-01-03T14:00:00+08:00',
  status: 'scheduled',
  purchase_order_id: null,
  service_type: 'four_hours',
  isIncoming: false,
  pickup_contact_person: 'Amy Chan',
  pickup_address_line_1: '418 Kwun Tong Road',
  pickup_district: 'Kwun Tong',
  dropoff_contact_person: 'Chloe Lam',
  dropoff_address_line_1: '18 Taikoo Wan Road',
  dropoff_district: 'Eastern',
  ...fields,
});

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await Promise.all([loadIconFonts(), loadDistricts('hk'), updateI18nRegion('hk')]);
});
afterAll(() => moment.tz.setDefault());

const hidden = { includeHiddenElements: true };

describe('OrderListItem', () => {
  it('shows the number, the pickup time of the region, the pills and both blocks; a press reports itself', () => {
    const onPress = jest.fn();
    render(<OrderListItem data={order()} onPress={onPress} />);
    for (const text of [
      'HK2612100003',
      'Pick up 14:00',
      '4 hours',
      'Scheduled',
      'Amy Chan',
      '418 Kwun Tong Road',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('18 Taikoo Wan Road').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.queryByTestId('purchase-order-tag', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /HK2612100003/ }));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows districts for an incoming order, and its service pill only for express', () => {
    const { rerender } = render(<OrderListItem data={order({ isIncoming: true })} />);
    expect(screen.getByText('Kwun Tong')).toBeTruthy();
    expect(screen.getByText('Eastern')).toBeTruthy();
    expect(screen.queryByText('418 Kwun Tong Road')).toBeNull();
    expect(screen.queryByText('4 hours')).toBeNull();
    rerender(<OrderListItem data={order({ isIncoming: true, service_type: 'express' })} />);
    expect(screen.getByText('Express')).toBeTruthy();
  });

  it('falls back to the district when the street line is empty, and leaves out a missing contact', () => {
    render(<OrderListItem data={order({ pickup_address_line_1: '', pickup_contact_person: null })} />);
    expect(screen.getByText('Kwun Tong')).toBeTruthy();
    expect(screen.queryByText('Amy Chan')).toBeNull();
  });

  it.each([
    ['en', 'L3_MID_LEVELS', 'Mid-Levels'],
    ['zh', 'L3_MID_LEVELS', '半山區'],
    ['zh', 'L2_YAU_TSIM_MONG', 'Yau Tsim Mong'],
  ])('names an incoming order’s district code in %s: %s reads %s', async (language, code, name) => {
    await i18n.changeLanguage(language);
    try {
      render(<OrderListItem data={order({ isIncoming: true, dropoff_district: code })} />);
      expect(screen.getByText(name)).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('shows no line for an incoming order without a district', () => {
    render(<OrderListItem data={order({ isIncoming: true, dropoff_district: null })} />);
    expect(screen.queryByText(/missing|null/)).toBeNull();
  });

  it('marks an order bought in the marketplace with the price tag', () => {
    render(<OrderListItem data={order({ purchase_order_id: 'PO-77' })} />);
    expect(screen.getByTestId('purchase-order-tag', hidden)).toBeTruthy();
  });

  it('draws the route at 58 until the addresses are measured, then at 0.8 of their height', () => {
    render(<OrderListItem data={order()} />);
    const dots = () => screen.getAllByTestId('route-dot', hidden);
    expect(dots()).toHaveLength(4);
    fireEvent(screen.getByTestId('order-addresses'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
    });
    expect(dots()).toHaveLength(6);
  });
});
