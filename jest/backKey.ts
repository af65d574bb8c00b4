// The Android back key in tests: the platform's dispatch, listeners asked newest first until one reports
// the key handled. Call in `beforeEach`; `press` answers whether anything handled the key.
import { BackHandler } from 'react-native';

export function fakeBackKey(): { press(): boolean } {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) };
  });
  return { press: () => [...listeners].reverse().some((listener) => listener() === true) };
}
