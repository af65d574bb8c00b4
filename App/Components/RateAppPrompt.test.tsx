import { act, render, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '../Config/AppConfig';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import moment from '../I18n/moment';
import { alerts, pressAlertButton } from '../Platform/alert/fake';
import { linkingState } from '../Platform/linking/fake';
import Analytics from '../Services/Analytics';
import RateAppPrompt, { shownToday } from './RateAppPrompt';

// 10:00 in Hong Kong on 1 May 2024.
const NOW = new Date('2024-05-01T10:00:00+08:00');

let root: RootStore;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  moment.tz.setDefault('Asia/Hong_Kong');
  root = new RootStore();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function start(fields: { showRateApp: boolean; rateLastShown?: string }) {
  runInAction(() => {
    root.userStore.showRateApp = fields.showRateApp;
    root.userStore.rateLastShown = fields.rateLastShown ?? '';
  });
  return render(
    <StoreProvider root={root}>
      <RateAppPrompt />
    </StoreProvider>,
  );
}

describe('shownToday', () => {
  it.each([
    ['', false],
    ['2024-05-01T00:30:00+08:00', true],
    ['2024-04-30T23:59:59+08:00', false],
    // the same moment written in another offset is still today here
    ['2024-04-30T17:00:00+00:00', true],
    ['not a date', false],
  ])('%s → %s', (last, today) => {
    expect(shownToday(last, moment())).toBe(today);
  });
});

describe('RateAppPrompt', () => {
  it('after a purchase, last shown yesterday: asks at start and keeps now; a second start the same day does not', () => {
    start({ showRateApp: true, rateLastShown: '2024-04-30T09:00:00+08:00' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Enjoying Sendaro?',
      buttons: [{ text: 'Maybe Later', style: 'cancel' }, { text: 'Rate Now' }],
    });
    expect(root.userStore.rateLastShown).toBe('2024-05-01T10:00:00+08:00');

    start({ showRateApp: true, rateLastShown: root.userStore.rateLastShown });
    expect(alerts).toHaveLength(1);
  });

  it('asks nothing without a purchase', () => {
    start({ showRateApp: false });
    expect(alerts).toEqual([]);
  });

  it('Rate Now where the store link cannot be opened: nothing opens, the answer is logged and kept', async () => {
    linkingState.canOpen = false;
    start({ showRateApp: true });
    act(() => pressAlertButton('Rate Now'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('rate_app_true'));
    expect(linkingState.asked).toEqual([AppConfig.StoreAppLink.ios]);
    expect(linkingState.opened).toEqual([]);
    expect(root.userStore.showRateApp).toBe(false);
    expect(root.userStore.ratedApp).toBe(true);
  });

  it('Rate Now opens the store page', async () => {
    start({ showRateApp: true });
    act(() => pressAlertButton('Rate Now'));
    await waitFor(() => expect(linkingState.opened).toEqual([AppConfig.StoreAppLink.ios]));
  });

  it('Maybe Later: logged, nothing opened, and the prompt comes again on a later day', async () => {
    start({ showRateApp: true });
    act(() => pressAlertButton('Maybe Later'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('rate_app_false'));
    expect(linkingState.opened).toEqual([]);
    expect(root.userStore.showRateApp).toBe(true);
    expect(root.userStore.ratedApp).toBe(false);

    jest.setSystemTime(new Date('2024-05-02T08:00:00+08:00'));
    start({ showRateApp: true, rateLastShown: root.userStore.rateLastShown });
    expect(alerts).toHaveLength(2);
  });
});
