// The names of delivery districts, as the order cards and the stops of an order show them. Each region's
// names are a data file of their own (./tables/districts), loaded the first time a name of that region is
// asked for, so they come with the order screens rather than with the start-up code. A code that the
// region's list lacks shows a name made from the code, never the lookup's missing-key text.
import { observable, runInAction } from 'mobx';

import { debugLogger } from '../Config/debugLogger';
import { shownLanguage, textRegion } from './index';
import type { DistrictTables } from './tables/districts/types';

const loaders: Readonly<Record<string, () => Promise<DistrictTables>>> = {
  hk: () => import('./tables/districts/hk').then((m) => m.districts),
  sg: () => import('./tables/districts/sg').then((m) => m.districts),
  my: () => import('./tables/districts/my').then((m) => m.districts),
  tw: () => import('./tables/districts/tw').then((m) => m.districts),
};

// Loaded lists by region (observable: a card drawn before its region's list came draws again with it).
const loaded = observable.map<string, DistrictTables>({}, { deep: false });
const loading = new Map<string, Promise<void>>();

/** Loads a region's district names (once; a failed load is tried again at the next ask). */
export function loadDistricts(region: string): Promise<void> {
  const load = Object.prototype.hasOwnProperty.call(loaders, region) ? loaders[region] : undefined;
  if (!load || loaded.has(region)) return Promise.resolve();
  const held = loading.get(region);
  if (held) return held;
  const pending = load()
    .then((names) => {
      runInAction(() => {
        loaded.set(region, names);
      });
    })
    .catch((e: unknown) => {
      debugLogger.warn('The district names could not be loaded', e);
    })
    .finally(() => {
      loading.delete(region);
    });
  loading.set(region, pending);
  return pending;
}

// Taiwan's city codes, as the codes of its level-2 and level-3 districts begin.
const TAIWAN_CITIES: Readonly<Record<string, string>> = {
  TPE: 'Taipei',
  NTPC: 'New Taipei',
  KEL: 'Keelung',
  TYN: 'Taoyuan',
  HSZ: 'Hsinchu',
  ZMI: 'Miaoli',
  TXG: 'Taichung',
  CHW: 'Changhua',
  NTC: 'Nantou',
  YUN: 'Yunlin',
  CYI: 'Chiayi',
  TNN: 'Tainan',
  KHH: 'Kaohsiung',
  PIF: 'Pingtung',
  ILA: 'Yilan',
  HUN: 'Hualien',
  TTT: 'Taitung',
  PEH: 'Penghu',
  KNH: 'Kinmen',
};

const LEVEL = /^L[123]_/;

const word = (w: string) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w);
const words = (parts: readonly string[]) =>
  parts
    .flatMap((part) => part.split(' '))
    .filter(Boolean)
    .map(word)
    .join(' ');

/**
 * A readable name made from a district code the list lacks: the level dropped, the words capitalised and
 * joined by blanks ("L2_YAU_TSIM_MONG" is "Yau Tsim Mong"). In tw the names follow the region's own rule: a
 * level-2 code names its city and district ("L2_TPE_DAAN" is "Taipei Daan", New Taipei's the district
 * alone), a level-3 code its district and place ("L3_TPE_DAAN_DAXUE" is "Daan Daxue").
 */
export function readableDistrict(code: string, region: string): string {
  const level = LEVEL.exec(code)?.[0];
  const parts = (level ? code.slice(level.length) : code).split('_');
  const city = TAIWAN_CITIES[parts[0] ?? ''];
  if (region === 'tw' && city && parts.length > 1 && (level === 'L2_' || level === 'L3_')) {
    const rest = parts.slice(1).map((part) => (TAIWAN_CITIES[part] && part === parts[0] ? city : part));
    if (level === 'L3_') return words(rest);
    return parts[0] === 'NTPC' ? words(rest) : `${city} ${words(rest)}`;
  }
  return words(parts) || code;
}

/**
 * The name of a district code in the current region and language: the language's name, else the region's
 * English one, else a name made from the code. The code is used as the gateway sends it; no code, no name.
 */
export function districtName(code: string | null | undefined): string {
  if (!code) return '';
  const region = textRegion();
  const names = loaded.get(region);
  if (!names) void loadDistricts(region);
  const language = shownLanguage() as keyof DistrictTables;
  const own = (list: Readonly<Record<string, string>> | undefined) =>
    list && Object.prototype.hasOwnProperty.call(list, code) ? list[code] : undefined;
  return own(names?.[language]) ?? own(names?.en) ?? readableDistrict(code, region);
}
