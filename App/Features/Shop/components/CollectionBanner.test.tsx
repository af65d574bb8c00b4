import { act, render, screen } from '@testing-library/react-native';

import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { CollectionBanner } from './CollectionBanner';

const NOW = Date.parse('2027-01-05T04:00:00Z'); // noon in Hong Kong
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.tz.setDefault('Asia/Hong_Kong');
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

const timer = () => screen.getByTestId('countdown-timer').props.accessibilityLabel as string;

describe('the collection banner', () => {
  it('counts down to the start of a sale to come, beside the lightning', () => {
    render(
      <CollectionBanner
        bannerType="collection"
        title="Lunar specials"
        timerMode="starting"
        startAt="2027-01-07T05:05:03Z"
        endAt="2027-01-09T00:00:00Z"
      />,
    );
    expect(screen.getByText('STARTS IN')).toBeTruthy();
    expect(screen.getByRole('heading').props.children).toBe('Lunar specials');
    expect(timer()).toBe('49:05:03');
    act(() => jest.advanceTimersByTime(3000));
    expect(timer()).toBe('49:05:00');
  });

  it('counts down to the end of a running campaign, its title in capitals with its subtitle', () => {
    render(
      <CollectionBanner
        bannerType="campaign"
        title="15% off dim sum"
        subtitle="This week only"
        timerMode="ending"
        startAt="2027-01-04T00:00:00Z"
        endAt="2027-01-05T06:00:00Z"
      />,
    );
    expect(screen.getByText('ENDS IN')).toBeTruthy();
    expect(screen.getByText('15% OFF DIM SUM')).toBeTruthy();
    expect(screen.getByText('This week only')).toBeTruthy();
    expect(timer()).toBe('02:00:00');
  });

  it('shows the dates of a campaign to come', () => {
    render(
      <CollectionBanner
        bannerType="campaign"
        title="$10 off every set"
        timerMode="date_range"
        startAt="2027-01-08T04:00:00Z"
        endAt="2027-01-15T04:00:00Z"
      />,
    );
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(expect.arrayContaining(['Valid: ', '08 Jan 2027', ' - ', '15 Jan 2027']));
  });
});
