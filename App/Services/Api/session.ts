// What the gateway client needs of the rest of the app: the session it sends, what to do when the gateway
// ends a session, and the address `create` takes by default. The start-up connects these once (the
// client knows nothing of the stores or the scene tree); until then requests go without a session.
import type { ServerResponse } from './types';

export type GatewaySession = {
  /** The session credential held now, or null without a session. Read before every request. */
  authToken(): string | null;
  /** The gateway ended the session (status 401): it ends on the device too. */
  forceLogout(response: ServerResponse): void;
  /** Opens the login choice after the session ended. */
  openLogin(): void;
  /** The gateway address of the current region and environment. */
  serverLink(): string;
};

const detached: GatewaySession = {
  authToken: () => null,
  forceLogout: () => {},
  openLogin: () => {},
  serverLink: () => '',
};

let current: GatewaySession = detached;

/** Connects the clients to the app's session; answers the disconnection (back to what was there). */
export function connectGatewaySession(session: Partial<GatewaySession>): () => void {
  const previous = current;
  current = { ...detached, ...session };
  return () => {
    current = previous;
  };
}

/** The connected session, read at the moment of use. */
export const gatewaySession = (): GatewaySession => current;
