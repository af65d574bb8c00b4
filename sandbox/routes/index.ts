// Every route of the sandbox gateway. Each domain keeps its routes in a file of its own.
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { discountRoutes } from './discounts';
import { featureToggleRoutes } from './featureToggles';
import { serviceRoutes } from './services';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import type { Route } from './types';
import { userRoutes } from './users';

export const routes: Route[] = [
  ...serviceRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...featureToggleRoutes,
  ...catalogueRoutes,
  ...discountRoutes,
  ...checkoutRoutes,
];
