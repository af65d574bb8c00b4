// The cross-links of the app, made once where it starts (and by tests that need them): the modules below
// never import each other in a circle, so each is handed here what it needs of the others.
// - The gateway client: the session it sends, the forced logout and the login choice after a 401, and
//   the address of the current region.
// - The settings store: the environment, now and at every switch.
// - A region applied: the region's texts, then analytics.
// - The shared services (crash reports, in-app event handlers, alerts, order texts): the stores they read
//   when they run; the campaign hook: the discount engine.
import { DiscountEngine } from '../Features/Shop';
import { updateI18nRegion } from '../I18n';
import { Actions } from '../Navigation/Actions';
import { Analytics } from '../Services/Analytics';
import { connectGatewaySession } from '../Services/Api/session';
import { connectDiscountEngine } from '../Services/PaymentHooks';
import { connectServiceStores } from '../Services/serviceStores';
import type { RootStore } from '../Stores/RootStore';
import type { AppConfiguration } from './AppConfig';

/** Connects the gateway clients to the session of `root`; answers the disconnection. */
export function connectGateway(root: RootStore, config?: Pick<AppConfiguration, 'ServerLink'>): () => void {
  return connectGatewaySession({
    authToken: () => root.userStore.encodedAuthToken,
    forceLogout: (response) => root.userStore.forceLogout(response),
    openLogin: () => Actions.loginSignUpScreen(),
    serverLink: () => config?.ServerLink ?? '',
  });
}

/** Makes every cross-link between `config` and `root`; answers the undoing of all of them. */
export function wireApp(config: AppConfiguration, root: RootStore): () => void {
  const undo = [
    connectGateway(root, config),
    config.onRegionApplied((region) => updateI18nRegion(region)),
    config.onRegionApplied((region) => Analytics.setRegion(region)),
    connectServiceStores(root),
    connectDiscountEngine((discounts) => new DiscountEngine(discounts)),
    config.connectSettings(root.settingsStore),
  ];
  return () => [...undo].reverse().forEach((disconnect) => disconnect());
}
