// Pieces that several regions' records share: the environment blocks (DEV and UAT name the shared test
// hosts, PROD the region's own), the referral links, the bank-transfer targets and MOL's bank channels.
import { Images } from '../../Theme/Images';
import { type DeploymentSettings, deploymentSettings } from '../buildSettings';
import type { EnvBlock, MolBank, RegionCode, TransferMethod, TransferMethodKey } from './types';

type StripeRegion = keyof DeploymentSettings['stripe'];

const present = <K extends string, V>(key: K, value: V | undefined | ''): Partial<Record<K, V>> =>
  value === undefined || value === '' ? {} : ({ [key]: value } as Record<K, V>);

/** The DEV, UAT and PROD blocks of a region. */
export function envBlocks(
  region: RegionCode,
  options: {
    stripe?: StripeRegion;
    withMol?: boolean;
    withTapPay?: boolean;
    /** Path of the pricing plans page under the production web site. */
    prodPricingPlanPath?: string;
  },
  settings: DeploymentSettings = deploymentSettings,
): { DEV: EnvBlock; UAT: EnvBlock; PROD: EnvBlock } {
  const { dev, uat, prod, prodShop, stripe, mol, tappay } = settings;
  const own = prod[region];
  const block = (
    links: { server: string; portal: string; admin: string; landing: string; shop: string },
    pricingPlanPath: string,
    live: boolean,
  ): EnvBlock => {
    const tapPay = live ? tappay.production : tappay.sandbox;
    return {
      ServerLink: links.server,
      PortalLink: links.portal,
      AdminLink: links.admin,
      LandingLink: links.landing,
      PricingPlanLink: `${links.landing}${pricingPlanPath}`,
      ShopLink: links.shop,
      ...(options.stripe
        ? present('StripeKey', live ? stripe[options.stripe].live : stripe[options.stripe].test)
        : {}),
      ...(options.withMol
        ? { MolOptions: { Sandbox: !live, ...(live ? mol.production : mol.sandbox) } }
        : {}),
      ...(options.withTapPay
        ? {
            ...present('tappayAppId', tapPay.appId),
            ...present('tappayAppKey', tapPay.appKey),
            tappayAppEnv: live ? ('production' as const) : ('sandbox' as const),
          }
        : {}),
    };
  };
  return {
    DEV: block(dev, '/pricing-plan', false),
    UAT: block(uat, '/pricing-plan', false),
    PROD: block({ ...own, shop: prodShop }, options.prodPricingPlanPath ?? '/pricing-plan', true),
  };
}

/** The region's marketplace and delivery referral links and its self drop-off page. */
export function regionLinks(
  region: RegionCode,
  selfDropoffPath: string,
  settings: DeploymentSettings = deploymentSettings,
): { MktReferralLink: string; DeliveryReferralLink: string; NddSelfDropoffLink: string } {
  return {
    MktReferralLink: `${settings.dynamicLinkBase}/${region}-mkt`,
    DeliveryReferralLink: `${settings.dynamicLinkBase}/${region}-delivery`,
    NddSelfDropoffLink: `${settings.prod[region].landing}${selfDropoffPath}`,
  };
}

const { transfer } = deploymentSettings;

/** Targets of a top-up by bank transfer or QR payment; the regions list the ones they offer. */
export const TransferMethods: Record<TransferMethodKey, TransferMethod> = {
  BOC: {
    method: 'boc',
    type: 'bank',
    logo: Images.bocLogo,
    details: { bank: 'boc', account: transfer.bocAccount, logo: Images.bocLogo },
  },
  HSBC: {
    method: 'hsbc',
    type: 'bank',
    logo: Images.hsbcLogo,
    details: { bank: 'hsbc', account: transfer.hsbcAccount },
  },
  OCBC: {
    method: 'ocbc',
    type: 'bank',
    logo: Images.ocbcLogo,
    details: { bank: 'ocbc', account: transfer.ocbcAccount },
  },
  FPS: {
    method: 'fps',
    type: 'fps',
    logo: Images.hsbcLogo,
    details: { bank: 'hsbc', account: transfer.fpsIdentifier },
  },
  PAYME: {
    method: 'payme',
    type: 'qr',
    logo: Images.hsbcLogo,
    details: { image: Images.payMeQr, link: transfer.paymeLink },
  },
  PAYNOW: {
    method: 'paynow',
    type: 'qr',
    logo: Images.payNowLogo,
    details: { image: Images.payNowQr, text: transfer.paynowNumber },
  },
  OCTOPUS: {
    method: 'octopus',
    type: 'qr',
    logo: Images.octopusLogo,
    details: { image: Images.octopusPayment, link: transfer.octopusLink },
  },
};

/** MOL's online-banking channels, in display order. */
export const MolBanks: MolBank[] = [
  { name: 'Affin Bank', channel: 'abb' },
  { name: 'Affin Bank B2B', channel: 'FPX_B2B_ABB' },
  { name: 'Alliance Bank (Alliance Online)', channel: 'FPX_ABMB' },
  { name: 'Alliance Bank B2B', channel: 'FPX_B2B_ABMB' },
  { name: 'Am Bank (Am Online)', channel: 'amb' },
  { name: 'Ambank Berhad B2B', channel: 'FPX_B2B_AMB' },
  { name: 'Bank Islam Malaysia', channel: 'bankislam' },
  { name: 'Bank Islam Malaysia B2B', channel: 'FPX_B2B_BIMB' },
  { name: 'Bank Kerjasama Rakyat Malaysia', channel: 'fpx_bkrm' },
  { name: 'Bank Muamalat', channel: 'fpx_bmmb' },
  { name: 'Bank Muamalat B2B', channel: 'FPX_B2B_BMMB' },
  { name: 'Bank Simpanan Nasional (myBSN)', channel: 'FPX_BSN' },
  { name: 'CIMB (CIMBClicks)', channel: 'cimb' },
  { name: 'BizChannel@CIMB', channel: 'FPX_B2B_CIMB' },
  { name: 'Deutsche Bank B2B', channel: 'FPX_B2B_DEUTSCHE' },
  { name: 'Hong Leong (HLB Connect)', channel: 'hlb' },
  { name: 'Hong Leong B2B', channel: 'FPX_B2B_HLB' },
  { name: 'HSBC', channel: 'fpx_hsbc' },
  { name: 'HSBC B2B', channel: 'FPX_B2B_HSBC' },
  { name: 'Kuwait Finance House', channel: 'kuwait-finance' },
  { name: 'Kuwait Finance House B2B', channel: 'FPX_B2B_KFH' },
  { name: 'Maybank (Maybank2u)', channel: 'maybank2u' },
  { name: 'Maybank (Maybank2e)', channel: 'FPX_M2E' },
  { name: 'OCBC', channel: 'ocbc' },
  { name: 'OCBC B2B', channel: 'FPX_B2B_OCBC' },
  { name: 'Public Bank (PBB Online)', channel: 'publicbank' },
  { name: 'Public Bank B2B', channel: 'FPX_B2B_PBB' },
  { name: 'RHB Bank (RHB Now)', channel: 'rhb' },
  { name: 'RHB Bank B2B', channel: 'FPX_B2B_RHB' },
  { name: 'Standard Chartered', channel: 'scb' },
  { name: 'Standard Chartered B2B', channel: 'FPX_B2B_SCB' },
  { name: 'United Overseas Bank (UOB)', channel: 'FPX_UOB' },
  { name: 'United Overseas Bank (UOB) B2B', channel: 'FPX_B2B_UOB' },
];
