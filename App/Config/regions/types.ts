// The form of a region's settings record: one block of links and payment keys per server environment
// and a Common block of the region's constants.
import type { ImageSourcePropType } from 'react-native';

export type RegionCode = 'hk' | 'sg' | 'my' | 'tw';

export type MolOptions = {
  /** True against MOL's sandbox (DEV and UAT), false in production. */
  Sandbox: boolean;
  Username: string;
  Password: string;
  MerchantId: string;
  Appname: string;
  VerificationKey: string;
};

export type EnvBlock = {
  ServerLink: string;
  PortalLink: string;
  AdminLink: string;
  LandingLink: string;
  PricingPlanLink: string;
  ShopLink: string;
  /** Stripe publishable key; only present when the build sets one. */
  StripeKey?: string;
  MolOptions?: MolOptions;
  tappayAppId?: number;
  tappayAppKey?: string;
  tappayAppEnv?: 'sandbox' | 'production';
};

export type PhonePrefixSetting = { prefix: string; maxLength: number };

export type MapArea = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LocationCoordinates = { region: string; center: MapArea };

export type ItemSize = { length: number; width: number; height: number; weight: number };

export type ItemSizePreset = { small: ItemSize; medium: ItemSize; large: ItemSize };

export type OutsourcePartnerPattern = Record<string, { locationIdPattern: string }>;

export type MolBank = { name: string; channel: string };

export type TransferMethodKey = 'BOC' | 'HSBC' | 'OCBC' | 'FPS' | 'PAYME' | 'PAYNOW' | 'OCTOPUS';

export type TransferMethod = {
  method: string;
  type: 'bank' | 'fps' | 'qr';
  logo: ImageSourcePropType;
  details: {
    bank?: string;
    account?: string;
    logo?: ImageSourcePropType;
    image?: ImageSourcePropType;
    link?: string;
    text?: string;
  };
};

export type CommonBlock = {
  TimeZone: string;
  CountryCode: string;
  Currency: string;
  CurrencyFormatToK: boolean;
  AvailableLocales: string[];
  PhonePattern: string;
  PhonePrefixSettings: PhonePrefixSetting;
  TopUpChoices: number[];
  TopupOrderAmount: number[];
  usdRate: number;
  DeliveryTaxRate: number;
  MKTTaxRate: number;
  CreditCardMinCharge: number;
  AtomeMinCharge: number;
  PaymentServiceProvider: 'stripe' | 'tappay';
  LinkCreditCard: boolean;
  MktPaymentMethods: string[];
  createOrderTimeStep: number;
  transferMethods: TransferMethod[];
  LocationCoordinates: LocationCoordinates;
  ItemSizePreset: ItemSizePreset;
  productLines: string[];
  orderVolume: string[];
  conversionTouchpoints: string[];
  industries: string[];
  deliveryAreas: string[];
  MktReferralLink: string;
  DeliveryReferralLink: string;
  NddSelfDropoffLink: string;
  CsHotlineNumber?: string;
  MolBanks?: MolBank[];
  OutsourcePartnerPattern?: OutsourcePartnerPattern;
};

export type RegionSettings = {
  DEV: EnvBlock;
  UAT: EnvBlock;
  PROD: EnvBlock;
  Common: CommonBlock;
};
