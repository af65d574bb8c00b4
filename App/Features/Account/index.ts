// What other features may use of the account feature: the loader of its screens, and the card of one
// notice (loaded with its first use).
import type * as screens from './screens';

type Screens = typeof screens;

/** The loader of one of the account screens (they come in one module), for a scene another feature declares. */
export const accountScreen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

export { LazyNotificationCard as NotificationCard } from './components/LazyNotificationCard';
export type { NotificationCardProps } from './components/NotificationCard';
