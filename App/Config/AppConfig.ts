// The one configuration object of the process. It joins the build configuration, the package manifest,
// the constants tables and the region settings records; `UpdateRegion` and `UpdateEnv` change it while
// the app runs. Every part of the app reads its fields at the moment of use and keeps no copy, so a
// change of region or environment reaches the next request and the next screen.
//
// It loads nothing of the stores, the texts or analytics: the start-up connects the settings store (the
// environment) and what follows a region change (the texts, analytics) with `connectSettings` and
// `onRegionApplied`.
import moment from '../I18n/moment';
import { setAlipayScheme } from '../Platform/alipay';
import { initStripe } from '../Platform/stripe';
import { registerApp as registerWeChatApp } from '../Platform/wechat';
import { create as createFormsApi, type FormsApiClient } from '../Services/FormsApi';
import { guarded } from '../Services/guarded';
import {
  create as createServerApi,
  PLACEHOLDER_SERVER_LINK,
  type ServerApiClient,
} from '../Services/ServerApi';
import { AppConstants } from './AppConstants';
import {
  type BuildValues,
  type DeploymentSettings,
  deploymentSettings,
  type Env,
  isEnv,
  readBuildValues,
} from './buildSettings';
import { debugLogger } from './debugLogger';
import {
  type CommonBlock,
  type EnvBlock,
  type ItemSizePreset,
  type LocationCoordinates,
  type MolBank,
  type MolOptions,
  type OutsourcePartnerPattern,
  type PhonePrefixSetting,
  type RegionCode,
  regionSettingsOf,
  type RegionSettingsRecord,
  TIMEZONE_REGIONS,
  type TransferMethod,
} from './RegionSettings';

export type { Env } from './buildSettings';

/** The address the clients point at before the first region is applied (the client sends nothing to it). */
export { PLACEHOLDER_SERVER_LINK };

/** The scheme by which Alipay returns to the app. */
export const ALIPAY_SCHEME = 'uiwjspay';

// Where each region field of AppConfig comes from: the Common block or the block of the current ENV,
// under the record's key.
const COMMON_FIELDS = {
  PhonePattern: 'PhonePattern',
  PhonePrefixSettings: 'PhonePrefixSettings',
  CsHotlineNumber: 'CsHotlineNumber',
  MolBanks: 'MolBanks',
  Currency: 'Currency',
  CurrencyFormatToK: 'CurrencyFormatToK',
  TopUpChoices: 'TopUpChoices',
  LocationCoordinates: 'LocationCoordinates',
  CountryCode: 'CountryCode',
  AvailableLocales: 'AvailableLocales',
  PaymentServiceProvider: 'PaymentServiceProvider',
  LinkCreditCard: 'LinkCreditCard',
  TopupOrderAmount: 'TopupOrderAmount',
  usdRate: 'usdRate',
  DeliveryTaxRate: 'DeliveryTaxRate',
  MKTTaxRate: 'MKTTaxRate',
  productLines: 'productLines',
  orderVolume: 'orderVolume',
  conversionTouchpoints: 'conversionTouchpoints',
  deliveryAreas: 'deliveryAreas',
  industries: 'industries',
  createOrderTimeStep: 'createOrderTimeStep',
  transferMethods: 'transferMethods',
  atomeMinCharge: 'AtomeMinCharge',
  creditCardMinCharge: 'CreditCardMinCharge',
  MktPaymentMethods: 'MktPaymentMethods',
  ItemSizePreset: 'ItemSizePreset',
  MktReferralLink: 'MktReferralLink',
  DeliveryReferralLink: 'DeliveryReferralLink',
  NddSelfDropoffLink: 'NddSelfDropoffLink',
  OutsourcePartnerPattern: 'OutsourcePartnerPattern',
} as const satisfies Record<string, keyof CommonBlock>;

const ENV_FIELDS = {
  ServerLink: 'ServerLink',
  PortalLink: 'PortalLink',
  AdminLink: 'AdminLink',
  LandingLink: 'LandingLink',
  PricingPlanLink: 'PricingPlanLink',
  ShopLink: 'ShopLink',
  StripeKey: 'StripeKey',
  MolOptions: 'MolOptions',
  tappayAppId: 'tappayAppId',
  tappayAppKey: 'tappayAppKey',
  tappayAppEnv: 'tappayAppEnv',
} as const satisfies Record<string, keyof EnvBlock>;

/** The region fields that `UpdateRegion` copies, by where they come from. */
export const regionFieldSources = { common: COMMON_FIELDS, env: ENV_FIELDS };

/** Where the environment is published for the stores (the settings store). */
export type SettingsTarget = { setEnv(env: Env): void };

/** Told the lower-case code of every region applied, after the configuration has taken it. */
export type RegionListener = (region: string) => void;

export type AppConfigOptions = {
  build?: BuildValues;
  deployment?: DeploymentSettings;
  /** Region code to record; the four built-in records by default. */
  regionSettings?: (region: unknown) => RegionSettingsRecord | undefined;
  /** Where the environment is published; none until `connectSettings`. */
  settings?: () => SettingsTarget | undefined;
  /** Told of every region applied, in this order; more join with `onRegionApplied`. */
  regionListeners?: RegionListener[];
};

