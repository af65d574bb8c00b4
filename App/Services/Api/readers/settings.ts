// Readers of the server settings' and feature toggles' answers.
import { answerOf, isRecord, items, list, Misfit, obj, str } from '../check';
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
/** The toggles; an answer without a list of them holds none (no toggle is on), and is no failure. */
export const readFeatureToggles = answerOf('getFeatureToggles', (value): FeatureToggle[] =>
  isRecord(value) && Array.isArray(value.features)
    ? items(obj<FeatureToggle>({ key: str }))(value.features)
    : [],
);
