// Readers of the server settings' and feature toggles' answers.
import { byEndpoint, items, list, Misfit, obj, rec, str } from '../check';
import type { FeatureToggle } from '../types';

export const settingsAnswers = byEndpoint({
  /** Every setting: the settings store reads each entry, leaving out those without a key. */
  getSettings: list,
  /** One setting: its value, of any kind, must be there. */
  getSetting: obj<{ value: unknown }>({
    value: (v) => {
      if (v === undefined) throw new Misfit();
      return v;
    },
  }),
  /** The toggles; an answer whose list of them is missing or is no list holds none (no toggle is on). */
  getFeatureToggles: (value): FeatureToggle[] => {
    const { features } = rec(value);
    return Array.isArray(features) ? items(obj<FeatureToggle>({ key: str }))(features) : [];
  },
});
