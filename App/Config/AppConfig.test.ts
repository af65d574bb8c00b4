import moment from '../I18n/moment';
import type * as AlipayFake from '../Platform/alipay/fake';
import type * as StripeFake from '../Platform/stripe/fake';
import type * as WeChatFake from '../Platform/wechat/fake';
import type * as AppConfigModule from './AppConfig';
import type { BuildValues, Env } from './buildSettings';
import type * as RegionSettingsModule from './RegionSettings';

jest.mock('../Services/ServerApi', () => ({ create: jest.fn((baseURL: string) => ({ baseURL })) }));
jest.mock('../Services/FormsApi', () => ({ create: jest.fn((baseURL: string) => ({ baseURL })) }));
jest.mock('../I18n', () => ({ updateI18nRegion: jest.fn() }));
jest.mock('../Services/Analytics', () => ({ Analytics: { setRegion: jest.fn() } }));

// Card keys are deployment settings with no default: give this build some, before the records load.
process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_HK_TW = 'pk_test_hktw';
process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY_HK_TW = 'pk_live_hktw';
process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_SG = 'pk_test_sg';
process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY_SG = 'pk_live_sg';
process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_MY = 'pk_test_my';
process.env.EXPO_PUBLIC_TAPPAY_SANDBOX_APP_ID = '12345';
process.env.EXPO_PUBLIC_TAPPAY_SANDBOX_APP_KEY = 'app_sandboxkey';
process.env.EXPO_PUBLIC_WECHAT_APP_ID = 'wx-test-app';
process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK = 'https://links.sendaro.example/wechat/';
process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID = 'merchant.test.sendaro';

const { AppConfiguration, PLACEHOLDER_SERVER_LINK, regionFieldSources } =
  require('./AppConfig') as typeof AppConfigModule;
const { RegionSettings } = require('./RegionSettings') as typeof RegionSettingsModule;
const ServerApi = require('../Services/ServerApi') as { create: jest.Mock };
const FormsApi = require('../Services/FormsApi') as { create: jest.Mock };
const { updateI18nRegion } = require('../I18n') as { updateI18nRegion: jest.Mock };
const { Analytics } = require('../Services/Analytics') as { Analytics: { setRegion: jest.Mock } };
const stripe = require('../Platform/stripe') as typeof StripeFake;
const alipay = require('../Platform/alipay') as typeof AlipayFake;
const wechat = require('../Platform/wechat') as typeof WeChatFake;

type Region = 'hk' | 'sg' | 'my' | 'tw';
const REGIONS: Region[] = ['hk', 'sg', 'my', 'tw'];

const buildOf = (ENV: Env): BuildValues => ({
  ENV,
  BuildHash: 'abc123',
  BuildMessage: 'release candidate',
  BuildTimestamp: 1_700_000_000,
  version: '2.36.0',
  serverAppVersion: 42,
});

// Connected as the start-up connects it: the texts, then analytics, follow every region applied.
const makeConfig = (buildEnv: Env = 'DEV', setEnv = jest.fn()) =>
  new AppConfiguration({
    build: buildOf(buildEnv),
    settings: () => ({ setEnv }),
    regionListeners: [updateI18nRegion, Analytics.setRegion],
  });

// Everything a caller can read, for before/after comparisons.
const snapshot = <T extends object>(config: T): T => ({ ...config });

const fieldsOf = (config: object) => config as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  moment.tz.setDefault();
});

