import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import type { NotificationBannerItem } from '../../../Stores/NotificationStore';
import { Colors, Images } from '../../../Theme';
import { NotificationCard } from './NotificationCard';

beforeAll(loadIconFonts);

const notice = (type: string, fields: Partial<NotificationBannerItem> = {}): NotificationBannerItem => ({
  id: 1,
  notification_type: type,
  title: { en: 'Heavy rain', zh: '暴雨警告' },
  message: { en: 'Deliveries may take longer than usual.', zh: '送遞或會延誤。' },
  start_time: 0,
  end_time: 1,
  ...fields,
});

const line = () => screen.UNSAFE_root.findAll((n) => n.props.style && flat(n.props.style).width === 2)[0]!;
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});

describe('NotificationCard', () => {
  it.each([
    ['weather', 'cloud', Colors.darkOrange],
    ['traffic', 'directions-car', Colors.darkOrange],
    ['festival', 'flag', Colors.darkOrange],
    ['warehouse', 'home-work', Colors.darkOrange],
    ['road', Images.roadClosedIcon, Colors.darkOrange],
    ['others', 'error', Colors.darkOrange],
    ['promotion', Images.promoIcon, Colors.notificationRed],
    ['unheard-of', 'error', Colors.darkOrange],
  ])('draws a notice of type %s with %p in its colour', (type, icon, colour) => {
    render(<NotificationCard banner={notice(type)} language="en" />);
    expect(flat(line().props.style).backgroundColor).toBe(colour);
    const drawn = screen.UNSAFE_root.findAll(
      (n) =>
        typeof icon === 'string'
          ? n.props.name === icon && n.props.color === colour && n.props.size === 21
          : n.props.source === icon,
      { deep: false },
    );
    expect(drawn).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(type === 'promotion' ? 1 : 0);
  });

  it('calls back with the notice: a tap on the card opens, the close mark closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const banner = notice('promotion');
    render(<NotificationCard banner={banner} language="en" onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: /^Heavy rain/ }));
    expect([onPress.mock.calls, onClose.mock.calls]).toEqual([[[banner]], []]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose.mock.calls).toEqual([[banner]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['zh', '暴雨警告', '送遞或會延誤。'],
    ['ms', '', ''],
  ])('shows the texts of %s only, with no other language standing in', (language, title, message) => {
    render(<NotificationCard banner={notice('weather')} language={language} />);
    expect(screen.queryByText('Heavy rain')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('with truncate %p limits title and message to %p line', (truncate, lines) => {
    render(<NotificationCard banner={notice('weather')} language="en" truncate={truncate} />);
    expect(screen.getByText('Heavy rain').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Deliveries may take longer than usual.').props.numberOfLines).toBe(lines);
  });
});
