import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text } from 'react-native';

import { fakeBackKey } from '../../jest/backKey';
import { loadIconFonts } from '../../jest/iconFonts';
import { Colors, Metrics } from '../Theme';
import {
  BottomSheetLightbox,
  type BottomSheetLightboxProps,
  clampDrag,
  CLOSE_DELAY,
  isDownwardFling,
  SCROLL_SHEET_TOP,
  sheetRoom,
} from './BottomSheetLightbox';
import { APPEAR_SETTLE_MS } from './PressShield';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(props: Partial<BottomSheetLightboxProps> = {}) {
  const onClose = jest.fn();
  const view = (more: Partial<BottomSheetLightboxProps>) => (
    <BottomSheetLightbox open onClose={onClose} {...props} {...more}>
      <Text>Sheet content</Text>
    </BottomSheetLightbox>
  );
  const utils = render(view({}));
  return {
    ...utils,
    onClose,
    update: (more: Partial<BottomSheetLightboxProps>) => utils.rerender(view(more)),
  };
}

const sheet = () => screen.getByTestId('bottom-sheet-sheet');
const backdrop = () => screen.getByTestId('bottom-sheet-backdrop');

/**
 * Moves one finger over the sheet by the given steps (points down, 10 ms apart) and lifts it, through the
 * responder events the platform sends. Answers whether the sheet took the gesture over.
 */
function swipe(steps: number[], msPerStep = 10, target = sheet): boolean {
  let granted = false;
  act(() => {
    granted = swipeEvents(steps, msPerStep, target);
  });
  return granted;
}

/** The same, without flushing the drawing between the events (for events that come together). */
function swipeEvents(steps: number[], msPerStep = 10, target = sheet): boolean {
  const handlers = target().props;
  let now = 1000;
  const track = {
    touchActive: true,
    startPageX: 100,
    startPageY: 400,
    startTimeStamp: now,
    currentPageX: 100,
    currentPageY: 400,
    currentTimeStamp: now,
    previousPageX: 100,
    previousPageY: 400,
    previousTimeStamp: now,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now,
    touchBank: [track],
  };
  const event = () => ({ touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } });
  let granted = false;
  handlers.onStartShouldSetResponderCapture(event());
  for (const step of steps) {
    now += msPerStep;
    track.previousPageY = track.currentPageY;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentPageY += step;
    track.currentTimeStamp = now;
    touchHistory.mostRecentTimeStamp = now;
    if (granted) {
      handlers.onResponderMove(event());
    } else {
      handlers.onMoveShouldSetResponderCapture(event());
      if (handlers.onMoveShouldSetResponder(event())) {
        handlers.onResponderGrant(event());
        granted = true;
      }
    }
  }
  if (granted) handlers.onResponderRelease(event());
  return granted;
}

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const contentOffset = () => screen.getByTestId('bottom-sheet-content');

