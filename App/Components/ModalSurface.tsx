// The modal layer under the app's dialogs and the success toast: the platform's modal window with a
// backdrop that fades in and out, content centred above it. The timings and look come from the theme's
// `ModalProperties`, which callers spread in; only fades are drawn. While shown it takes the back key, as
// Android's modal window does: `onBackButtonPress` when given, and nothing under it takes the key.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, ModalProperties } from '../Theme';
import { useFocusLayer } from './focusLayer';
import { PressShield, useSettled } from './PressShield';
import { useBackKey } from './useBackKey';

export type ModalSurfaceProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** A tap on the backdrop; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  /** The device's back button. */
  onBackButtonPress?: () => void;
  /**
   * The Escape key of a browser's keyboard, where the dialog has a cancel or close action; the back
   * button's action when not given.
   */
  onEscape?: () => void;
  /** What a screen reader reads for the dialog. */
  accessibilityLabel?: string;
  /** What a screen reader reads for a backdrop that closes the dialog. */
  backdropLabel?: string;
  backdropColor?: string;
  animationIn?: 'fadeIn';
  animationOut?: 'fadeOut';
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  useNativeDriver?: boolean;
  /** The content disappears at once on closing, while the backdrop fades out. */
  hideModalContentWhileAnimating?: boolean;
  /** The style of the layer that centres the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ModalSurface({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onEscape = onBackButtonPress,
  accessibilityLabel,
  backdropLabel,
  backdropColor = Colors.lightbox,
  animationInTiming = ModalProperties.animationInTiming,
  animationOutTiming = ModalProperties.animationOutTiming,
  backdropTransitionInTiming = ModalProperties.backdropTransitionInTiming,
  backdropTransitionOutTiming = ModalProperties.backdropTransitionOutTiming,
  useNativeDriver = ModalProperties.useNativeDriver,
  hideModalContentWhileAnimating = false,
  style,
  testID,
}: ModalSurfaceProps) {
  // The window stays up until the backdrop has faded out.
  const [mounted, setMounted] = useState(isVisible);
  // A press as the dialog appears was meant for what it now covers.
  const settled = useSettled(isVisible);
  useBackKey(isVisible, onBackButtonPress);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // In a browser the dialog holds the keyboard while it shows.
  const box = useRef<View>(null);
  useFocusLayer(box, isVisible && mounted, onEscape);
  const timings = useRef({
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  });
  timings.current = {
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  };
  // The browser has no native animation driver.
  const nativeDriver = useNativeDriver && Platform.OS !== 'web';

  useEffect(() => {
    const t = timings.current;
    const fade = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
    if (isVisible) {
      setMounted(true);
      const animation = Animated.parallel([
        fade(backdrop, 1, t.backdropTransitionInTiming),
        fade(content, 1, t.animationInTiming),
      ]);
      animation.start();
      return () => animation.stop();
    }
    if (hideModalContentWhileAnimating) content.setValue(0);
    const animation = Animated.parallel([
      fade(backdrop, 0, t.backdropTransitionOutTiming),
      fade(content, 0, t.animationOutTiming),
    ]);
    animation.start();
    const unmount = setTimeout(
      () => setMounted(false),
      Math.max(t.backdropTransitionOutTiming, t.animationOutTiming),
    );
    return () => {
      animation.stop();
      clearTimeout(unmount);
    };
  }, [isVisible, backdrop, content, nativeDriver, hideModalContentWhileAnimating]);

  if (!mounted) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress ?? noop}
      aria-label={accessibilityLabel}
    >
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[styles.fill, { backgroundColor: backdropColor, opacity: backdrop }]}>
          {onBackdropPress ? (
            <Pressable
              testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
              accessibilityRole="button"
              accessibilityLabel={backdropLabel}
              style={styles.fill}
              onPress={isVisible ? onBackdropPress : undefined}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          ref={box}
          pointerEvents={isVisible ? 'box-none' : 'none'}
          style={[styles.centre, style, { opacity: content }]}
        >
          {children}
        </Animated.View>
        <PressShield active={isVisible && !settled} testID={testID ? `${testID}-settling` : undefined} />
      </View>
    </Modal>
  );
}

const noop = () => {};

export default ModalSurface;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