describe('before the first region is applied', () => {
  it('points the gateway client at the placeholder and holds the defaults', () => {
    const config = makeConfig();
    expect(config.Api).toEqual({ baseURL: PLACEHOLDER_SERVER_LINK });
    expect(ServerApi.create).toHaveBeenCalledWith(PLACEHOLDER_SERVER_LINK);
    expect(config.FormsApi).toBeUndefined();
    expect(config).toMatchObject({
      ChosenRegion: null,
      ENV: 'DEV',
      BuildHash: 'abc123',
      BuildMessage: 'release candidate',
      BuildTimestamp: 1_700_000_000,
      ServerAppVersion: 42,
      NUM_ORDERS_TO_FETCH: 7,
      PhonePattern: '',
      PaymentServiceProvider: 'stripe',
      LinkCreditCard: true,
      createOrderTimeStep: 15,
      DeliveryTaxRate: 0,
      ServerLink: PLACEHOLDER_SERVER_LINK,
      MolOptions: null,
      CountryCode: null,
    });
    expect(config.Currency).toBeUndefined();
    expect(config.StripeKey).toBeUndefined();
  });

  it('writes the build environment into the settings store when it is made', () => {
    const setEnv = jest.fn();
    makeConfig('UAT', setEnv);
    expect(setEnv).toHaveBeenCalledWith('UAT');
  });

  it('writes it as soon as the stores are built when they are still loading', async () => {
    const setEnv = jest.fn();
    let built = false;
    const config = new AppConfiguration({
      build: buildOf('UAT'),
      settings: () => (built ? { setEnv } : undefined),
    });
    built = true;
    config.ENV = 'PROD'; // whatever ENV holds by then is what the store gets
    await Promise.resolve();
    expect(setEnv.mock.calls).toEqual([['PROD']]);
  });

  it('maps device time zones to regions', () => {
    expect(makeConfig().timezoneMapping).toEqual({
      'Asia/Hong_Kong': 'hk',
      'Asia/Singapore': 'sg',
      'Asia/Kuala_Lumpur': 'my',
      'Asia/Kuching': 'my',
      'Asia/Taipei': 'tw',
    });
  });
});

