import { debugLogger } from '../Config/debugLogger';
import { isProductionBuild } from '../Config/gates';
import { analyticsFaults, callsOf } from '../Platform/analytics/fake';
import { Analytics, AnalyticsClient } from './Analytics';

jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const productionBuild = (on: boolean) => jest.mocked(isProductionBuild).mockReturnValue(on);

beforeEach(() => {
  productionBuild(true);
  Analytics.setRegion('sg');
});

describe('Analytics', () => {
  it('adds the region first to events and purchases; a caller’s own region wins', () => {
    Analytics.logEvent('get_quote', { service_type: 'express' });
    Analytics.logEvent('view_screen', { region: 'hk', screen_name: 'walletScreen' });
    Analytics.logEvent('ecommerce_purchase');
    Analytics.logPurchase({ transaction_id: 'R1', currency: 'SGD', value: 12.5, tax: 0.8 });

    expect(callsOf('logEvent')).toEqual([
      ['get_quote', { region: 'sg', service_type: 'express' }],
      ['view_screen', { region: 'hk', screen_name: 'walletScreen' }],
      ['ecommerce_purchase', { region: 'sg' }],
    ]);
    expect(Object.keys((callsOf('logEvent')[0]![1] as object) ?? {})[0]).toBe('region');
    expect(callsOf('logPurchase')).toEqual([
      [{ region: 'sg', transaction_id: 'R1', currency: 'SGD', value: 12.5, tax: 0.8 }],
    ]);
  });

  it('reports the screen and the user id without the region', () => {
    Analytics.setCurrentScreen('Wallet', 'WalletScreen');
    Analytics.setUserId('merchant-42');
    expect(callsOf('logScreenView')).toEqual([[{ screen_name: 'Wallet', screen_class: 'WalletScreen' }]]);
    expect(callsOf('setUserId')).toEqual([['merchant-42']]);
  });

  it('sends nothing outside a production build, but still keeps the region', () => {
    productionBuild(false);
    Analytics.setRegion('my');
    Analytics.logEvent('login');
    Analytics.logPurchase({ transaction_id: 'R1' });
    Analytics.setCurrentScreen('Wallet', 'WalletScreen');
    Analytics.setUserId('merchant-1');
    expect(callsOf('logEvent')).toEqual([]);
    expect(callsOf('logPurchase')).toEqual([]);
    expect(callsOf('logScreenView')).toEqual([]);
    expect(callsOf('setUserId')).toEqual([]);

    productionBuild(true);
    Analytics.logEvent('login');
    expect(callsOf('logEvent')).toEqual([['login', { region: 'my' }]]);
  });

  it('switches collection on when made in a production build only', () => {
    productionBuild(false);
    new AnalyticsClient();
    expect(callsOf('setAnalyticsCollectionEnabled')).toEqual([]);
    productionBuild(true);
    new AnalyticsClient();
    expect(callsOf('setAnalyticsCollectionEnabled')).toEqual([[true]]);
  });

  it.each(['throw', 'reject'] as const)(
    'never lets a failing service (%s) reach the caller; the failure goes to the debug log',
    async (fail) => {
      const warn = jest.spyOn(debugLogger, 'warn');
      analyticsFaults.fail = fail;
      expect(() => {
        Analytics.logEvent('login');
        Analytics.logPurchase({ value: 1 });
        Analytics.setCurrentScreen('Wallet');
        Analytics.setUserId('merchant-1');
      }).not.toThrow();
      await new Promise((r) => setTimeout(r, 0));
      expect(warn).toHaveBeenCalledTimes(4);
      warn.mockRestore();
    },
  );
});
