// How the seller's screens read a failed request.

/** The gateway's answer when the shop is no longer the user's. */
export const SHOP_NOT_FOUND = '035005';

/** The message of a failure: a server code or a server text, or nothing readable. */
export const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : '';
