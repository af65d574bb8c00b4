// Readers of the server settings' and feature toggles' answers.
import { answerOf, list, many, Misfit, obj, str } from '../check';
import type { FeatureToggle } from '../types';

/** Every setting: the settings store reads each entry, leaving out those without a key. */
export const readSettings = answerOf('getSettings', list);
/** One setting: its value, of any kind, must be there. */
export const readCitySetting = answerOf(
  'getSettings',
  obj<{ value: unknown }>({
    value: (v) => {
      if (v === undefined) throw new Misfit();
      return v;
    },
  }),
);
export const readFeatureToggles = answerOf(
  'getFeatureToggles',
  obj<{ features: FeatureToggle[] }>({ features: many(obj<FeatureToggle>({ key: str })) }),
);