describe('UpdateRegion', () => {
  const expectedStripe: Record<Region, string[]> = {
    hk: ['pk_test_hktw'],
    sg: ['pk_test_sg'],
    my: ['pk_test_my'],
    tw: [],
  };

  it.each(REGIONS)('%s: copies the record for the current environment', (region) => {
    const config = makeConfig('DEV');
    // Apply every other region first, so that leftovers of an earlier region would show.
    for (const other of REGIONS.filter((r) => r !== region)) config.UpdateRegion(other);
    jest.clearAllMocks();
    stripe.resetStripe();
    alipay.resetAlipay();
    wechat.resetWeChat();

    config.UpdateRegion(region);

    const record = RegionSettings[region];
    const fields = fieldsOf(config);
    for (const [field, key] of Object.entries(regionFieldSources.common)) {
      expect([field, fields[field]]).toEqual([field, (record.Common as Record<string, unknown>)[key]]);
    }
    for (const [field, key] of Object.entries(regionFieldSources.env)) {
      expect([field, fields[field]]).toEqual([field, (record.DEV as Record<string, unknown>)[key]]);
    }
    expect(config.ChosenRegion).toBe(region);
    expect(config.Api).toEqual({ baseURL: record.DEV.ServerLink });
    expect(config.FormsApi).toEqual({ baseURL: config.FORM_URL });
    expect(FormsApi.create).toHaveBeenLastCalledWith(config.FORM_URL, { region, env: 'DEV' });
    expect(moment().tz()).toBe(record.Common.TimeZone);
    expect(stripe.stripeInits).toEqual(
      expectedStripe[region].map((publishableKey) => ({
        publishableKey,
        merchantIdentifier: 'merchant.test.sendaro',
      })),
    );
    expect(alipay.alipaySchemes).toEqual(region === 'hk' ? ['uiwjspay'] : []);
    expect(wechat.wechatRegistrations).toEqual(
      region === 'hk'
        ? [{ appId: 'wx-test-app', universalLink: 'https://links.sendaro.example/wechat/' }]
        : [],
    );
    expect(updateI18nRegion.mock.calls).toEqual([[region]]);
    expect(Analytics.setRegion.mock.calls).toEqual([[region]]);
  });

  // The region constants as the product defines them, read back from AppConfig after the switch.
  const size = (length: number, width: number, height: number, weight: number) => ({
    length,
    width,
    height,
    weight,
  });
  const area = (region: string, latitude: number, longitude: number, latD: number, lngD: number) => ({
    region,
    center: { latitude, longitude, latitudeDelta: latD, longitudeDelta: lngD },
  });
  it.each<[Region, string, Record<string, unknown>, string[]]>([
    [
      'hk',
      'Asia/Hong_Kong',
      {
        CountryCode: '852',
        Currency: 'HKD',
        CurrencyFormatToK: false,
        AvailableLocales: ['en', 'zh'],
        PhonePrefixSettings: { prefix: '852', maxLength: 8 },
        TopUpChoices: [40, 100, 500],
        TopupOrderAmount: [10, 20, 30, 40],
        usdRate: 0.13,
        DeliveryTaxRate: 0,
        MKTTaxRate: 0,
        creditCardMinCharge: 4,
        atomeMinCharge: 50,
        PaymentServiceProvider: 'stripe',
        LinkCreditCard: true,
        MktPaymentMethods: ['wallet', 'stripe', 'alipay_inapp', 'wechatpay_inapp', 'atome', 'apple'],
        createOrderTimeStep: 15,
        deliveryAreas: [],
        MolBanks: undefined,
        LocationCoordinates: area('HK', 22.36, 114.1, 0.26754, 0.3334),
        ItemSizePreset: {
          small: size(30, 30, 30, 5),
          medium: size(40, 40, 40, 12),
          large: size(60, 60, 60, 20),
        },
      },
      ['boc', 'hsbc', 'payme', 'fps', 'octopus'],
    ],
    [
      'sg',
      'Asia/Singapore',
      {
        CountryCode: '65',
        Currency: 'SGD',
        CurrencyFormatToK: false,
        AvailableLocales: ['en', 'zh'],
        PhonePrefixSettings: { prefix: '65', maxLength: 8 },
        TopUpChoices: [8, 20, 100],
        TopupOrderAmount: [2, 4, 6, 8],
        usdRate: 0.73,
        DeliveryTaxRate: 0.07,
        MKTTaxRate: 0,
        creditCardMinCharge: 0.5,
        atomeMinCharge: 10,
        PaymentServiceProvider: 'stripe',
        LinkCreditCard: true,
        MktPaymentMethods: ['wallet', 'stripe', 'apple'],
        createOrderTimeStep: 30,
        deliveryAreas: [],
        CsHotlineNumber: undefined,
        MolBanks: undefined,
        OutsourcePartnerPattern: undefined,
        LocationCoordinates: area('SG', 1.3440852, 103.8, 0.2622, 0.52),
        ItemSizePreset: {
          small: size(40, 30, 20, 5),
          medium: size(50, 40, 30, 10),
          large: size(60, 50, 40, 15),
        },
      },
      ['ocbc', 'paynow'],
    ],
    [
      'my',
      'Asia/Kuala_Lumpur',
      {
        CountryCode: '60',
        Currency: 'MYR',
        CurrencyFormatToK: false,
        AvailableLocales: ['en', 'ms'],
        PhonePrefixSettings: { prefix: '6', maxLength: 9 },
        TopUpChoices: [10, 50, 100],
        TopupOrderAmount: [1, 3, 5, 10],
        usdRate: 0.24,
        DeliveryTaxRate: 0.06,
        MKTTaxRate: 0.06,
        creditCardMinCharge: 2,
        atomeMinCharge: 25,
        PaymentServiceProvider: 'stripe',
        LinkCreditCard: true,
        MktPaymentMethods: ['wallet', 'stripe'],
        createOrderTimeStep: 15,
        deliveryAreas: ['Johor', 'Klang Valley', 'Melaka', 'Penang'],
        CsHotlineNumber: undefined,
        OutsourcePartnerPattern: undefined,
        LocationCoordinates: area('MY', 3.139, 101.6869, 3, 6),
        ItemSizePreset: {
          small: size(30, 15, 5, 2),
          medium: size(40, 40, 20, 5),
          large: size(50, 50, 40, 10),
        },
      },
      [],
    ],
    [
      'tw',
      'Asia/Taipei',
      {
        CountryCode: '886',
        Currency: 'NTD',
        CurrencyFormatToK: false,
        AvailableLocales: ['en', 'zh'],
        PhonePrefixSettings: { prefix: '886', maxLength: 9 },
        TopUpChoices: [80, 160, 400, 1000],
        TopupOrderAmount: [10, 20, 30, 40],
        usdRate: 0.033,
        DeliveryTaxRate: 0,
        MKTTaxRate: 0,
        creditCardMinCharge: 1,
        atomeMinCharge: 50,
        PaymentServiceProvider: 'tappay',
        LinkCreditCard: true,
        MktPaymentMethods: ['stripe', 'apple'],
        createOrderTimeStep: 15,
        deliveryAreas: [],
        CsHotlineNumber: undefined,
        MolBanks: undefined,
        MolOptions: undefined,
        LocationCoordinates: area('TW', 25.048079, 121.537305, 0.26754, 0.3334),
        ItemSizePreset: {
          small: size(30, 30, 30, 5),
          medium: size(40, 40, 40, 12),
          large: size(50, 50, 50, 20),
        },
      },
      [],
    ],
  ])('%s: the region constants', (region, timeZone, expected, transferMethods) => {
    const config = makeConfig('DEV');
    for (const other of REGIONS) config.UpdateRegion(other);
    config.UpdateRegion(region);

    const fields = fieldsOf(config);
    for (const [field, value] of Object.entries(expected)) {
      expect([field, fields[field]]).toEqual([field, value]);
    }
    expect(config.transferMethods?.map((m) => m.method)).toEqual(transferMethods);
    expect(moment().tz()).toBe(timeZone);
  });

  it('sg after hk leaves the fields sg lacks absent and keys the card SDK with the sg key', () => {
    const config = makeConfig();
    config.UpdateRegion('hk');
    expect(config.OutsourcePartnerPattern).toBeDefined();
    expect(config.CsHotlineNumber).toBeDefined();

    config.UpdateRegion('sg');

    expect(config.CsHotlineNumber).toBeUndefined();
    expect(config.MolOptions).toBeUndefined();
    expect(config.OutsourcePartnerPattern).toBeUndefined();
    expect(stripe.stripeInits.at(-1)?.publishableKey).toBe('pk_test_sg');
  });

  it('tw: TapPay fields set, no card SDK, Alipay and WeChat untouched', () => {
    const config = makeConfig();
    config.UpdateRegion('tw');
    expect(config).toMatchObject({
      PaymentServiceProvider: 'tappay',
      tappayAppId: 12345,
      tappayAppKey: 'app_sandboxkey',
      tappayAppEnv: 'sandbox',
      // tw shares the hk key, yet TapPay takes the cards.
      StripeKey: 'pk_test_hktw',
    });
    expect(stripe.stripeInits).toEqual([]);
    expect(alipay.alipaySchemes).toEqual([]);
    expect(wechat.wechatRegistrations).toEqual([]);
  });

  it('my: no card SDK set-up when the build has no key for the environment', () => {
    const config = makeConfig('PROD'); // no live key for my in this build
    config.UpdateRegion('my');
    expect(config.StripeKey).toBeUndefined();
    expect(config.MolOptions).toMatchObject({ Sandbox: false });
    expect(stripe.stripeInits).toEqual([]);
  });

  it.each([['xx'], ['HK'], [''], ['constructor'], ['__proto__'], ['toString'], [null], [undefined]])(
    'changes nothing for %p',
    (code) => {
      const config = makeConfig();
      config.UpdateRegion('sg');
      const before = snapshot(config);
      jest.clearAllMocks();
      stripe.resetStripe();

      config.UpdateRegion(code as string);

      expect(snapshot(config)).toEqual(before);
      expect(config.Api).toBe(before.Api);
      expect(ServerApi.create).not.toHaveBeenCalled();
      expect(FormsApi.create).not.toHaveBeenCalled();
      expect(updateI18nRegion).not.toHaveBeenCalled();
      expect(Analytics.setRegion).not.toHaveBeenCalled();
      expect(stripe.stripeInits).toEqual([]);
      expect(moment().tz()).toBe('Asia/Singapore');
    },
  );

  it('goes on when the card SDK fails to set up', async () => {
    stripe.stripeFaults.fail = true;
    const config = makeConfig();
    expect(() => config.UpdateRegion('hk')).not.toThrow();
    await Promise.resolve();
    expect(config.ChosenRegion).toBe('hk');
    expect(updateI18nRegion).toHaveBeenCalledWith('hk');
    expect(Analytics.setRegion).toHaveBeenCalledWith('hk');
  });
});

