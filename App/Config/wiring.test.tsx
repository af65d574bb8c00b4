import { renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import * as I18n from '../I18n';
import moment from '../I18n/moment';
import { Actions } from '../Navigation/Actions';
import { Analytics } from '../Services/Analytics';
import { gatewaySession } from '../Services/Api/session';
import { useDiscount } from '../Services/PaymentHooks';
import { serviceStores } from '../Services/serviceStores';
import { AppConfiguration } from './AppConfig';
import type { BuildValues } from './buildSettings';
import { RootStore } from './RootStore';
import { StoreProvider } from './StoreProvider';
import { wireApp } from './wiring';

const build: BuildValues = {
  ENV: 'PROD',
  BuildHash: 'abc123',
  BuildMessage: '',
  BuildTimestamp: undefined,
  version: '2.36.0',
  serverAppVersion: 42,
};

describe('wiring the configuration and the stores', () => {
  it('writes the environment into the settings store now and at every switch, until unwired', () => {
    const config = new AppConfiguration({ build });
    const root = new RootStore();
    expect(root.settingsStore.env).toBeNull();
    const unwire = wireApp(config, root);
    expect(root.settingsStore.env).toBe('PROD');
    config.UpdateEnv('UAT');
    expect(root.settingsStore.env).toBe('UAT');
    unwire();
    config.UpdateEnv('DEV');
    expect(root.settingsStore.env).toBe('UAT');
  });

  it('lets a region applied reach the texts, then analytics', () => {
    const config = new AppConfiguration({ build });
    const unwire = wireApp(config, new RootStore());
    const order: string[] = [];
    jest.spyOn(I18n, 'updateI18nRegion').mockImplementation((r) => {
      order.push(`texts ${r}`);
      return Promise.resolve();
    });
    jest.spyOn(Analytics, 'setRegion').mockImplementation((r) => void order.push(`analytics ${r}`));
    config.UpdateRegion('sg');
    config.UpdateRegion('xx');
    unwire();
    config.UpdateRegion('hk');
    expect(order).toEqual(['texts sg', 'analytics sg']);
    jest.restoreAllMocks();
  });

  it('hands the gateway client the session, the forced logout and the login choice of the root', () => {
    const config = new AppConfiguration({ build });
    const root = new RootStore();
    const unwire = wireApp(config, root);
    root.userStore.encodedAuthToken = 'c2Vzc2lvbg==';
    expect(gatewaySession().authToken()).toBe('c2Vzc2lvbg==');
    config.UpdateRegion('hk');
    expect(gatewaySession().serverLink()).toBe(config.ServerLink);

    const logout = jest.spyOn(root.userStore, 'forceLogout');
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    const refusal = { ok: false, status: 401, problem: 'CLIENT_ERROR', data: null, config: null } as const;
    gatewaySession().forceLogout(refusal);
    gatewaySession().openLogin();
    expect(logout).toHaveBeenCalledWith(refusal);
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);

    unwire();
    root.userStore.encodedAuthToken = 'c2Vzc2lvbg==';
    expect(gatewaySession().authToken()).toBeNull();
    jest.restoreAllMocks();
  });

  it('lets the shared services read the stores of the root', () => {
    const root = new RootStore();
    const unwire = wireApp(new AppConfiguration({ build }), root);
    expect(serviceStores()?.settingsStore).toBe(root.settingsStore);
    unwire();
    expect(serviceStores()).toBeNull();
  });

  it("gives the campaign hook the app's discount engine", () => {
    const root = new RootStore();
    const unwire = wireApp(new AppConfiguration({ build }), root);
    const tenPercentOffTea = {
      id: 7,
      title: '{"en":"Tea week"}',
      type: '["CAMPAIGN"]',
      discount_offers: [
        {
          id: 70,
          object: 'PRODUCT',
          object_id: 11,
          options: '{"percentage":10}',
          discount_offer_rules: [{ object: 'SHOP', object_id: 2001, type: 'INCLUDE' }],
        },
      ],
    };
    runInAction(() => {
      root.discountStore.ongoingDiscounts = [tenPercentOffTea];
      root.discountStore.last_fetch_at = moment();
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider root={root}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useDiscount({ shopId: 2001, productId: 11 }), { wrapper });
    expect(result.current.hasOngoingProductDiscount).toBe(true);
    expect(result.current.ongoingProductDiscount?.id).toBe(7);
    unwire();
  });
});
