// One settings record per region: a block of links and payment keys for each server environment and a
// Common block of the region's constants. Only AppConfig's UpdateRegion reads them.
import { RegionSettingsHk } from './regions/hk';
import { RegionSettingsMy } from './regions/my';
import { RegionSettingsSg } from './regions/sg';
import { RegionSettingsTw } from './regions/tw';
import type { RegionCode, RegionSettings as RegionSettingsRecord } from './regions/types';

export type { RegionSettingsRecord };

export { MolBanks, TransferMethods } from './regions/shared';
export type {
  CommonBlock,
  EnvBlock,
  ItemSize,
  ItemSizePreset,
  LocationCoordinates,
  MapArea,
  MolBank,
  MolOptions,
  OutsourcePartnerPattern,
  PhonePrefixSetting,
  RegionCode,
  TransferMethod,
  TransferMethodKey,
} from './regions/types';
export { RegionSettingsHk, RegionSettingsMy, RegionSettingsSg, RegionSettingsTw };

export const RegionSettings: Record<RegionCode, RegionSettingsRecord> = {
  hk: RegionSettingsHk,
  sg: RegionSettingsSg,
  my: RegionSettingsMy,
  tw: RegionSettingsTw,
};

/** Device time zone to region: how a device without a stored region finds its region. */
export const TIMEZONE_REGIONS: Readonly<Record<string, RegionCode>> = {
  'Asia/Hong_Kong': 'hk',
  'Asia/Singapore': 'sg',
  'Asia/Kuala_Lumpur': 'my',
  'Asia/Kuching': 'my',
  'Asia/Taipei': 'tw',
};

/** The record of a region code; none for anything but the four lower-case codes. */
export function regionSettingsOf(region: unknown): RegionSettingsRecord | undefined {
  return typeof region === 'string' && Object.prototype.hasOwnProperty.call(RegionSettings, region)
    ? RegionSettings[region as RegionCode]
    : undefined;
}

export default RegionSettings;
