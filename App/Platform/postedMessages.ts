// How push messages and dynamic links reach the web app: a `message` event posted from the page's own
// origin, by a service worker of this site (on navigator.serviceWorker) or by the page itself (on window),
// whose data is one of
//
//   { type: 'sendaro:push', event: 'received' | 'opened', message: { data?, notification? } }
//   { type: 'sendaro:dynamic-link', link: '<the link>' }
//
// Events from any other origin, and data of any other shape, are ignored. Used by the web files of the
// push and dynamic-link facilities.
import type { PushMessage } from './push/types';

export const PUSH_MESSAGE_TYPE = 'sendaro:push';
export const DYNAMIC_LINK_MESSAGE_TYPE = 'sendaro:dynamic-link';

/** What a `message` event carries that matters here. */
export type PostedMessage = { origin?: unknown; data?: unknown };

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the event was posted from `ownOrigin`; an opaque origin ("null") never counts. */
export function fromOrigin(event: PostedMessage, ownOrigin: string): boolean {
  return (
    typeof event.origin === 'string' && ownOrigin !== 'null' && ownOrigin !== '' && event.origin === ownOrigin
  );
}

/** The push message of an event of this kind posted from `ownOrigin`, or null. */
export function readPushMessage(
  event: PostedMessage,
  kind: 'received' | 'opened',
  ownOrigin: string,
): PushMessage | null {
  if (!fromOrigin(event, ownOrigin) || !isPlainRecord(event.data)) return null;
  const { type, event: which, message } = event.data;
  if (type !== PUSH_MESSAGE_TYPE || which !== kind || !isPlainRecord(message)) return null;
  const out: PushMessage = {};
  if (typeof message.messageId === 'string') out.messageId = message.messageId;
  if (isPlainRecord(message.data)) out.data = { ...message.data };
  if (isPlainRecord(message.notification)) {
    const { title, body } = message.notification;
    out.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return out;
}

/** The dynamic link of an event posted from `ownOrigin`, or null. */
export function readDynamicLink(event: PostedMessage, ownOrigin: string): string | null {
  if (!fromOrigin(event, ownOrigin) || !isPlainRecord(event.data)) return null;
  const { type, link } = event.data;
  return type === DYNAMIC_LINK_MESSAGE_TYPE && typeof link === 'string' && link !== '' ? link : null;
}

/**
 * Calls `listener` with what `read` finds in each event posted to the page or its service worker,
 * given the page's origin; answers the unsubscribe. Nothing outside a browser.
 */
export function listenToPosted<T>(
  read: (event: PostedMessage, ownOrigin: string) => T | null,
  listener: (value: T) => void,
): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const handle = (event: Event) => {
    const value = read(event as MessageEvent, window.location.origin);
    if (value !== null) listener(value);
  };
  const on: EventTarget[] = [window];
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (worker && typeof worker.addEventListener === 'function') on.push(worker);
  on.forEach((t) => t.addEventListener('message', handle));
  return () => on.forEach((t) => t.removeEventListener('message', handle));
}
