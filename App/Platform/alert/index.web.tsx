// The browser has no alert dialog of React Native's kind (Alert.alert does nothing on web), so the app
// draws its own: the same title, message and buttons, one dialog at a time, in the order asked. The open
// alert holds the keyboard (its first button takes the focus, Tab stays among its buttons, no key reaches
// the page), and Escape answers it as its cancel button, or its only button, does. As Android's alert, it
// waits for one of its buttons: the browser's Back does nothing while it shows.
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { useFocusLayer } from '../../Components/focusLayer';
import { PressShield, useSettled } from '../../Components/PressShield';
import { useBackKey } from '../../Components/useBackKey';
import { Colors, Fonts, Metrics } from '../../Theme';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
};

function press(item: Pending, button: AlertButton) {
  // an alert is answered once
  if (!queue.some((q) => q.id === item.id)) return;
  queue = queue.filter((q) => q.id !== item.id);
  emit();
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // Each alert takes presses once it has settled: the second tap of a double tap is not an answer.
  return <AlertDialog key={current.id} item={current} />;
}

/** The button that Escape presses: the cancel button, else the only one; none when neither. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

function AlertDialog({ item: current }: { item: Pending }) {
  const settled = useSettled(true);
  const box = useRef<View>(null);
  const cancel = escapeButton(current.buttons);
  useFocusLayer(box, true, cancel ? () => press(current, cancel) : undefined);
  useBackKey(true);
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View ref={box} style={styles.box}>
        <AppText style={styles.title} testID="alert-title">
          {current.title}
        </AppText>
        {current.message ? (
          <AppText style={styles.message} testID="alert-message">
            {current.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={i}
              testID={`alert-button-${i}`}
              accessibilityRole="button"
              onPress={() => press(current, b)}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                {b.text ?? 'OK'}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
      <PressShield active={!settled} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.lightbox,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.bigPadding,
    width: 300,
    maxWidth: '90%',
  },
  title: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingMedium,
  },
  message: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.paddingLarge },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: Metrics.paddingMedium, paddingHorizontal: Metrics.paddingLarge },
  buttonText: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.primaryText },
  destructive: { color: Colors.fire },
});