export class AppConfiguration {
  // Build values.
  ENV: Env;
  readonly BuildHash: string;
  readonly BuildMessage: string;
  readonly BuildTimestamp: number | undefined;
  Version: string;

  // Constants.
  LAMBDA_API_URL = AppConstants.LAMBDA_API_URL;
  GRAPHQL_API_URL = AppConstants.GRAPHQL_API_URL;
  LAMBDA_EVENT_LOGGER_URL = AppConstants.LAMBDA_EVENT_LOGGER_URL;
  FORM_URL = AppConstants.FORM_URL;
  IMAGE_SIZE = AppConstants.IMAGE_SIZE;
  EXCLUDED_MKT_REGIONS = AppConstants.EXCLUDED_MKT_REGIONS;
  OrderStatus = AppConstants.OrderStatus;
  OrderDisplayStatusGroup = AppConstants.OrderDisplayStatusGroup;
  OrderDisplayStatus = AppConstants.OrderDisplayStatus;
  TransactionStatus = AppConstants.TransactionStatus;
  ShopStatus = AppConstants.ShopStatus;
  InventoryStatus = AppConstants.InventoryStatus;
  PurchaseOrderPaymentStatus = AppConstants.PurchaseOrderPaymentStatus;
  PurchaseOrderStatus = AppConstants.PurchaseOrderStatus;
  PurchaseOrderDeliveryOption = AppConstants.PurchaseOrderDeliveryOption;
  ServerAppVersion = AppConstants.ServerAppVersion;
  ServiceType = AppConstants.ServiceType;
  PRODUCT_TIME_UNIT = AppConstants.PRODUCT_TIME_UNIT;
  NotificationType = AppConstants.NotificationType;
  TopupValidOrderStatus = AppConstants.TopupValidOrderStatus;
  CancellationReasons = AppConstants.CancellationReasons;
  primePages = AppConstants.primePages;
  PurchaseOrderExpireTime = AppConstants.PurchaseOrderExpireTime;
  PAYMENT_METHOD = AppConstants.PAYMENT_METHOD;
  PAYMENT_TYPE = AppConstants.PAYMENT_TYPE;
  PIXEL_EVENT_NAMES = AppConstants.PIXEL_EVENT_NAMES;
  importantNotifications = AppConstants.importantNotifications;
  ConvenienceStoreMap = AppConstants.ConvenienceStoreMap;
  screenNavigation = AppConstants.screenNavigation;

  // Fixed values.
  readonly NUM_ORDERS_TO_FETCH = 7;
  readonly timezoneMapping: Readonly<Record<string, RegionCode>> = TIMEZONE_REGIONS;
  readonly StoreAppLink: { ios: string; android: string };

  // Region fields: their values before the first region is applied.
  ChosenRegion: string | null = null;
  PhonePattern: string = '';
  PhonePrefixSettings: Partial<PhonePrefixSetting> = {};
  CsHotlineNumber: string | undefined = '';
  MolBanks: MolBank[] | undefined = [];
  Currency: string | undefined = undefined;
  CurrencyFormatToK: boolean | undefined = false;
  TopUpChoices: number[] | undefined = undefined;
  LocationCoordinates: Partial<LocationCoordinates> = {};
  CountryCode: string | null | undefined = null;
  AvailableLocales: string[] | null | undefined = null;
  PaymentServiceProvider: string | undefined = 'stripe';
  LinkCreditCard: boolean | undefined = true;
  TopupOrderAmount: number[] | undefined = [];
  usdRate: number | undefined = undefined;
  DeliveryTaxRate: number | undefined = 0;
  MKTTaxRate: number | undefined = 0;
  productLines: string[] | undefined = [];
  orderVolume: string[] | undefined = [];
  conversionTouchpoints: string[] | undefined = [];
  deliveryAreas: string[] | undefined = [];
  industries: string[] | undefined = undefined;
  createOrderTimeStep: number | undefined = 15;
  ServerLink: string | undefined = PLACEHOLDER_SERVER_LINK;
  PortalLink: string | undefined = PLACEHOLDER_SERVER_LINK;
  AdminLink: string | undefined = PLACEHOLDER_SERVER_LINK;
  LandingLink: string | undefined = PLACEHOLDER_SERVER_LINK;
  PricingPlanLink: string | undefined = undefined;
  ShopLink: string | undefined = undefined;
  StripeKey: string | undefined = undefined;
  MolOptions: MolOptions | null | undefined = null;
  transferMethods: TransferMethod[] | undefined = undefined;
  atomeMinCharge: number | undefined = 0;
  creditCardMinCharge: number | undefined = undefined;
  MktPaymentMethods: string[] | undefined = [];
  ItemSizePreset: ItemSizePreset | undefined = undefined;
  MktReferralLink: string | undefined = undefined;
  DeliveryReferralLink: string | undefined = undefined;
  NddSelfDropoffLink: string | undefined = undefined;
  tappayAppId: number | undefined = undefined;
  tappayAppKey: string | undefined = undefined;
  tappayAppEnv: string | undefined = undefined;
  OutsourcePartnerPattern: OutsourcePartnerPattern | undefined = undefined;

