// Test double: records every alert and lets a test press its buttons.
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export const alerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = jest.fn((title, message, buttons, options) => {
  alerts.push({ title, message, buttons, options });
});

/** Presses a button of the latest alert, by index or by its text. */
export function pressAlertButton(which: number | string = 0, alert = alerts[alerts.length - 1]) {
  if (!alert) throw new Error('no alert is showing');
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
  const button = typeof which === 'number' ? buttons[which] : buttons.find((b) => b.text === which);
  if (!button) throw new Error(`alert "${alert.title}" has no button ${which}`);
  button.onPress?.();
}

export function resetAlerts() {
  alerts.length = 0;
  (showAlert as jest.Mock).mockClear();
}

export function AlertHost(): null {
  return null;
}
