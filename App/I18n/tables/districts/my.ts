// The delivery districts of Malaysia, keyed by the gateway's district codes; the Malay table names them as
// the English one does. The full list is the gateway's district data, put here by a deployment.
import type { DistrictTables } from './types';

const en = {
  L1_KUALA_LUMPUR: 'Kuala Lumpur',
  L1_PETALING_JAYA: 'Petaling Jaya',
  L1_CHERAS_9_MILES: 'Cheras 9 Miles',
  L2_KL_CENTRAL: 'KL Central',
  L3_KLCC: 'KLCC',
  'L3_TROPICANA_GOLF_&_COUNTRY_RESORT': 'Tropicana Golf & Country Resort',
};

export const districts: DistrictTables = { en, ms: en };
