import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { Shop } from '../../../Services/Api/types';
import { ShopCard } from './ShopCard';

const shop: Shop = {
  id: 7,
  name: 'Lucky Bubble Tea',
  description: { en: 'Fresh pearls', zh: '' },
  delivery_info: { en: 'Free delivery from $200' },
  tags: [
    { name: 'tea', type: 'category', display_name: { en: 'Tea', zh: '茶' } },
    { name: 'sale', type: 'discount', display_name: { en: '10% off' } },
    { name: 'bare', type: 'category', display_name: { zh: '只有中文' } },
  ],
};

/** A host screen whose focus the test fires. */
function host() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  return { navigation, focus: () => act(() => listeners.forEach((l) => l())), listeners };
}

beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  // 23:00 on 5 Jan 2027 in Hong Kong
  jest.useFakeTimers({ now: new Date('2027-01-05T15:00:00Z') });
  moment.tz.setDefault('Asia/Hong_Kong');
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('the shop card', () => {
  it('shows the name, the texts of the language and the tags that have one, the discount highlighted', () => {
    const onPress = jest.fn();
    render(<ShopCard shop={shop} language="en" onPress={onPress} />);
    expect(screen.getByText('Fresh pearls')).toBeOnTheScreen();
    expect(screen.getByText('Free delivery from $200')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getAllByTestId(/^shop-tag/).map((t) => t.props.testID)).toEqual([
      'shop-tag',
      'shop-tag-discount',
    ]);
    expect(screen.getByTestId('shop-tag-discount')).toHaveStyle({ backgroundColor: '#F7EAEB' });
    fireEvent.press(screen.getByRole('button', { name: /^Lucky Bubble Tea/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty description and delivery note', () => {
    render(<ShopCard shop={shop} language="zh" />);
    expect(screen.queryByText('Fresh pearls')).toBeNull();
    expect(screen.queryByText('Free delivery from $200')).toBeNull();
    expect(screen.getAllByTestId(/^shop-tag/)).toHaveLength(2);
  });

  it('says "Today" with the hours, and moves on to no badge when the host comes back after midnight', () => {
    const { navigation, focus } = host();
    const onHostFocus = jest.fn();
    const slot = { shop_id: 7, date: '2027-01-05', slot: { from: '10:00', to: '12:00' } };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ShopCard shop={shop} language="en" nextSlot={slot} onHostFocus={onHostFocus} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('shop-slot-badge')).toHaveTextContent('Today10:00\u201312:00');
    jest.setSystemTime(new Date('2027-01-05T16:30:00Z')); // 00:30 on 6 January
    focus();
    expect(onHostFocus).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('shop-slot-badge')).toBeNull();
  });

  it('turns a pre-order of tomorrow into today after midnight', () => {
    const { navigation, focus } = host();
    const slot = { shop_id: 7, date: '2027-01-06', slot: { from: '10:00', to: '12:00' } };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ShopCard shop={shop} language="en" nextSlot={slot} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('shop-slot-badge')).toHaveTextContent('Pre-orderTomorrow');
    jest.setSystemTime(new Date('2027-01-05T16:30:00Z'));
    focus();
    expect(screen.getByTestId('shop-slot-badge')).toHaveTextContent('Today10:00\u201312:00');
  });

  it('stops listening to the host when it goes', () => {
    const { navigation, listeners } = host();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <ShopCard shop={shop} language="en" />
      </NavigationContext.Provider>,
    );
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
