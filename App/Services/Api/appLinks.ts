// What the gateway client needs of the rest of the app: the session, the forced logout, the login scene
// and the default address. These modules import the client themselves (the configuration builds it at
// load), so they are reached lazily, at the moment of use, never while modules are still loading.
import type { Actions as ActionsFacade } from '../../Navigation/Actions';
import type { RootStore } from '../../Stores/RootStore';
import type { ServerResponse } from './types';

const rootStore = (): RootStore => (require('../../Stores/RootStore') as { rootStore: RootStore }).rootStore;

/** The session credential held now, or null without a session. */
export function currentAuthToken(): string | null {
  return rootStore().userStore.encodedAuthToken ?? null;
}

type ForceLogoutArgument = Parameters<RootStore['userStore']['forceLogout']>[0];

export function forceLogout(response: ServerResponse): void {
  rootStore().userStore.forceLogout(response as ForceLogoutArgument);
}

export function openLoginSignUp(): void {
  (require('../../Navigation/Actions') as { Actions: typeof ActionsFacade }).Actions.loginSignUpScreen();
}

/** The gateway address of the current region and environment. */
export function currentServerLink(): string {
  const config = (require('../../Config/AppConfig') as { AppConfig: { ServerLink?: string } }).AppConfig;
  return config.ServerLink ?? '';
}
