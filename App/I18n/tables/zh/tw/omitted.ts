// Keys of the Chinese base that the tw table leaves out, so that the English texts of tw stand for them:
// the Delivery home's own texts have no Taiwan wording yet.
import type { TextKey } from '../../types';

const deliveryHome = [
  'watchTutorial',
  'sendaroMonthlyPlan',
  'sendaroMonthlyPlanDescription',
  'advanceSettings',
  'chooseOrderTypes',
  'advanceSettingsNote',
  'visitPortal',
  'scheduleFirstLeg',
  'bulkUpload',
] as const;

export const taiwanOmitted: readonly TextKey[] = deliveryHome.map((key) => `screen.delivery.${key}` as const);
