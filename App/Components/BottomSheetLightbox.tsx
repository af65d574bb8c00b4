// The sheet that slides up from the bottom over a dimmed backdrop, in which every lightbox draws its
// content (and one screen its e-mail editor). A backdrop tap or a downward fling fades and slides it away
// and calls `onClose` 300 ms later; the caller turning `open` off hides it at once, with `onClose` 300 ms
// later; its close icon calls `onClose` at once. A close already under way ignores every further start,
// so a backdrop tap and a fling together close the lightbox once, and leaving the screen cancels a
// pending `onClose`, which would otherwise pop whatever shows below. The back key (the browser's Back)
// closes it as its close icon does, and goes no further while it shows. As a dialog does, it takes no
// press while it appears, and its place takes none while it goes and for a moment after: the second tap
// of a double tap on its button was meant for the sheet, not for what it uncovers.
// With `scrollBody` the sheet reaches from just below the top of the screen to its bottom: its body
// scrolls (taps reach their controls while the keyboard is up), only the top strip takes the fling, and
// the action bar steps aside while the keyboard shows.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../I18n';
import { Colors, Metrics } from '../Theme';
import { useFocusLayer } from './focusLayer';
import { FooterButtons } from './FooterButtons';
import { MaterialIcon } from './Icons';
import { PressShield, useJustGone, useSettled } from './PressShield';
import { useBackKey } from './useBackKey';
import { useKeyboardShown } from './useKeyboardShown';

export type BottomSheetLightboxProps = {
  /** True shows the sheet; a change runs the open or close sequence. */
  open: boolean;
  children: ReactNode;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  header?: ReactNode;
  closeButton?: boolean;
  withActionBar?: boolean;
  actionTitle?: string;
  onActionPress?: () => void;
  disableActionButton?: boolean;
  actionLoading?: boolean;
  /** A tap inside the body is stopped at the body. */
  preventChildClose?: boolean;
  bodyContainerStyle?: ViewStyle;
  /**
   * A full-height sheet whose body scrolls: the fling is taken on the top strip only, and the action bar
   * hides while the keyboard is shown.
   */
  scrollBody?: boolean;
  /** What a screen reader reads for the sheet (which then reads as a dialog). */
  accessibilityLabel?: string;
  testID?: string;
};

/** From the start of a close sequence to `onClose`. */
export const CLOSE_DELAY = 300;
const FADE_DURATION = 300;
const FADE_OUT_DELAY = 100;
/** The scrolling sheet's distance from the top of the screen. */
export const SCROLL_SHEET_TOP = 20;
/** Free space kept under the header, and around the action bar. */
const AREA_GAP = 12;
/** How far the finger moves before the sheet takes the gesture over. */
const DRAG_SLOP = 2;
/** A downward fling: at least this fast (points per ms) and this far. */
const FLING_VELOCITY = 0.5;
const FLING_DISTANCE = 20;

/** What the sheet keeps free of the screen's height. */
export const screenReserve = (os: string = Platform.OS): number => (os === 'ios' ? 100 : 50);

/** Room left on the screen by the header, content and action bar areas; negative when content overflows. */
export function sheetRoom(
  areas: { header: number; content: number; actionBar: number },
  screenHeight: number = Metrics.screenHeight,
  os: string = Platform.OS,
): number {
  return screenHeight - areas.header - areas.content - areas.actionBar - screenReserve(os);
}

/** Where a drag leaves the content: moved by the finger's travel, held between `room` and 0. */
export function clampDrag(start: number, travel: number, room: number): number {
  if (room >= 0) return 0;
  return Math.min(0, Math.max(room, start + travel));
}

/** Whether a released gesture is a downward fling. */
export function isDownwardFling(g: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>): boolean {
  return g.vy >= FLING_VELOCITY && g.dy >= FLING_DISTANCE && Math.abs(g.dy) > Math.abs(g.dx);
}

type Phase = 'new' | 'open' | 'closing' | 'closed';

const noop = () => {};

