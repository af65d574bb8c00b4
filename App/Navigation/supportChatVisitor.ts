// The support chat for someone who is not signed in: the device is registered as an anonymous visitor of
// its region, and the Help tab opens the messenger.
import { push } from '../Platform/push';
import { supportChat } from '../Platform/supportChat';
import { guarded } from '../Services/guarded';
import type { SceneStores } from './scenes';

/**
 * Registers the visitor (its key made once and kept), names it by region, and hands the chat the
 * device's push token; the three calls start together, and each failure is only logged.
 */
export function registerSupportChatVisitor({ settingsStore }: SceneStores): void {
  const region = settingsStore.region ?? '';
  guarded('support chat visitor registration', () =>
    supportChat.loginUserWithUserAttributes({ userId: settingsStore.getIntercomIdentifiedKey() }),
  );
  guarded('support chat visitor update', () =>
    supportChat.updateUser({
      name: `${region} ${settingsStore.getIntercomIdentifiedName()}`,
      customAttributes: { region, locale: settingsStore.language, user_role: 'Visitor' },
    }),
  );
  guarded('support chat visitor push token', async () => {
    const token = await push.getDevicePushToken();
    if (token) await supportChat.sendTokenToIntercom(token);
  });
}

export function openSupportChat(): void {
  guarded('opening the support chat', () => supportChat.displayMessenger());
}
