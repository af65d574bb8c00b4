// What other features may use of the account feature: the loaders of its screens and of the card of one
// notice.
import type * as screens from './screens';

type Screens = typeof screens;

/** The loader of one of the account screens (they come in one module), for a scene another feature declares. */
export const accountScreen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

export type { NotificationCardProps } from './components/NotificationCard';

/** Loads the card of one notice (its own chunk on the web): other features draw it through `lazy`. */
export const loadNotificationCard = () => import('./components/NotificationCard');
