// The app's one analytics client. Only a production build reports (the build's own environment, fixed
// for the life of the installed app); every call catches the service's failures and writes them to the
// developer log, so reporting never disturbs the flow that reports.
import { isProductionBuild } from '../Config/gates';
import { type AnalyticsParams, analyticsService, type PurchaseParams } from '../Platform/analytics';
import { guarded } from './guarded';

export type { AnalyticsParams, PurchaseParams } from '../Platform/analytics';

export class AnalyticsClient {
  /** The region added to every event; follows every region change of AppConfig. */
  region: string | null = null;

  constructor() {
    if (this.reporting()) {
      this.send('setAnalyticsCollectionEnabled', () => analyticsService.setAnalyticsCollectionEnabled(true));
    }
  }

  setRegion = (region: string): void => {
    this.region = region;
  };

  logEvent = (name: string, params?: AnalyticsParams): void => {
    if (!this.reporting()) return;
    this.send('logEvent', () => analyticsService.logEvent(name, this.withRegion(params)));
  };

  logPurchase = (params: PurchaseParams): void => {
    if (!this.reporting()) return;
    this.send('logPurchase', () => analyticsService.logPurchase(this.withRegion(params)));
  };

  setCurrentScreen = (screenName: string, screenClass?: string): void => {
    if (!this.reporting()) return;
    this.send('setCurrentScreen', () =>
      analyticsService.logScreenView({ screen_name: screenName, screen_class: screenClass }),
    );
  };

  setUserId = (id: string | null): void => {
    if (!this.reporting()) return;
    this.send('setUserId', () => analyticsService.setUserId(id));
  };

  private reporting(): boolean {
    return isProductionBuild();
  }

  // The region goes first, so that a caller's own `region` replaces it.
  private withRegion<T extends object>(params?: T): T & { region?: string } {
    const region = this.region !== null ? { region: this.region } : {};
    return { ...region, ...params } as T & { region?: string };
  }

  private send(call: string, run: () => Promise<void>): void {
    guarded(`analytics ${call}`, run);
  }
}

export const Analytics = new AnalyticsClient();

export default Analytics;
