// The whole English base (every namespace) on the web: a script of its own, fetched once after start
// (the start-up code carries only ./en/startBase). A failed fetch is tried again at the next call.
import type { TranslationTable } from './types';

let base: TranslationTable | undefined;
let loading: Promise<TranslationTable> | undefined;

/** The whole English base when it has loaded, else undefined. */
export const englishBaseNow = (): TranslationTable | undefined => base;

/** The whole English base, loaded once. */
export function loadEnglishBase(): Promise<TranslationTable> {
  if (base) return Promise.resolve(base);
  loading ??= import('./en/englishBase').then(
    (m) => {
      base = m.englishBase;
      return base;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
