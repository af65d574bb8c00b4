// The parameters of the Delivery home's advertising events: who is looking, signed in or not.
import type { RootStore } from '../../../Stores/RootStore';

export type VisitorEventParams = {
  loggedIn: boolean;
  region: string | null;
  locale: string | null;
  user_id?: unknown;
  entity_id?: unknown;
  email?: unknown;
  name?: string;
  intercom_name: string | false;
  intercom_user_id: string | false;
};

/** With a user: its ids, e-mail and name; a visitor: its anonymous support-chat name and key (made once). */
export function visitorEventParams({
  userStore,
  settingsStore,
}: Pick<RootStore, 'userStore' | 'settingsStore'>): VisitorEventParams {
  const { user } = userStore;
  const base = {
    loggedIn: userStore.loggedIn,
    region: settingsStore.region,
    locale: settingsStore.language,
  };
  if (!user) {
    return {
      ...base,
      intercom_name: settingsStore.getIntercomIdentifiedName(),
      intercom_user_id: settingsStore.getIntercomIdentifiedKey(),
    };
  }
  return {
    ...base,
    user_id: user.id,
    entity_id: user.entity_id,
    email: user.email,
    name: `${user.last_name ?? ''} ${user.first_name ?? ''}`,
    intercom_name: false,
    intercom_user_id: false,
  };
}
