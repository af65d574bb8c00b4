import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { Metrics } from '../../../Theme';
import { NotificationBannerStrip } from './NotificationBannerStrip';

setUpFakeGateway();

const NOW = 1750000000;
const notice = (id: number, fields: object = {}) => ({
  id,
  notification_type: 'traffic',
  title: { en: `Notice ${id}` },
  message: { en: `Text ${id}` },
  start_time: NOW - 100,
  end_time: NOW + 100,
  ...fields,
});

let root: RootStore;
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW * 1000);
  opened = jest.spyOn(Actions, 'notificationScreen').mockImplementation(() => {});
  root = new RootStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setting = (value: unknown) =>
  runInAction(() => {
    root.settingsStore.settings = [
      { key: 'notification_banner', value: typeof value === 'string' ? value : JSON.stringify(value) },
    ];
  });

async function showStrip(channel: 'delivery' | 'shop_on_sendaro' = 'delivery') {
  render(
    <StoreProvider root={root}>
      <NotificationBannerStrip notificationType={channel} />
    </StoreProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

const cards = () => screen.queryAllByText(/^Notice \d+$/).map((title) => title.props.children as string);
const index = () => root.notificationStore.bannerIndex.delivery;

/** A drag over the strip as the responder system reports it: granted, moved, released. */
function swipe(dx: number, dy = 0) {
  const strip = screen.getByTestId('notification-strip');
  const handlers = strip.props as Record<string, (e: unknown) => void>;
  const event = (active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], timestamp: 2 },
    touchHistory: {
      ...history(dx, dy),
      numberActiveTouches: active ? 1 : 0,
      touchBank: history(dx, dy).touchBank.map((t) => ({ ...t, touchActive: active })),
    },
  });
  handlers.onResponderGrant!(event(true));
  handlers.onResponderMove!(event(true));
  handlers.onResponderRelease!(event(false));
}

const history = (dx: number, dy: number) => ({
  numberActiveTouches: 0,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 2,
  touchBank: [
    {
      touchActive: false,
      startPageX: 200,
      startPageY: 100,
      startTimeStamp: 1,
      currentPageX: 200 + dx,
      currentPageY: 100 + dy,
      currentTimeStamp: 2,
      previousPageX: 200,
      previousPageY: 100,
      previousTimeStamp: 1,
    },
  ],
});

describe('the notice strip', () => {
  it('shows the channel’s notices whose window is open now, the boundary instants left out', async () => {
    setting({
      delivery: [
        notice(1),
        notice(2, { start_time: NOW }),
        notice(3, { end_time: NOW }),
        notice(4, { start_time: NOW + 1 }),
        notice(5, { end_time: NOW - 1 }),
        notice(6),
      ],
      shop_on_sendaro: [notice(7)],
    });
    await showStrip();
    expect(cards()).toEqual(['Notice 1', 'Notice 6']);
  });

  it.each([
    ['not JSON', '{"delivery": ['],
    ['no list for the channel', { shop_on_sendaro: [notice(1)] }],
    ['a list that is no list', { delivery: 'x' }],
  ])('draws nothing for a setting with %s', async (_, value) => {
    setting(value);
    await showStrip();
    expect(screen.queryByTestId('notification-strip')).toBeNull();
  });

  it.each([
    [1, Metrics.screenWidth - 32],
    [3, Metrics.screenWidth - 64],
  ])('with %s notices draws cards %s wide', async (count, width) => {
    setting({ delivery: Array.from({ length: count }, (_, i) => notice(i + 1)) });
    await showStrip();
    const slot = screen.getAllByRole('button', { name: /^Notice / })[0]!.parent!;
    const flat = (node: { props: { style?: unknown }; parent: unknown }): unknown[] => {
      const widths: unknown[] = [];
      let at: { props: { style?: unknown }; parent: unknown } | null = node;
      while (at) {
        const style = [at.props.style].flat(3) as ({ width?: number } | undefined)[];
        for (const s of style) if (s && typeof s.width === 'number') widths.push(s.width);
        at = at.parent as typeof at;
      }
      return widths;
    };
    expect(flat(slot as never)).toContain(width);
  });

  it.each([
    ['19 points left', [-19], 0],
    ['20 points left', [-20], 1],
    ['60 points left twice', [-60, -60], 2],
    ['past the last card', [-60, -60, -60], 2],
    ['right on the first card', [60], 0],
    ['left then right', [-60, 25], 0],
    ['a vertical drag', [0], 0],
  ])('a swipe %s leaves card %s in view', async (_, moves, expected) => {
    setting({ delivery: [notice(1), notice(2), notice(3)] });
    await showStrip();
    for (const dx of moves) await act(async () => swipe(dx, dx === 0 ? 80 : 0));
    expect(index()).toBe(expected);
  });

  it('claims a move only when it goes more sideways than up or down', async () => {
    setting({ delivery: [notice(1), notice(2)] });
    await showStrip();
    const strip = screen.getByTestId('notification-strip');
    const claim = strip.props.onMoveShouldSetResponderCapture as (e: unknown) => boolean;
    const moved = (dx: number, dy: number) =>
      claim({
        nativeEvent: {},
        touchHistory: {
          ...history(dx, dy),
          numberActiveTouches: 1,
          touchBank: history(dx, dy).touchBank.map((t) => ({ ...t, touchActive: true })),
        },
      });
    expect([moved(30, 4), moved(4, 30), moved(-12, 12)]).toEqual([true, false, false]);
  });

  it('opens the notification centre at the tapped notice; closing a promotion returns to the first card', async () => {
    setting({ delivery: [notice(1), notice(2), notice(3, { notification_type: 'promotion' })] });
    await showStrip();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Notice 2/ })));
    expect(opened.mock.calls).toEqual([[{ notificationType: 'delivery', focusIndex: 1 }]]);
    await act(async () => runInAction(() => root.notificationStore.setBannerIndex('delivery', 2)));
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(cards()).toEqual(['Notice 1', 'Notice 2']);
    expect(index()).toBe(0);
  });

  it('takes the click that ends a swipe for no tap', async () => {
    setting({ delivery: [notice(1), notice(2)] });
    await showStrip();
    await act(async () => swipe(-60));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Notice 1/ })));
    expect(opened).not.toHaveBeenCalled();
  });

  it('fills again from the first card when the settings change', async () => {
    setting({ delivery: [notice(1), notice(2)] });
    await showStrip();
    await act(async () => runInAction(() => root.notificationStore.setBannerIndex('delivery', 1)));
    await act(async () => setting({ delivery: [notice(8), notice(9), notice(10)] }));
    expect(cards()).toEqual(['Notice 8', 'Notice 9', 'Notice 10']);
    expect(index()).toBe(0);
  });
});