describe('Version', () => {
  it.each<[string, Env, Env[], string]>([
    ['a DEV build when made', 'DEV', [], '2.36.0 DEV'],
    ['a UAT build when made', 'UAT', [], '2.36.0 UAT'],
    ['a production build when made', 'PROD', [], '2.36.0 '],
    ['a UAT build with its region applied', 'UAT', ['UAT'], '2.36.0 UAT '],
    ['a UAT build switched to DEV', 'UAT', ['DEV'], '2.36.0 UAT -> DEV'],
    ['a production build switched to UAT', 'PROD', ['UAT'], '2.36.0  -> UAT'],
    ['a production build switched to UAT and back', 'PROD', ['UAT', 'PROD'], '2.36.0  '],
    ['a DEV build cycled through all three', 'DEV', ['UAT', 'PROD', 'DEV'], '2.36.0 DEV '],
  ])('%s', (_case, buildEnv, switches, expected) => {
    const config = makeConfig(buildEnv);
    if (switches.length) config.UpdateRegion('hk');
    for (const env of switches) config.UpdateEnv(env);
    expect(config.Version).toBe(expected);
  });

  it('is not rewritten by an unknown region', () => {
    const config = makeConfig('UAT');
    config.UpdateEnv('DEV');
    config.UpdateRegion('xx');
    expect(config.Version).toBe('2.36.0 UAT');
  });
});

