// The one way the app tells the user of a failure, and the plain success alert.
import { runInAction } from 'mobx';

import { isProductionBuild } from '../../Config/gates';
import { hasText, i18n, t } from '../../I18n';
import { showAlert } from '../../Platform/alert';
import { serviceStores } from '../serviceStores';

// Popup dialogs hide while an error alert is open.
function setAlertOpen(open: boolean): void {
  const layoutStore = serviceStores()?.layoutStore;
  if (layoutStore) runInAction(() => (layoutStore.alertOpen = open));
}

/** What screens pass: an error key, an `ApiError`, a caught exception, or nothing. */
export type DisplayableError = string | object | null | undefined | false;

type ErrorRecord = { error_type?: unknown; error_message?: unknown; error_display?: unknown };

const errorText = (key: string): string | undefined =>
  hasText(`errorMsg.${key}`) ? String(i18n.t(`errorMsg.${key}`)) : undefined;

const serverErrorText = () => t('errorMsg.internalServerError');

function messageOf(error: string | ErrorRecord): string | undefined {
  const production = isProductionBuild();
  if (typeof error === 'string') {
    return errorText(error) ?? (production ? serverErrorText() : error);
  }
  const type = error.error_type;
  if (typeof type !== 'string' || type === '') {
    // Caught exceptions, records without a code, and a code that is not text: an unknown error.
    return production ? (errorText('undefined') ?? serverErrorText()) : undefined;
  }
  if (!production) return type;
  const message = error.error_message;
  if (error.error_display === true && typeof message === 'string' && message !== '') {
    return message === type ? serverErrorText() : message;
  }
  return errorText(type) ?? serverErrorText();
}

/** The text the error alert shows for an error (none for a record without a code outside production). */
export function errorMessage(error: DisplayableError | unknown): string | undefined {
  if (!error) return undefined;
  // A bare code (a number) reads as a key; anything else that is not a record counts as unknown.
  const shown =
    typeof error === 'string' || typeof error === 'object'
      ? error
      : typeof error === 'number'
        ? String(error)
        : {};
  return messageOf(shown as string | ErrorRecord);
}

/**
 * The text of a failure as the error alert words it, for a screen that shows it in place; the generic
 * server error where the alert would show no message.
 */
export function failureText(error: unknown): string {
  return errorMessage(error) ?? serverErrorText();
}

/**
 * Shows the error alert: titled "error", one "ok" button. In a production build the text is the server's
 * message when it is meant for display, else the text of errorMsg.<code or key>, else the generic server
 * error; other builds show the raw code or key. `alertOpen` of the layout store is true while it shows.
 * With `onRetry`, a "retry" button after "ok" runs it.
 */
export function displayErrorAlert(
  error: DisplayableError | unknown,
  onOk: () => void = () => {},
  onRetry?: () => void,
): void {
  if (!error) return;
  const closing = (then: () => void) => () => {
    setAlertOpen(false);
    then();
  };
  setAlertOpen(true);
  showAlert(t('error'), errorMessage(error), [
    { text: t('ok'), onPress: closing(onOk) },
    ...(onRetry ? [{ text: t('retry'), onPress: closing(onRetry) }] : []),
  ]);
}

/**
 * The error alert with a message of the caller's own, worded already (a text with values put in): titled
 * "error", one "ok" button, as every other failure.
 */
export function displayErrorMessage(message: string, onOk: () => void = () => {}): void {
  setAlertOpen(true);
  showAlert(t('error'), message, [
    {
      text: t('ok'),
      onPress: () => {
        setAlertOpen(false);
        onOk();
      },
    },
  ]);
}

/** The success alert: titled "success", one "ok" button; `onOk` also runs if the dialog is dismissed. */
export function displaySuccessAlert(onOk: () => void = () => {}): void {
  showAlert(t('success'), undefined, [{ text: t('ok'), onPress: onOk }], { onDismiss: onOk });
}
