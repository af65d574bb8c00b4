// The parcel sizes of the region: its presets, and the texts that describe a preset or the manual sizes.
import { AppConfig } from '../../../Config/AppConfig';
import { t, type TranslationKey } from '../../../I18n';

export type Dimensions = { length: number; width: number; height: number; weight: number };
export type PresetKey = 'small' | 'medium' | 'large';

export const MANUAL = 'manual';

/** The region's presets in their order (small, medium, large); none before a region is applied. */
export function itemSizePresets(): [PresetKey, Dimensions][] {
  const presets = (AppConfig.ItemSizePreset ?? {}) as Partial<Record<PresetKey, Dimensions>>;
  return (['small', 'medium', 'large'] as const).flatMap((key) => {
    const sizes = presets[key];
    return sizes ? [[key, sizes] as [PresetKey, Dimensions]] : [];
  });
}

export const presetSizes = (key: string): Dimensions | undefined =>
  itemSizePresets().find(([k]) => k === key)?.[1];

export const isPreset = (key: string): boolean => key !== '' && key !== MANUAL;

const examples: Record<PresetKey, TranslationKey> = {
  small: 'screen.createOrderLanding.smallItemExamples',
  medium: 'screen.createOrderLanding.mediumItemExamples',
  large: 'screen.createOrderLanding.largeItemExamples',
};
const titles: Record<PresetKey, TranslationKey> = {
  small: 'screen.createOrderLanding.smallSizedItems',
  medium: 'screen.createOrderLanding.mediumSizedItems',
  large: 'screen.createOrderLanding.largeSizedItems',
};

export const presetTitle = (key: PresetKey): string => t(titles[key]);
export const presetExamples = (key: PresetKey): string => t(examples[key]);

/** 30 cm x 30 cm x 30 cm, 5 kg */
export function presetSizeText({ length, width, height, weight }: Dimensions): string {
  const cm = t('field.cm');
  return `${length} ${cm} x ${width} ${cm} x ${height} ${cm}, ${weight} ${t('field.kg')}`;
}

/** 40 x 40 x 40 cm, 5 kg */
export function manualSizeText({ length, width, height, weight }: Dimensions): string {
  return `${length} x ${width} x ${height} ${t('field.cm')}, ${weight} ${t('field.kg')}`;
}
