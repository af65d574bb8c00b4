// Build configuration: every deployment setting of the app (server and web addresses, keys, identifiers,
// credentials) arrives as an EXPO_PUBLIC_* environment variable. Expo writes their values into the bundle
// at build time, and only for literal `process.env.EXPO_PUBLIC_NAME` expressions, so each one is spelled
// out below. Every variable is documented in .env.example. The MOL credentials are read only by the phone
// builds (molCredentials.native.ts): the web bundle carries none of them.
import packageManifest from '../../package.json';
import { readMolCredentials } from './molCredentials';

export type Env = 'DEV' | 'UAT' | 'PROD';

export const ENVS: readonly Env[] = ['DEV', 'UAT', 'PROD'];

export const isEnv = (value: unknown): value is Env =>
  typeof value === 'string' && (ENVS as readonly string[]).includes(value);

/** The value of a setting, or `fallback` when the variable is unset or blank. */
function setting(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A whole number setting; absent when unset or not a whole number. */
function wholeNumber(value: string | undefined): number | undefined {
  const text = setting(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** An address without its trailing slashes, so that paths can be appended with one. */
const base = (address: string): string => address.replace(/\/+$/, '');

/** The build's own server environment: EXPO_PUBLIC_ENV, DEV when unset or not one of the three. */
export function readBuildEnv(): Env {
  const env = setting(process.env.EXPO_PUBLIC_ENV).toUpperCase();
  return isEnv(env) ? env : 'DEV';
}

export type BuildValues = {
  ENV: Env;
  BuildHash: string;
  BuildMessage: string;
  /** Build time in Unix seconds; absent when the build gives none. */
  BuildTimestamp: number | undefined;
  /** The package manifest's display version. */
  version: string;
  /** The package manifest's server app version (compared by the version check). */
  serverAppVersion: number;
};

export function readBuildValues(): BuildValues {
  return {
    ENV: readBuildEnv(),
    BuildHash: setting(process.env.EXPO_PUBLIC_BUILD_HASH),
    BuildMessage: setting(process.env.EXPO_PUBLIC_BUILD_MESSAGE),
    BuildTimestamp: wholeNumber(process.env.EXPO_PUBLIC_BUILD_TIMESTAMP),
    version: packageManifest.version,
    serverAppVersion: packageManifest.serverAppVersion,
  };
}

export type WebLinks = {
  server: string;
  portal: string;
  admin: string;
  landing: string;
  shop: string;
};

export type StripeKeys = { test: string; live: string };

export type MolCredentials = {
  Username: string;
  Password: string;
  MerchantId: string;
  Appname: string;
  VerificationKey: string;
};

export type TapPayCredentials = { appId: number | undefined; appKey: string };

export type DeploymentSettings = {
  /** The sandbox gateway (or any development gateway) that DEV talks to. */
  devGateway: string;
  dev: WebLinks;
  uat: WebLinks;
  prod: {
    hk: Omit<WebLinks, 'shop'>;
    sg: Omit<WebLinks, 'shop'>;
    my: Omit<WebLinks, 'shop'>;
    tw: Omit<WebLinks, 'shop'>;
  };
  prodShop: string;
  services: {
    LAMBDA_API_URL: string;
    LAMBDA_EVENT_LOGGER_URL: string;
    FORM_URL: string;
    GRAPHQL_API_URL: string;
  };
  stripe: { hkTw: StripeKeys; sg: StripeKeys; my: StripeKeys };
  tappay: { sandbox: TapPayCredentials; production: TapPayCredentials };
  mol: { sandbox: MolCredentials; production: MolCredentials };
  hkCsHotlineNumber: string;
  /** Base address of the app's dynamic links (referral links add "/<region>-mkt" and "/<region>-delivery"). */
  dynamicLinkBase: string;
  transfer: {
    bocAccount: string;
    hsbcAccount: string;
    ocbcAccount: string;
    fpsIdentifier: string;
    paymeLink: string;
    paynowNumber: string;
    octopusLink: string;
  };
  monthlyPages: {
    enHk: string;
    zhHk: string;
    enSgMy: string;
    zhSg: string;
    msMy: string;
    enTw: string;
    zhTw: string;
  };
  storeLinks: { ios: string; android: string };
  applePayMerchantId: string;
  wechat: { appId: string; universalLink: string };
  /** The providers' client ids of the web sign-in; empty when the build has none (no web sign-in). */
  socialWeb: { googleClientId: string; facebookAppId: string };
  /** The app's name at the event-log service (its package identifier). */
  eventLogNamespace: string;
};

// Placeholder hosts under the reserved ".example" domain: a build that needs the real ones sets them.
const placeholder = (host: string): string => `https://${host}.sendaro.example`;

export function readDeploymentSettings(): DeploymentSettings {
  const devGateway = base(setting(process.env.EXPO_PUBLIC_DEV_GATEWAY_URL, 'http://127.0.0.1:4010'));
  const dev = {
    server: devGateway,
    portal: base(setting(process.env.EXPO_PUBLIC_DEV_PORTAL_URL, devGateway)),
    admin: base(setting(process.env.EXPO_PUBLIC_DEV_ADMIN_URL, devGateway)),
    landing: base(setting(process.env.EXPO_PUBLIC_DEV_LANDING_URL, devGateway)),
    shop: base(setting(process.env.EXPO_PUBLIC_DEV_SHOP_URL, devGateway)),
  };
  const uat = {
    server: base(setting(process.env.EXPO_PUBLIC_UAT_SERVER_URL, `${placeholder('uat-api')}/v2`)),
    portal: base(setting(process.env.EXPO_PUBLIC_UAT_PORTAL_URL, placeholder('uat-portal'))),
    admin: base(setting(process.env.EXPO_PUBLIC_UAT_ADMIN_URL, placeholder('uat-admin'))),
    landing: base(setting(process.env.EXPO_PUBLIC_UAT_LANDING_URL, placeholder('uat-www'))),
    shop: base(setting(process.env.EXPO_PUBLIC_UAT_SHOP_URL, placeholder('uat-shop'))),
  };
  const prod = {
    hk: {
      server: base(setting(process.env.EXPO_PUBLIC_PROD_HK_SERVER_URL, `${placeholder('api-hk')}/v2`)),
      portal: base(setting(process.env.EXPO_PUBLIC_PROD_HK_PORTAL_URL, placeholder('portal-hk'))),
      admin: base(setting(process.env.EXPO_PUBLIC_PROD_HK_ADMIN_URL, placeholder('admin-hk'))),
      landing: base(setting(process.env.EXPO_PUBLIC_PROD_HK_LANDING_URL, placeholder('www-hk'))),
    },
    sg: {
      server: base(setting(process.env.EXPO_PUBLIC_PROD_SG_SERVER_URL, `${placeholder('api-sg')}/v2`)),
      portal: base(setting(process.env.EXPO_PUBLIC_PROD_SG_PORTAL_URL, placeholder('portal-sg'))),
      admin: base(setting(process.env.EXPO_PUBLIC_PROD_SG_ADMIN_URL, placeholder('admin-sg'))),
      landing: base(setting(process.env.EXPO_PUBLIC_PROD_SG_LANDING_URL, placeholder('www-sg'))),
    },
    my: {
      server: base(setting(process.env.EXPO_PUBLIC_PROD_MY_SERVER_URL, `${placeholder('api-my')}/v2`)),
      portal: base(setting(process.env.EXPO_PUBLIC_PROD_MY_PORTAL_URL, placeholder('portal-my'))),
      admin: base(setting(process.env.EXPO_PUBLIC_PROD_MY_ADMIN_URL, placeholder('admin-my'))),
      landing: base(setting(process.env.EXPO_PUBLIC_PROD_MY_LANDING_URL, placeholder('www-my'))),
    },
    tw: {
      server: base(setting(process.env.EXPO_PUBLIC_PROD_TW_SERVER_URL, `${placeholder('api-tw')}/v2`)),
      portal: base(setting(process.env.EXPO_PUBLIC_PROD_TW_PORTAL_URL, placeholder('portal-tw'))),
      admin: base(setting(process.env.EXPO_PUBLIC_PROD_TW_ADMIN_URL, placeholder('admin-tw'))),
      landing: base(setting(process.env.EXPO_PUBLIC_PROD_TW_LANDING_URL, placeholder('www-tw'))),
    },
  };
  return {
    devGateway,
    dev,
    uat,
    prod,
    prodShop: base(setting(process.env.EXPO_PUBLIC_PROD_SHOP_URL, placeholder('shop'))),
    services: {
      LAMBDA_API_URL: base(setting(process.env.EXPO_PUBLIC_LAMBDA_API_URL, devGateway)),
      LAMBDA_EVENT_LOGGER_URL: base(
        setting(process.env.EXPO_PUBLIC_LAMBDA_EVENT_LOGGER_URL, `${devGateway}/prod`),
      ),
      FORM_URL: base(setting(process.env.EXPO_PUBLIC_FORM_URL, devGateway)),
      GRAPHQL_API_URL: setting(process.env.EXPO_PUBLIC_GRAPHQL_API_URL, `${devGateway}/graphql`),
    },
    stripe: {
      hkTw: {
        test: setting(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_HK_TW),
        live: setting(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY_HK_TW),
      },
      sg: {
        test: setting(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_SG),
        live: setting(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY_SG),
      },
      my: {
        test: setting(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY_MY),
        live: setting(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY_MY),
      },
    },
    tappay: {
      sandbox: {
        appId: wholeNumber(process.env.EXPO_PUBLIC_TAPPAY_SANDBOX_APP_ID),
        appKey: setting(process.env.EXPO_PUBLIC_TAPPAY_SANDBOX_APP_KEY),
      },
      production: {
        appId: wholeNumber(process.env.EXPO_PUBLIC_TAPPAY_PROD_APP_ID),
        appKey: setting(process.env.EXPO_PUBLIC_TAPPAY_PROD_APP_KEY),
      },
    },
    mol: readMolCredentials(),
    hkCsHotlineNumber: setting(process.env.EXPO_PUBLIC_HK_CS_HOTLINE_NUMBER),
    dynamicLinkBase: base(setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_BASE, placeholder('link'))),
    transfer: {
      // sample payee details (README): a deployment sets its own
      bocAccount: setting(process.env.EXPO_PUBLIC_TRANSFER_BOC_ACCOUNT, '012-345-6-789012'),
      hsbcAccount: setting(process.env.EXPO_PUBLIC_TRANSFER_HSBC_ACCOUNT, '004-123456-838'),
      ocbcAccount: setting(process.env.EXPO_PUBLIC_TRANSFER_OCBC_ACCOUNT, '501-234567-001'),
      fpsIdentifier: setting(process.env.EXPO_PUBLIC_TRANSFER_FPS_IDENTIFIER, '1234567'),
      paymeLink: setting(
        process.env.EXPO_PUBLIC_TRANSFER_PAYME_LINK,
        'https://payme.sendaro.example/sendaro',
      ),
      paynowNumber: setting(process.env.EXPO_PUBLIC_TRANSFER_PAYNOW_NUMBER, '201912345K'),
      octopusLink: setting(
        process.env.EXPO_PUBLIC_TRANSFER_OCTOPUS_LINK,
        'https://octopus.sendaro.example/qrpayment?token=SANDBOX0000000000000000000000001',
      ),
    },
    monthlyPages: {
      enHk: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_EN_HK, 'mplan-enhk'),
      zhHk: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_ZH_HK, 'mplan-zhhk'),
      enSgMy: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_EN_SG_MY, 'mplan-ensg'),
      zhSg: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_ZH_SG, 'mplan-zhsg'),
      msMy: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_MS_MY, 'mplan-msmy'),
      enTw: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_EN_TW, 'mplan-entw'),
      zhTw: setting(process.env.EXPO_PUBLIC_MONTHLY_PAGE_ZH_TW, 'mplan-zhtw'),
    },
    storeLinks: {
      ios: setting(process.env.EXPO_PUBLIC_IOS_STORE_LINK, 'itms-apps://apps.apple.com/app/id0000000000'),
      android: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK, 'market://details?id=com.sendaro.userapp'),
    },
    applePayMerchantId: setting(
      process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
      'merchant.com.sendaro.userapp',
    ),
    wechat: {
      appId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID),
      universalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK),
    },
    socialWeb: {
      googleClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
      facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_WEB_APP_ID),
    },
    eventLogNamespace: setting(process.env.EXPO_PUBLIC_EVENT_LOG_NAMESPACE, 'com.sendaro.userapp'),
  };
}

/** The deployment settings of this build, read once when the app loads. */
export const deploymentSettings: DeploymentSettings = readDeploymentSettings();
