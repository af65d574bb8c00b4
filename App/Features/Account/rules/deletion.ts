// The account deletion steps: which reasons a region offers, the numbered texts of the disclaimer and of
// the notes (empty ones left out), when each step may go on, and the confirmation address's form.
import type { TextKey } from '../../../I18n/tables/types';
import type { DeleteAccountReason, DeleteAccountReasonKey } from '../../../Services/Api/types';
import { textFieldError } from '../../../Services/utils/fieldChecks';

export type ReasonChoice = { key: DeleteAccountReasonKey; type: 'choice' | 'text'; label: string };

const ALWAYS: DeleteAccountReasonKey[] = [
  'HARD_TO_FIND_DELIVERY_AGENT',
  'TOO_EXPENSIVE',
  'POOR_CUSTOMER_SERVICE',
  'BAD_DELIVERY_EXPERIENCE',
];
const WHEN_WORDED: DeleteAccountReasonKey[] = [
  'BAD_SHOPPING_EXPERIENCE',
  'DO_NOT_USE_OFTEN',
  'ALREADY_HAVE_ACCOUNT',
];

/** The reasons offered, in order: the four fixed ones, those the tables word, and "OTHER" last. */
export function offeredReasons(label: (key: DeleteAccountReasonKey) => string): ReasonChoice[] {
  const choice = (key: DeleteAccountReasonKey): ReasonChoice => ({ key, type: 'choice', label: label(key) });
  return [
    ...ALWAYS.map(choice),
    ...WHEN_WORDED.map(choice).filter((reason) => reason.label !== ''),
    { key: 'OTHER', type: 'text', label: label('OTHER') },
  ];
}

/** The texts that have words, each with its number ("1. ", "2. ", ...) counted without gaps. */
export function numbered<T extends { text: string }>(items: T[]): (T & { number: string })[] {
  return items.filter((item) => item.text !== '').map((item, i) => ({ ...item, number: `${i + 1}. ` }));
}

/** The message under a written reason: longer than the form takes. */
export function reasonTextError(reason: DeleteAccountReason): TextKey | null {
  return reason.type === 'text' ? textFieldError(reason.value ?? '', 'deletionReason') : null;
}

/**
 * A reason is complete once chosen, and for a written reason once it has some text, no longer than the
 * form takes.
 */
export function reasonComplete(reason: DeleteAccountReason): boolean {
  if (!reason.key) return false;
  return reason.type !== 'text' || ((reason.value ?? '') !== '' && reasonTextError(reason) === null);
}

const LOCAL_ATOM = '[^<>()[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})$`,
);

/** Whether the whole text is an e-mail address of the form the confirmation may go to. */
export function isConfirmationEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The terms page opens in the browser only when it is a web address. */
export function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
