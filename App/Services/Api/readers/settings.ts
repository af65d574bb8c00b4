// Readers of the server settings' and feature toggles' answers.
import { answerOf, items, list, Misfit, obj, rec, str } from '../check';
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
/** The toggles; an answer whose list of them is missing or is no list holds none (no toggle is on). */
export const readFeatureToggles = answerOf('getFeatureToggles', (value): FeatureToggle[] => {
  const { features } = rec(value);
  return Array.isArray(features) ? items(obj<FeatureToggle>({ key: str }))(features) : [];
});
