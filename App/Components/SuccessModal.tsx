// The success toast: a small dark square with the word for success and a check icon. Its holder keeps it
// by reference and calls `open(onClose)` after a save; it closes itself after 3000 ms (or at once on a
// tap on its backdrop) and calls `onClose` 50 ms after it has closed. Leaving the screen stops both
// timers, and the callback never runs then.
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../I18n';
import { Colors, Metrics, ModalProperties } from '../Theme';
import { AppText } from './AppText';
import { Ionicon } from './Icons';
import { ModalSurface } from './ModalSurface';

export const AUTO_CLOSE_DELAY = 3000;
export const ONCLOSE_DELAY = 50;

/** What the holder reaches through its reference. */
export type SuccessModalHandle = {
  /** Whether the toast is shown. */
  readonly showModal: boolean;
  /** Shows the toast and keeps `onClose` for after it has closed. */
  open(onClose?: () => void): void;
  /** Hides the toast; the kept callback runs 50 ms later. Does nothing while the toast is hidden. */
  close(): void;
};

export function SuccessModal({ ref }: { ref?: Ref<SuccessModalHandle> }) {
  const [showModal, setShowModal] = useState(false);
  const shown = useRef(false);
  const callback = useRef<(() => void) | undefined>(undefined);
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const afterClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = (value: boolean) => {
    shown.current = value;
    setShowModal(value);
  };

  const close = useCallback(() => {
    clearTimeout(autoClose.current);
    // A second close (the holder's own after a tap or the timer) must not run the callback again.
    if (!shown.current) return;
    show(false);
    const onClose = callback.current;
    callback.current = undefined;
    if (onClose) afterClose.current = setTimeout(onClose, ONCLOSE_DELAY);
  }, []);

  const open = useCallback(
    (onClose?: () => void) => {
      clearTimeout(autoClose.current);
      callback.current = onClose;
      show(true);
      autoClose.current = setTimeout(close, AUTO_CLOSE_DELAY);
    },
    [close],
  );

  useImperativeHandle(
    ref,
    () => ({
      get showModal() {
        return shown.current;
      },
      open,
      close,
    }),
    [open, close],
  );

  useEffect(
    () => () => {
      clearTimeout(autoClose.current);
      clearTimeout(afterClose.current);
      callback.current = undefined;
    },
    [],
  );

  const label = t('success');
  return (
    <ModalSurface
      {...ModalProperties}
      isVisible={showModal}
      backdropColor={Colors.transparent}
      onBackdropPress={close}
      backdropLabel={label}
      testID="success-modal"
      accessibilityLabel={label}
    >
      <View role="alert" aria-label={label} style={styles.box} pointerEvents="none">
        <AppText style={styles.text}>{label}</AppText>
        <Ionicon name="checkmark-circle-outline" size={Metrics.icons.xl} color={Colors.white} aria-hidden />
      </View>
    </ModalSurface>
  );
}

export default SuccessModal;

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    backgroundColor: Colors.darkGrey,
    opacity: 0.9,
    borderRadius: Metrics.cardRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, textAlign: 'center' },
});
