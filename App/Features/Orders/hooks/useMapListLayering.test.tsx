/*
 * Drives the hook that layers the map and the list without rendering a screen, by passing it bare
 * layout and scroll events and moving a fake clock. Most tests start from a measured body and
 * card, then send touches and scrolls in the order a device would. The results show when the list
 * gives the top back to the map, and that the map's height follows the scroll offset only at that
 * point.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BODY_FADE_IN_MS, EMPTY_CARD_HEIGHT, SCROLL_END_MS, useMapListLayering } from './useMapListLayering';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;
const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

/**
 * A body of 800 and a card of 200 leave a map area of 600, the base of the sums below.
 */
function laidOut(onTop = jest.fn()) {
  const hook = renderHook(() => useMapListLayering(onTop));
  act(() => {
    hook.result.current.onBodyLayout(layout(800));
    hook.result.current.onCardLayout(layout(200));
  });
  return { ...hook, onTop };
}

describe('the map and the list', () => {
  it('give the map the body less the stage card, once both are measured, and show 250 ms later', () => {
    const { result } = laidOut();
    expect([result.current.mapAreaHeight, result.current.mapHeight, result.current.visible]).toEqual([
      600,
      600,
      false,
    ]);
    act(() => jest.advanceTimersByTime(BODY_FADE_IN_MS));
    expect(result.current.visible).toBe(true);
  });

  it('measure the stage card once, and count a card measured at 0 as 200 high', () => {
    const { result } = renderHook(() => useMapListLayering(() => {}));
    act(() => {
      result.current.onBodyLayout(layout(700));
      result.current.onCardLayout(layout(0));
      // Only the first card layout counts. Its 0 becomes 200, so the area is 700 - 200 = 500, and
      // the later 100 changes nothing.
      result.current.onCardLayout(layout(100));
    });
    expect(result.current.mapAreaHeight).toBe(700 - EMPTY_CARD_HEIGHT);
  });

  it('bring the list on top for a touch and a scroll, and the map back only when the scroll ends', () => {
    const { result, onTop } = laidOut();
    act(() => result.current.listHandlers.onTouchStart());
    expect(result.current.mapOnTop).toBe(false);
    act(() => result.current.listHandlers.onScroll(scrolled(150)));
    act(() => result.current.listHandlers.onScrollEndDrag());
    // One millisecond short of the end, the scroll to 180 cancels the timer, so the next 100 ms
    // end nothing. The momentum's end then sets 600 - 180 = 420.
    act(() => jest.advanceTimersByTime(SCROLL_END_MS - 1));
    act(() => result.current.listHandlers.onScroll(scrolled(180)));
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    // a scroll event after the drag cancelled that end; the momentum's end ends it
    expect([result.current.mapOnTop, result.current.mapHeight]).toEqual([false, 600]);
    act(() => result.current.listHandlers.onMomentumScrollEnd());
    expect([result.current.mapOnTop, result.current.mapHeight]).toEqual([true, 420]);
    expect(onTop).not.toHaveBeenCalled();
  });

  it('end a drag 100 ms after the finger leaves, and tell a scroll that ends at the top', () => {
    const { result, onTop } = laidOut();
    act(() => result.current.listHandlers.onScroll(scrolled(0)));
    act(() => result.current.listHandlers.onScrollEndDrag());
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    expect([result.current.mapOnTop, result.current.mapHeight]).toEqual([true, 600]);
    // The callback needs a final offset of exactly 0; the scroll above stopped at 180 and stayed
    // silent.
    expect(onTop).toHaveBeenCalledTimes(1);
  });

  it('in the browser, end a scroll when its events stop', () => {
    const os = Platform.OS;
    // On the web each scroll event starts the end timer itself, so no drag end is sent: 600 - 90 =
    // 510.
    Platform.OS = 'web';
    try {
      const { result } = laidOut();
      act(() => result.current.listHandlers.onScroll(scrolled(90)));
      act(() => jest.advanceTimersByTime(SCROLL_END_MS));
      expect([result.current.mapOnTop, result.current.mapHeight]).toEqual([true, 510]);
    } finally {
      // Restored even when a check fails, since `Platform` is shared by the tests.
      Platform.OS = os;
    }
  });

  it('leave no timer running once gone', () => {
    const { result, unmount, onTop } = laidOut();
    act(() => result.current.listHandlers.onScroll(scrolled(0)));
    act(() => result.current.listHandlers.onScrollEndDrag());
    // Leaving between the drag's end and its timer must clear the timer; at offset 0 it would
    // otherwise call `onTop`.
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_END_MS * 10));
    expect(onTop).not.toHaveBeenCalled();
  });
});
