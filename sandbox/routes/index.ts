// Every route of the sandbox gateway. Each domain keeps its routes in a file of its own.
import { contentRoutes } from './content';
import { featureToggleRoutes } from './featureToggles';
import { promotionRoutes } from './promotions';
import { purchaseOrderRoutes } from './purchaseOrders';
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
  ...purchaseOrderRoutes,
  ...contentRoutes,
  ...promotionRoutes,
];
