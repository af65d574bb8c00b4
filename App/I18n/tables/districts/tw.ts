// The delivery districts of Taiwan, keyed by the gateway's district codes (English only: the Chinese table
// of tw shows these English names). A level-2 name is the city and the district, but New Taipei's hold the
// district alone; a level-3 name is the district and the place. The full list is the gateway's district
// data, put here by a deployment.
import type { DistrictTables } from './types';

const en = {
  L1_TAIPEI: 'Taipei',
  L1_NEWTAIPEI_W: 'New Taipei West',
  L1_NEWTAIPEI_E: 'New Taipei East',
  L2_TPE_DAAN: 'Taipei Daan',
  L3_TPE_DAAN_DAXUE: 'Daan Daxue',
  L2_NTPC_BANQIAO: 'Banqiao',
  L2_NTPC_SANZHONG: 'Sanzhong',
  L2_NTPC_DANSHUI: 'Danshui',
  L2_TYN_TYN: 'Taoyuan Taoyuan',
  'L3_TYN_GUISHAN_JIU LU': 'Guishan Jiu Lu',
  'L3_TYN_GUISHAN_XIN LU': 'Guishan Xin Lu',
  'L3_TYN_LUZHU_HAI HU': 'Luzhu Hai Hu',
};

export const districts: DistrictTables = { en };
