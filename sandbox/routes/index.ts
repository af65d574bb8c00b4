// Every route of the sandbox gateway. Each domain keeps its routes in a file of its own.
import { accountRoutes } from './accounts';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { deliveryOrderRoutes } from './deliveryOrders';
import { discountRoutes } from './discounts';
import { entityRoutes } from './entity';
import { featureToggleRoutes } from './featureToggles';
import { formRoutes } from './forms';
import { partnerPointRoutes } from './partnerPoints';
import { placeRoutes } from './places';
import { portalRoutes } from './portal';
import { promoCodeRoutes } from './promoCodes';
import { promotionRoutes } from './promotions';
import { purchaseOrderRoutes } from './purchaseOrders';
import { searchRoutes } from './search';
import { serviceRoutes } from './services';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import type { Route } from './types';
import { userRoutes } from './users';
import { walletRoutes } from './wallet';

export const routes: Route[] = [
  ...serviceRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...featureToggleRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...formRoutes,
  ...entityRoutes,
  ...deliveryOrderRoutes,
  ...promoCodeRoutes,
  ...partnerPointRoutes,
  ...purchaseOrderRoutes,
  ...contentRoutes,
  ...promotionRoutes,
  ...placeRoutes,
  ...portalRoutes,
  ...catalogueRoutes,
  ...discountRoutes,
  ...searchRoutes,
];
