// The browser's session history. The address of an entry is never changed: links read the page's own
// address, and an entry only tells the router where it stands.
import type { HistoryPort } from './types';

export type { HistoryPort } from './types';

export const browserHistory: HistoryPort | null =
  typeof window === 'undefined' || !window.history
    ? null
    : {
        current: () => window.history.state as unknown,
        replace: (state) => window.history.replaceState(state, ''),
        push: (state) => window.history.pushState(state, ''),
        go: (delta) => window.history.go(delta),
        listen(onPop) {
          const listener = (event: PopStateEvent) => onPop(event.state);
          window.addEventListener('popstate', listener);
          return () => window.removeEventListener('popstate', listener);
        },
      };
