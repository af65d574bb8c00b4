// What the create-order steps open outside the app: web pages in the browser, and the support chat.
import { linking } from '../../../Platform/linking';
import { supportChat } from '../../../Platform/supportChat';
import { guarded } from '../../../Services/guarded';

/** Hands a web address to the browser; one that cannot be opened is let go without a word. */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  guarded('opening a link', () => linking.openURL(url));
}

export const openSupportChat = (): void => {
  guarded('opening the support chat', () => supportChat.displayMessenger());
};
