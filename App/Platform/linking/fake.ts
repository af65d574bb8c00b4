// Test double: the test sets the start link and what can be opened, sends links to the running app, and
// reads what was opened.
import type { Linking, URLEvent } from './types';

export { isWebOpenable, type Linking, type URLEvent } from './types';

export const linkingState: {
  initialURL: string | null;
  canOpen: boolean;
  failInitialURL: boolean;
  opened: string[];
  asked: string[];
} = { initialURL: null, canOpen: true, failInitialURL: false, opened: [], asked: [] };

const listeners = new Set<(event: URLEvent) => void>();

export const linking: Linking = {
  canOpenURL: jest.fn(async (url: string) => {
    linkingState.asked.push(url);
    return linkingState.canOpen;
  }),
  openURL: jest.fn(async (url: string) => {
    linkingState.opened.push(url);
  }),
  getInitialURL: jest.fn(async () => {
    if (linkingState.failInitialURL) throw new Error('initial URL could not be read');
    return linkingState.initialURL;
  }),
  addURLListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A link reaches the running app. */
export function emitURL(url: string) {
  [...listeners].forEach((l) => l({ url }));
}

export const urlListenerCount = () => listeners.size;

export function resetLinking() {
  linkingState.initialURL = null;
  linkingState.canOpen = true;
  linkingState.failInitialURL = false;
  linkingState.opened = [];
  linkingState.asked = [];
  listeners.clear();
  (linking.canOpenURL as jest.Mock).mockClear();
  (linking.openURL as jest.Mock).mockClear();
  (linking.getInitialURL as jest.Mock).mockClear();
}
