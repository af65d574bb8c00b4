// The delivery districts of Hong Kong, keyed by the gateway's district codes, in English and Chinese.
// The full list is the gateway's district data, put here by a deployment.
import type { DistrictTables } from './types';

const en = {
  L1_HK_ISLAND: 'HK Island',
  L1_KOWLOON_EAST: 'Kowloon East',
  L1_KOWLOON_WEST: 'Kowloon West',
  L1_NT_EAST: 'NT East',
  L1_NT_WEST: 'NT West',
  L2_CENTRAL_AND_WESTERN: 'Central and Western',
  L2_WAN_CHAI: 'Wan Chai',
  L3_WAN_CHAI: 'Wan Chai',
  L3_MID_LEVELS: 'Mid-Levels',
  L3_ADMIRALTY: 'Admiralty',
  L3_THE_HONG_KONG_POLYTECHNIC_UNIVERSITY: 'The Hong Kong Polytechnic University',
};

const zh: Record<keyof typeof en, string> = {
  L1_HK_ISLAND: '港島',
  L1_KOWLOON_EAST: '九龍東',
  L1_KOWLOON_WEST: '九龍西',
  L1_NT_EAST: '新界東',
  L1_NT_WEST: '新界西',
  L2_CENTRAL_AND_WESTERN: '中西區',
  L2_WAN_CHAI: '灣仔',
  L3_WAN_CHAI: '灣仔',
  L3_MID_LEVELS: '半山區',
  L3_ADMIRALTY: '金鐘',
  L3_THE_HONG_KONG_POLYTECHNIC_UNIVERSITY: '香港理工大學',
};

export const districts: DistrictTables = { en, zh };
