import { act, render, screen } from '@testing-library/react-native';

import moment from '../../../I18n/moment';
import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-05T06:30:00Z') }));
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('countdown-timer').props.accessibilityLabel as string;

it('counts 49 hours, 5 minutes and 3 seconds down a second at a time, and calls back at zero', () => {
  const onEnd = jest.fn();
  const now = moment();
  render(
    <CountdownTimer
      startDateTime={now}
      endDateTime={now.clone().add({ hours: 49, minutes: 5, seconds: 3 })}
      onEnd={onEnd}
    />,
  );
  expect(shown()).toBe('49:05:03');
  act(() => jest.advanceTimersByTime(3000));
  expect(shown()).toBe('49:05:00');
  act(() => jest.advanceTimersByTime((49 * 3600 + 5 * 60) * 1000));
  expect(shown()).toBe('00:00:00');
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('shows zeros for a time already past, and does not call back', () => {
  const onEnd = jest.fn();
  render(
    <CountdownTimer startDateTime={moment()} endDateTime={moment().subtract(2, 'hours')} onEnd={onEnd} />,
  );
  expect(shown()).toBe('00:00:00');
  expect(onEnd).not.toHaveBeenCalled();
});
