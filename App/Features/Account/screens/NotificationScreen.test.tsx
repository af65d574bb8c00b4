import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import type { NotificationBannerItem } from '../../../Stores/NotificationStore';
import NotificationScreen from './NotificationScreen';

beforeAll(loadIconFonts);

const notice = (id: number, type = 'traffic'): NotificationBannerItem => ({
  id,
  notification_type: type,
  title: { en: `Notice ${id}` },
  message: { en: `Text ${id}` },
  start_time: 0,
  end_time: 1,
});

let root: RootStore;
let scrolled: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  scrolled.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the centre and waits for its cards (they load with their first use), then lays them out. */
async function show(banners: NotificationBannerItem[], focusIndex?: number) {
  root.notificationStore.setBanners('delivery', banners);
  const view = render(
    <StoreProvider root={root}>
      <NotificationScreen notificationType="delivery" focusIndex={focusIndex} />
    </StoreProvider>,
  );
  await act(async () => {});
  // each card laid out 80 high, 8 apart, under the list's top gap of 8
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && n.props.style?.marginBottom === 8,
    { deep: false },
  ).forEach((slot, i) =>
    act(() =>
      slot.props.onLayout({ nativeEvent: { layout: { x: 16, y: 8 + i * 88, width: 358, height: 80 } } }),
    ),
  );
  return view;
}

const titles = () => screen.queryAllByText(/^Notice \d+$/).map((t) => t.props.children as string);

describe('the notification centre', () => {
  it('scrolls the card at focusIndex to the top, 8 below the edge, half a second after it shows', async () => {
    await show([notice(1), notice(2), notice(3)], 2);
    act(() => jest.advanceTimersByTime(499));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledWith({ y: 8 + 2 * 88 - 8, animated: true });
  });

  it.each([5, 3, -1])('scrolls nowhere for a focusIndex of %p in a list of 3', async (focusIndex) => {
    await show([notice(1), notice(2), notice(3)], focusIndex);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('scrolls again when focusIndex changes', async () => {
    const view = await show([notice(1), notice(2), notice(3)], 0);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(
      <StoreProvider root={root}>
        <NotificationScreen notificationType="delivery" focusIndex={1} />
      </StoreProvider>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(scrolled.mock.calls.map(([to]) => to.y)).toEqual([0, 88]);
  });

  it('shows every notice in full, a tap on one does nothing, and closing a promotion removes it from the channel', async () => {
    await show([notice(1, 'weather'), notice(2, 'promotion'), notice(3, 'road')]);
    expect(titles()).toEqual(['Notice 1', 'Notice 2', 'Notice 3']);
    expect(screen.getByText('Text 1').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: /^Notice 1/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(titles()).toEqual(['Notice 1', 'Notice 3']);
    expect(root.notificationStore.banners.delivery.map((b) => b.id)).toEqual([1, 3]);
    expect(root.notificationStore.bannerIndex.delivery).toBe(0);
  });

  it('is left empty when its only promotion is closed', async () => {
    await show([notice(2, 'promotion')]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(titles()).toEqual([]);
  });
});