describe('BottomSheetLightbox closing', () => {
  it('a backdrop tap fades the sheet away and calls onClose 300 ms later', () => {
    const { onClose } = renderSheet();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    fireEvent.press(backdrop());
    advance(CLOSE_DELAY - 1);
    expect(onClose).not.toHaveBeenCalled();
    // Still drawn while it fades and slides away, its controls no longer taking touches; the sheet's
    // place takes them, so what it uncovers gets none either.
    expect(screen.getByTestId('bottom-sheet').props.pointerEvents).toBe('box-only');
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap and a fling together close it once, so a lightbox pops only itself', () => {
    const { onClose } = renderSheet();
    const tapBackdrop = screen.UNSAFE_getByProps({ testID: 'bottom-sheet-backdrop' }).props.onPress;
    // in one frame, before the sheet draws again
    act(() => {
      tapBackdrop();
      swipeEvents([10, 60, 60]);
      tapBackdrop();
    });
    fireEvent.press(backdrop());
    advance(CLOSE_DELAY * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the caller turning open off hides it at once and calls onClose 300 ms later, once', () => {
    const { onClose, update } = renderSheet();
    update({ open: false });
    expect(screen.queryByText('Sheet content')).toBeNull();
    advance(CLOSE_DELAY - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    update({ open: false });
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sheet created closed calls onClose once, 300 ms after creation', () => {
    const { onClose } = renderSheet({ open: false });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close icon calls onClose at once, and nothing closes it again before the caller reacts', () => {
    const { onClose, update } = renderSheet({ closeButton: true });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(backdrop());
    update({ open: false });
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopened while closing, it stays open and the pending onClose is dropped', () => {
    const { onClose, update } = renderSheet();
    update({ open: false });
    advance(100);
    update({ open: true });
    advance(CLOSE_DELAY);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('leaving the screen before the 300 ms drops the pending onClose', () => {
    const { onClose, unmount } = renderSheet();
    fireEvent.press(backdrop());
    unmount();
    advance(CLOSE_DELAY);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a downward fling closes it; a slow drag down or a fling up does not', () => {
    const { onClose } = renderSheet();
    swipe([3, 1, 1, 1, 1, 1, 1, 1, 1, 1], 50);
    swipe([-10, -60, -60]);
    advance(CLOSE_DELAY);
    expect(onClose).not.toHaveBeenCalled();
    expect(swipe([10, 60, 60])).toBe(true);
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the sheet does not close it', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByText('Sheet content'));
    advance(CLOSE_DELAY);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheetLightbox and the back key', () => {
  let backKey: ReturnType<typeof fakeBackKey>;
  beforeEach(() => (backKey = fakeBackKey()));

  it('closes it at once, as its close icon does, and goes no further while it shows', () => {
    const under = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', under);
    const { onClose, update } = renderSheet();
    expect(backKey.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // pressed again before the caller has closed it: nothing more, and still nothing under it
    expect(backKey.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    update({ open: false });
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
    backKey.press();
    expect(under).toHaveBeenCalledTimes(1);
  });

  it('a sheet on its way out keeps the key without closing twice', () => {
    const { onClose } = renderSheet();
    fireEvent.press(backdrop());
    expect(backKey.press()).toBe(true);
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a closed sheet leaves the key to what lies under it', () => {
    renderSheet({ open: false });
    expect(backKey.press()).toBe(false);
  });
});

describe('BottomSheetLightbox presses around its coming and going', () => {
  const shield = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

  it('takes none while it appears, and its place none for a moment after it has gone', () => {
    const { update } = renderSheet();
    expect(shield('bottom-sheet-settling')).not.toBeNull();
    advance(APPEAR_SETTLE_MS);
    expect(shield('bottom-sheet-settling')).toBeNull();
    update({ open: false });
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(shield('bottom-sheet-gone')).not.toBeNull();
    advance(APPEAR_SETTLE_MS);
    expect(shield('bottom-sheet-gone')).toBeNull();
  });

  it('a sheet created closed shields nothing', () => {
    renderSheet({ open: false });
    expect(shield('bottom-sheet-gone')).toBeNull();
  });
});

describe('BottomSheetLightbox content', () => {
  it('draws the close icon, the header, then the content, in the theme', () => {
    renderSheet({ closeButton: true, header: <Text>Hotline</Text> });
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    expect(screen.getByText('Hotline')).toBeTruthy();
    expect(backdrop()).toHaveStyle({ backgroundColor: Colors.lightbox });
    expect(sheet()).toHaveStyle({
      backgroundColor: Colors.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({
      paddingHorizontal: 24,
      paddingTop: 20,
      paddingBottom: 12,
    });
  });

  it('draws an action bar with one primary button, and keeps the body clear of it', () => {
    const onActionPress = jest.fn();
    const { update } = renderSheet({ withActionBar: true, actionTitle: 'Confirm', onActionPress });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    layout('bottom-sheet-action-area', 70);
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({ paddingBottom: 82 });

    update({ withActionBar: true, actionTitle: 'Confirm', onActionPress, disableActionButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    update({ withActionBar: true, actionTitle: 'Confirm', onActionPress, actionLoading: true });
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
  });

  it('content taller than the room drags up by exactly the overflow, and not below its place', () => {
    renderSheet({ header: <Text>Header</Text> });
    const overflow = 400;
    layout('bottom-sheet-header', 38);
    // header area 38 + 12, action bar area 12, kept free 100 (iOS)
    layout('bottom-sheet-content', Metrics.screenHeight - 50 - 12 - 100 + overflow);
    swipe([-3, -200]);
    expect(contentOffset()).toHaveStyle({ transform: [{ translateY: -200 }] });
    swipe([-3, -300, -300]);
    expect(contentOffset()).toHaveStyle({ transform: [{ translateY: -overflow }] });
    // slowly, so that it is no fling
    swipe([3, 50], 200);
    expect(contentOffset()).toHaveStyle({ transform: [{ translateY: -overflow + 50 }] });
    swipe([3, 500], 2000);
    expect(contentOffset()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('content that fits does not move', () => {
    renderSheet();
    layout('bottom-sheet-content', 200);
    swipe([-3, -100]);
    expect(contentOffset()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });
});

describe('BottomSheetLightbox with a scrolling body', () => {
  const strip = () => screen.getByTestId('bottom-sheet-strip');
  // The keyboard's events, as the platform sends them to the listeners added.
  const listeners = new Map<string, Set<() => void>>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));

  it('reaches from 20 below the top, scrolls its body and keeps taps while the keyboard is up', () => {
    renderSheet({ scrollBody: true, header: <Text>Header</Text> });
    expect(sheet()).toHaveStyle({ top: SCROLL_SHEET_TOP, bottom: 0 });
    const body = screen.getByTestId('bottom-sheet-content');
    expect(body.type).toBe('RCTScrollView');
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('closes on a downward fling of the top strip only', () => {
    const { onClose } = renderSheet({ scrollBody: true });
    // the sheet itself takes no gesture: the body scrolls
    expect(sheet().props.onMoveShouldSetResponder).toBeUndefined();
    expect(swipe([10, 60, 60], 10, strip)).toBe(true);
    advance(CLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides its action bar while the keyboard shows and brings it back when it hides', () => {
    renderSheet({ scrollBody: true, withActionBar: true, actionTitle: 'Next' });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    keyboard('keyboardDidShow');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('keeps the action bar of the plain sheet while the keyboard shows', () => {
    renderSheet({ withActionBar: true, actionTitle: 'Confirm' });
    keyboard('keyboardDidShow');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});

describe('the sheet rules', () => {
  it.each([
    ['fits', { header: 12, content: 300, actionBar: 12 }, 'ios', 800 - 12 - 300 - 12 - 100],
    ['overflows on iOS', { header: 50, content: 700, actionBar: 82 }, 'ios', -132],
    ['overflows less on Android', { header: 50, content: 700, actionBar: 82 }, 'android', -82],
  ])('room when the content %s', (_case, areas, os, room) => {
    expect(sheetRoom(areas, 800, os)).toBe(room);
  });

  it.each([
    [0, -30, -100, -30],
    [-90, -30, -100, -100],
    [-20, 50, -100, 0],
    [0, -30, 10, 0],
  ])('a drag from %d by %d with room %d ends at %d', (start, travel, room, end) => {
    expect(clampDrag(start, travel, room)).toBe(end);
  });

  it.each([
    [{ dx: 0, dy: 120, vy: 1.2 }, true],
    [{ dx: 0, dy: 120, vy: 0.1 }, false],
    [{ dx: 0, dy: -120, vy: -1.2 }, false],
    [{ dx: 300, dy: 120, vy: 1.2 }, false],
  ])('%o is a downward fling: %s', (gesture, fling) => {
    expect(isDownwardFling(gesture)).toBe(fling);
  });
});