describe('UpdateEnv', () => {
  it('before any region changes only ENV and the settings store', () => {
    const setEnv = jest.fn();
    const config = makeConfig('DEV', setEnv);
    const before = snapshot(config);
    setEnv.mockClear();

    config.UpdateEnv('PROD');

    expect(snapshot(config)).toEqual({ ...before, ENV: 'PROD' });
    expect(setEnv.mock.calls).toEqual([['PROD']]);
    expect(updateI18nRegion).not.toHaveBeenCalled();
  });

  it('applies the current region again with the links and keys of the new environment', () => {
    const setEnv = jest.fn();
    const config = makeConfig('DEV', setEnv);
    config.UpdateRegion('sg');
    const common = { Currency: config.Currency, TopUpChoices: config.TopUpChoices };
    stripe.resetStripe();

    config.UpdateEnv('PROD');

    const prod = RegionSettings.sg.PROD;
    expect(config).toMatchObject({
      ENV: 'PROD',
      ChosenRegion: 'sg',
      ServerLink: prod.ServerLink,
      PricingPlanLink: prod.PricingPlanLink,
      StripeKey: 'pk_live_sg',
      ...common,
    });
    expect(config.Api).toEqual({ baseURL: prod.ServerLink });
    expect(stripe.stripeInits.map((i) => i.publishableKey)).toEqual(['pk_live_sg']);
    expect(setEnv).toHaveBeenLastCalledWith('PROD');
  });

  it('ignores a value that is not an environment', () => {
    const setEnv = jest.fn();
    const config = makeConfig('DEV', setEnv);
    config.UpdateRegion('hk');
    const before = snapshot(config);
    setEnv.mockClear();

    config.UpdateEnv('STAGING' as Env);

    expect(snapshot(config)).toEqual(before);
    expect(setEnv).not.toHaveBeenCalled();
  });
});

it('a request client taken before a region change keeps its address; the next read gets the new one', () => {
  const config = makeConfig();
  config.UpdateRegion('hk');
  const taken = config.Api;
  config.UpdateEnv('UAT');
  expect(taken).toEqual({ baseURL: RegionSettings.hk.DEV.ServerLink });
  expect(config.Api).toEqual({ baseURL: RegionSettings.hk.UAT.ServerLink });
});
