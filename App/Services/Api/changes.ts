// Requests that change something on the gateway (an order placed, a tip, a cancel) are sent under a
// request key, and an answer that leaves it unknown whether the change was made (no answer, a time-out, a
// server failure, an ok answer that cannot be read) keeps the request open: the next call of the same
// change sends it again, same key and same body, before anything else, and the gateway's answer to that
// repeat (the result of the first, when the first was done) settles it. So a lost answer never makes the
// same change twice.
import { type Answer, readAnswer } from './answers';
import { Misfit, type Read } from './check';
import { newRequestKey } from './requestKey';
import type { ServerResponse } from './types';

/** Refusals after which the gateway has surely done nothing (a conflict or a time-out may still run). */
function refusedForSure(status: number | null): boolean {
  return status !== null && status >= 400 && status < 500 && ![408, 409, 425, 429].includes(status);
}

export type SettledAnswer<T> = { answer: Answer<T>; open: boolean };

/** `read`, and the data it reads must also pass `test` (the answer names the very order changed). */
export const readWhere =
  <T>(read: Read<T>, test: (data: T) => boolean): Read<T> =>
  (value) => {
    const data = read(value);
    if (!test(data)) throw new Misfit();
    return data;
  };

/**
 * The answer of a change that the gateway may give with empty data (its endpoints document none), or
 * with the changed record, read by `read`: an envelope whose data is null reads as null. A body that is no
 * envelope at all (no data to read) does not fit.
 */
export const noneOr =
  <T>(read: Read<T>): Read<T | null> =>
  (value) =>
    value === null ? null : read(value);

/**
 * Sends one request and reads its answer with `read`. `open` is true when the answer leaves unknown
 * what the gateway did or would say (no answer, a time-out, a server failure, an ok answer that cannot be
 * read): anything but an accepted answer or a refusal that settles it. For a change, it may have been made.
 */
export async function sendAndSettle<T>(
  request: () => Promise<ServerResponse<T>>,
  read: Read<T>,
): Promise<SettledAnswer<T>> {
  let response: ServerResponse<T> | null = null;
  try {
    response = await request();
  } catch {
    // a request function that threw: nothing says it was not sent
  }
  const answer = readAnswer(response, read);
  return { answer, open: !answer.ok && !(response && !response.ok && refusedForSure(response.status)) };
}

type OpenChange<B> = { key: string; body: B };

const sameBody = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The open changes of one kind, by what they change (an order, the draft). */
export class KeyedChanges<B> {
  private open = new Map<string, OpenChange<B>>();

  /** A change of `slot` was sent and it is not known whether it was made. */
  isOpen(slot: string): boolean {
    return this.open.has(slot);
  }

  /**
   * Sends the change `body` of `slot` under `key` (a fresh key unless given). An open change of the slot
   * goes first, with its own key and body: done, its answer is the answer; refused for sure, `body` is
   * sent (unless it is the same body, whose refusal is then the answer); still unknown, it stays open and
   * nothing else is sent. An answer that leaves the outcome unknown keeps `body` open under its key.
   */
  async send<T>(
    slot: string,
    body: B,
    request: (body: B, key: string) => Promise<ServerResponse<T>>,
    read: Read<T>,
    key: string = newRequestKey(),
  ): Promise<Answer<T>> {
    const earlier = this.open.get(slot);
    if (earlier) {
      const repeat = await sendAndSettle(() => request(earlier.body, earlier.key), read);
      if (repeat.open) return repeat.answer;
      this.settle(slot, earlier);
      if (repeat.answer.ok || sameBody(earlier.body, body)) return repeat.answer;
    }
    const sent = await sendAndSettle(() => request(body, key), read);
    if (sent.open) this.open.set(slot, { key, body });
    return sent.answer;
  }

  /** Forgets every open change (the account they belong to signed out). */
  clear(): void {
    this.open.clear();
  }

  private settle(slot: string, change: OpenChange<B>) {
    if (this.open.get(slot) === change) this.open.delete(slot);
  }
}
