import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '../Config/AppConfig';
import { updateI18nRegion } from '../I18n';
import { Colors, Fonts, Metrics } from '../Theme';
import { OrderStatusBadge } from './OrderStatusBadge';
import { ServiceTypeBadge } from './ServiceTypeBadge';

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
});

describe('the status pill', () => {
  it.each([
    ['DELIVERED', 'Delivered', Colors.statusGreen],
    ['PENDING_SCHEDULE', 'Scheduled', Colors.statusLightBlue],
    ['MERCHANT_CANCELLED', 'Merchant cancelled', Colors.error],
    ['PREMATCHING', 'Scheduled', Colors.buttonOrange],
    ['UNABLE_TO_PICKUP', 'Unable to pick up', Colors.buttonOrange],
    ['ITEM_NOT_RECEIVED', 'Item not received', Colors.buttonOrange],
  ])('names %s "%s" on its colour', (status, name, fill) => {
    render(<OrderStatusBadge status={status} />);
    expect(screen.getByText(name)).toHaveStyle({
      backgroundColor: fill,
      fontSize: Fonts.size.xSmall,
      paddingHorizontal: Metrics.basePadding,
      paddingVertical: 3,
      borderRadius: Metrics.largeRadius,
    });
  });

  it('writes white on a dark fill and dark text where white would not read', () => {
    render(<OrderStatusBadge status="MERCHANT_CANCELLED" />);
    expect(screen.getByText('Merchant cancelled')).toHaveStyle({ color: Colors.white });
    screen.unmount();
    render(<OrderStatusBadge status="ACCEPTED" />);
    expect(screen.getByText('Accepted')).toHaveStyle({ color: Colors.coal });
  });

  it('names a status the tables do not know as sent, never as a namespace', () => {
    render(<OrderStatusBadge status="LOST_IN_SPACE" />);
    expect(screen.getByText('LOST_IN_SPACE')).toBeTruthy();
  });
});

describe('the service pill', () => {
  it('names the type in dark grey on light grey', () => {
    render(<ServiceTypeBadge type="next_day" />);
    expect(screen.getByText('Next day')).toHaveStyle({ backgroundColor: '#f5f5f5', color: Colors.coal });
  });
});
