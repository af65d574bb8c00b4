// Every request that changes something at the gateway (an order placed, a top-up, a card linked, a
// password changed) is sent under a request key, and an answer that leaves it unknown whether the change
// was made (no answer, a time-out, a server failure, an ok answer that cannot be read) keeps the request
// open: the next call of the same change sends it again, same key and same arguments, before anything
// else, and the gateway's answer to that repeat (the result of the first, when the first was done)
// settles it. So a lost answer never makes the same change twice. A change endpoint carries the reader
// of its answer (`ChangeEndpoint`), so no change is read without one.
import { type Answer, readAnswer } from './answers';
import { Misfit, type Read } from './check';
import type { ChangeEndpoint } from './client';
import { newRequestKey, type RequestKey } from './requestKey';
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
 * Sends one request and reads its answer with `read`. `open` is true when the answer leaves unknown
 * what the gateway did or would say (no answer, a time-out, a server failure, an ok answer that cannot be
 * read): anything but an accepted answer or a refusal that settles it. For a change, it may have been made.
 */
export async function sendAndSettle<T>(
  request: () => Promise<ServerResponse<unknown>>,
  read: Read<T>,
): Promise<SettledAnswer<T>> {
  let response: ServerResponse<unknown> | null = null;
  try {
    response = await request();
  } catch {
    // a request function that threw: nothing says it was not sent
  }
  const answer = readAnswer(response, read);
  return { answer, open: !answer.ok && !(response && !response.ok && refusedForSure(response.status)) };
}

type OpenChange = { key: RequestKey; args: string; send: () => Promise<ServerResponse<unknown>> };

let unlike = 0;
/** The arguments of a change as a text, to tell the same change from another. */
const argumentsText = (args: unknown[]): string => {
  try {
    return JSON.stringify(args);
  } catch {
    // arguments that have no text (a cycle) are like no others
    unlike += 1;
    return `unlike ${unlike}`;
  }
};

/**
 * The open changes of an account, by what they change: a slot names one intended change (the draft's
 * order, the top-up, the card with its id), so that a second try of it repeats the first.
 */
export class KeyedChanges {
  private open = new Map<string, OpenChange>();

  /** A change of `slot` was sent and it is not known whether it was made. */
  isOpen(slot: string): boolean {
    return this.open.has(slot);
  }

  /**
   * Sends the change of `endpoint` with `args` for `slot`, read by the endpoint's reader (or by `read`,
   * a stricter one). An open change of the slot goes first, with its own key and arguments: done, its
   * answer is the answer (with `latestWins`, for a change that sets values rather than making something,
   * other arguments are then sent too); refused for sure, this change is sent (unless it is the same
   * change, whose refusal is then the answer); still unknown, it stays open and nothing else is sent. An
   * answer that leaves the outcome unknown keeps this change open under its key, unless `remember` is
   * false: a change whose second copy does no harm and whose arguments are secret (a log-in, which only
   * makes another session) is not held.
   */
  async send<A extends unknown[], T>(
    slot: string,
    endpoint: ChangeEndpoint<A, T>,
    args: A,
    {
      key = newRequestKey(),
      read = endpoint.read,
      latestWins = false,
      remember = true,
    }: { key?: RequestKey; read?: Read<T>; latestWins?: boolean; remember?: boolean } = {},
  ): Promise<Answer<T>> {
    const change: OpenChange = { key, args: argumentsText(args), send: () => endpoint(key, ...args) };
    const earlier = this.open.get(slot);
    if (earlier) {
      const repeat = await sendAndSettle(earlier.send, read);
      if (repeat.open) return repeat.answer;
      this.settle(slot, earlier);
      if (earlier.args === change.args) return repeat.answer;
      if (repeat.answer.ok && !latestWins) return repeat.answer;
    }
    const sent = await sendAndSettle(change.send, read);
    if (sent.open && remember) this.open.set(slot, change);
    return sent.answer;
  }

  /** Forgets every open change (the account they belong to signed out). */
  clear(): void {
    this.open.clear();
  }

  /** The same, for the sign-out of the stores. */
  clearAccountData(): void {
    this.clear();
  }

  private settle(slot: string, change: OpenChange) {
    if (this.open.get(slot) === change) this.open.delete(slot);
  }
}
