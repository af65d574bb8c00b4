// What other features may use of the account feature: the loaders of its screens.
import type * as screens from './screens';

type Screens = typeof screens;

/** The loader of one of the account screens (they come in one module), for a scene another feature declares. */
export const accountScreen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));