  // Clients.
  Api: ServerApiClient;
  FormsApi: FormsApiClient | undefined = undefined;

  private readonly build: BuildValues;
  private readonly deployment: DeploymentSettings;
  private readonly regionSettings: (region: unknown) => RegionSettingsRecord | undefined;
  private settings: () => SettingsTarget | undefined;
  private envPublished = false;
  private readonly regionListeners: RegionListener[];

  constructor(options: AppConfigOptions = {}) {
    this.build = options.build ?? readBuildValues();
    this.deployment = options.deployment ?? deploymentSettings;
    this.regionSettings = options.regionSettings ?? regionSettingsOf;
    this.settings = options.settings ?? (() => undefined);
    this.regionListeners = [...(options.regionListeners ?? [])];

    this.ENV = this.build.ENV;
    this.BuildHash = this.build.BuildHash;
    this.BuildMessage = this.build.BuildMessage;
    this.BuildTimestamp = this.build.BuildTimestamp;
    this.Version = `${this.build.version} ${this.buildEnvPart()}`;
    this.StoreAppLink = { ...this.deployment.storeLinks };
    this.Api = createServerApi(PLACEHOLDER_SERVER_LINK);
    this.publishEnv();
  }

  /**
   * Applies a region's record for the current environment. `region` is a lower-case code (`hk`, `sg`,
   * `my`, `tw`); any other value changes nothing.
   */
  UpdateRegion = (region: string | null | undefined): void => {
    const record = this.regionSettings(region);
    if (!record || typeof region !== 'string') return;
    const common = record.Common;
    const envBlock = record[this.ENV];

    const switched = this.ENV !== this.build.ENV ? `-> ${this.ENV}` : '';
    this.Version = `${this.build.version} ${this.buildEnvPart()} ${switched}`;
    this.ChosenRegion = region;

    // A field whose key the record lacks becomes absent, whatever it held before.
    const fields = this as unknown as Record<string, unknown>;
    for (const [field, key] of Object.entries(COMMON_FIELDS)) fields[field] = common[key];
    for (const [field, key] of Object.entries(ENV_FIELDS)) fields[field] = envBlock[key];

    this.FORM_URL = AppConstants.FORM_URL;
    this.Api = createServerApi(this.ServerLink ?? PLACEHOLDER_SERVER_LINK);
    this.FormsApi = createFormsApi(this.FORM_URL, { region: this.ChosenRegion, env: this.ENV });

    moment.tz.setDefault(common.TimeZone);

    if (this.PaymentServiceProvider === 'stripe' && this.StripeKey) {
      this.setUp('stripe', () =>
        initStripe({
          publishableKey: this.StripeKey as string,
          merchantIdentifier: this.deployment.applePayMerchantId,
        }),
      );
    }
    if (region.toUpperCase() === 'HK') {
      this.setUp('alipay', () => setAlipayScheme(ALIPAY_SCHEME));
      this.setUp('wechat', () =>
        registerWeChatApp(this.deployment.wechat.appId, this.deployment.wechat.universalLink),
      );
    }

    // Then what follows a region, in the order connected (the start-up connects the texts, then analytics).
    for (const listener of this.regionListeners) listener(region);
  };

  /** Publishes the environment to `target` now and at every `UpdateEnv`; answers the disconnection. */
  connectSettings(target: SettingsTarget): () => void {
    const previous = this.settings;
    this.settings = () => target;
    this.publishEnv();
    return () => {
      if (this.settings() === target) this.settings = previous;
    };
  }

  /** Adds a listener told of every later region applied; answers its removal. */
  onRegionApplied(listener: RegionListener): () => void {
    this.regionListeners.push(listener);
    return () => {
      const at = this.regionListeners.indexOf(listener);
      if (at >= 0) this.regionListeners.splice(at, 1);
    };
  }

  /** Switches the server environment and applies the current region again for it. */
  UpdateEnv = (env: Env): void => {
    if (!isEnv(env)) {
      debugLogger.warn('UpdateEnv: not an environment', env);
      return;
    }
    this.ENV = env;
    this.UpdateRegion(this.ChosenRegion);
    this.publishEnv();
  };

  /** The build's environment as the version text shows it: nothing for a production build. */
  private buildEnvPart(): string {
    return this.build.ENV === 'PROD' ? '' : this.build.ENV;
  }

  // A target that is not there yet when the configuration is made (it is given later in the same turn)
  // gets the environment as soon as that turn ends.
  private publishEnv(): void {
    const target = this.settings();
    if (target) {
      this.envPublished = true;
      target.setEnv(this.ENV);
      return;
    }
    Promise.resolve().then(() => {
      if (!this.envPublished) this.settings()?.setEnv(this.ENV);
    });
  }

  // A payment SDK that fails to set up must not stop the region change: the failure is logged.
  private setUp(sdk: string, run: () => void | Promise<void>): void {
    guarded(`${sdk} set-up`, run);
  }
}

export const AppConfig = new AppConfiguration();

export default AppConfig;
