// What the gateway sends and receives: settings and toggles.

/** One server setting: a key and its value text (JSON or a number for most keys). */
export type ServerSetting = { key: string; value: string; [field: string]: unknown };

/** A feature that is on between `start_from` and `stop_from` (date-times). */
export type FeatureToggle = {
  key: string;
  start_from?: string | null;
  stop_from?: string | null;
  [field: string]: unknown;
};
