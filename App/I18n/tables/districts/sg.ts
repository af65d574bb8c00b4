// The delivery districts of Singapore, keyed by the gateway's district codes (English only: the Chinese
// table of sg shows these English names). The full list is the gateway's district data, put here by a
// deployment.
import type { DistrictTables } from './types';

const en = {
  L1_NORTH_EAST: 'North East',
  L1_CENTRAL_WEST: 'Central West',
  L1_TUAS: 'Tuas',
  // The gateway spells this code WESTEN.
  L1_WESTEN_ISLANDS: 'Western Islands',
  L1_SENTOSA: 'Sentosa',
  L2_SENTOSA: 'Sentosa',
  L3_SENTOSA: 'Sentosa',
  L2_CHANGI_AIRPORT: 'Changi Airport',
  L2_CCK: 'Choa Chu Kang',
  L2_TPY: 'Toa Payoh',
  L3_ADMIRALTY: 'Admiralty',
  L3_MOUNT_SOPHIA: 'Mount Sophia',
  L3_NTU: 'Nanyang Technological University',
  L3_SGH: 'Singapore General Hospital',
};

export const districts: DistrictTables = { en };