export function BottomSheetLightbox({
  open,
  children,
  onClose = noop,
  header,
  closeButton = false,
  withActionBar = false,
  actionTitle = '',
  onActionPress = noop,
  disableActionButton = false,
  actionLoading = false,
  preventChildClose = false,
  bodyContainerStyle,
  scrollBody = false,
  accessibilityLabel,
  testID = 'bottom-sheet',
}: BottomSheetLightboxProps) {
  const keyboardShown = useKeyboardShown();
  const showActionBar = withActionBar && !(scrollBody && keyboardShown);
  const nativeDriver = Platform.OS !== 'web';
  const fade = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(Metrics.screenHeight)).current;
  const drag = useRef(new Animated.Value(0)).current;

  const phase = useRef<Phase>('new');
  const [closing, setClosing] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // Measured heights (undefined until measured).
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [actionBarHeight, setActionBarHeight] = useState<number | undefined>(undefined);
  const headerArea = header ? (headerHeight === undefined ? undefined : headerHeight + AREA_GAP) : AREA_GAP;
  const actionBarArea =
    showActionBar && actionBarHeight !== undefined ? actionBarHeight + AREA_GAP : AREA_GAP;
  const room =
    !scrollBody && headerArea !== undefined && contentHeight !== undefined
      ? sheetRoom({ header: headerArea, content: contentHeight, actionBar: actionBarArea })
      : 0;
  const roomRef = useRef(room);
  roomRef.current = room;
  const offset = useRef(0);
  const dragStart = useRef(0);

  // Content that fits again goes back to its place; content that shrank keeps within the new overflow.
  useEffect(() => {
    const held = clampDrag(offset.current, 0, room);
    if (held !== offset.current) {
      offset.current = held;
      drag.setValue(held);
    }
  }, [room, drag]);

  const scheduleOnClose = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      phase.current = 'closed';
      onCloseRef.current();
    }, CLOSE_DELAY);
  }, []);

  /** A backdrop tap or a downward fling: fade and slide away, then `onClose`. */
  const startClose = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    setClosing(true);
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_DURATION,
        delay: FADE_OUT_DELAY,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
      Animated.spring(slide, { toValue: Metrics.screenHeight, useNativeDriver: nativeDriver }),
    ]).start();
    scheduleOnClose();
  }, [fade, slide, nativeDriver, scheduleOnClose]);

  const pressCloseIcon = () => {
    if (phase.current !== 'open') return;
    phase.current = 'closed';
    onCloseRef.current();
  };
  // a sheet already closing only keeps the key from what lies under it
  useBackKey(open, pressCloseIcon);
  const settled = useSettled(open);
  const justGone = useJustGone(open);

  useEffect(() => {
    if (open) {
      clearTimeout(pending.current);
      pending.current = undefined;
      phase.current = 'open';
      setClosing(false);
      fade.setValue(0);
      slide.setValue(Metrics.screenHeight);
      Animated.parallel([
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_DURATION,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
        Animated.spring(slide, { toValue: 0, useNativeDriver: nativeDriver }),
      ]).start();
      return;
    }
    // Hidden at once (nothing is drawn while `open` is false); `onClose` follows, once.
    if (phase.current === 'closing' || phase.current === 'closed') return;
    phase.current = 'closing';
    fade.setValue(0);
    slide.setValue(Metrics.screenHeight);
    scheduleOnClose();
  }, [open, fade, slide, nativeDriver, scheduleOnClose]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
          if (phase.current !== 'open') return false;
          if (roomRef.current < 0) return Math.abs(g.dy) > DRAG_SLOP;
          return g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);
        },
        // Once the sheet has the gesture it keeps it (a browser would end it when the drag selects text).
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragStart.current = offset.current;
        },
        onPanResponderMove: (_e, g) => {
          if (roomRef.current >= 0) return;
          offset.current = clampDrag(dragStart.current, g.dy, roomRef.current);
          drag.setValue(offset.current);
        },
        onPanResponderRelease: (_e, g) => {
          if (isDownwardFling(g)) startClose();
        },
      }),
    [drag, startClose],
  );

  // In a browser the open sheet holds the keyboard; Escape closes it as a backdrop tap does.
  const sheet = useRef<View>(null);
  useFocusLayer(sheet, open, startClose);

  const measure = (set: (height: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);

  if (!open) return justGone ? <PressShield active testID={`${testID}-gone`} /> : null;
  const closeLabel = t('close');
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={48}
      style={styles.fill}
      // while it goes, it takes the touches itself: neither its controls nor what it uncovers get them
      pointerEvents={closing ? 'box-only' : 'box-none'}
    >
      <Animated.View style={[styles.fill, { opacity: fade }]} pointerEvents="box-none">
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.backdrop}
          onPress={startClose}
        />
        <Animated.View
          ref={sheet}
          testID={`${testID}-sheet`}
          role={accessibilityLabel ? 'dialog' : undefined}
          aria-label={accessibilityLabel}
          style={[styles.sheet, scrollBody && styles.fullSheet, { transform: [{ translateY: slide }] }]}
          {...(scrollBody ? {} : pan.panHandlers)}
        >
          {scrollBody ? (
            <View testID={`${testID}-strip`} style={styles.strip} {...pan.panHandlers}>
              <View style={styles.handle} />
            </View>
          ) : (
            <View style={styles.handle} />
          )}
          <View
            testID={`${testID}-body`}
            style={[
              styles.body,
              scrollBody ? styles.scrollingBody : { paddingBottom: actionBarArea },
              bodyContainerStyle,
            ]}
            onStartShouldSetResponder={preventChildClose ? () => true : undefined}
          >
            {closeButton ? (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                hitSlop={Metrics.paddingMedium}
                style={styles.closeIcon}
                onPress={pressCloseIcon}
              >
                <MaterialIcon
                  name="close"
                  size={Metrics.icons.medium}
                  color={Colors.textPrimary}
                  aria-hidden
                />
              </Pressable>
            ) : null}
            {header ? (
              <View testID={`${testID}-header`} onLayout={measure(setHeaderHeight)}>
                {header}
              </View>
            ) : null}
            {scrollBody ? (
              <ScrollView
                testID={`${testID}-content`}
                style={styles.scroll}
                contentContainerStyle={{ paddingBottom: actionBarArea }}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            ) : (
              <View style={styles.contentArea}>
                <Animated.View
                  testID={`${testID}-content`}
                  onLayout={measure(setContentHeight)}
                  style={{ transform: [{ translateY: drag }] }}
                >
                  {children}
                </Animated.View>
              </View>
            )}
          </View>
          {showActionBar ? (
            <View
              testID={`${testID}-action-area`}
              style={styles.actionBar}
              onLayout={measure(setActionBarHeight)}
            >
              <FooterButtons
                testID={`${testID}-action-bar`}
                primaryButton={{
                  title: actionTitle,
                  onPress: onActionPress,
                  disabled: disableActionButton,
                  loading: actionLoading,
                  testID: `${testID}-action`,
                }}
              />
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
      <PressShield active={!settled} testID={`${testID}-settling`} />
    </KeyboardAvoidingView>
  );
}

export default BottomSheetLightbox;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightbox },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  fullSheet: { top: SCROLL_SHEET_TOP },
  strip: { height: Metrics.bigPadding, alignItems: 'center' },
  handle: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    width: 50,
    height: 2,
    backgroundColor: Colors.frost,
  },
  body: {
    paddingHorizontal: Metrics.paddingxLarge,
    paddingTop: Metrics.bigPadding,
    maxHeight: Metrics.screenHeight - screenReserve(),
  },
  scrollingBody: { flex: 1, paddingTop: 0, maxHeight: undefined },
  scroll: { flex: 1 },
  closeIcon: { alignSelf: 'flex-end' },
  contentArea: { overflow: 'hidden', flexShrink: 1 },
  actionBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
