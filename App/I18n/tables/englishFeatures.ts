// The whole English base (every namespace) as the phones and the tests have it: part of the bundle, there
// from the start. The web build takes englishFeatures.web.ts, which loads it after start.
import { englishBase } from './en/englishBase';
import type { TranslationTable } from './types';

/** The whole English base when it is there, else undefined (here it always is). */
export const englishBaseNow = (): TranslationTable | undefined => englishBase;

/** The whole English base. */
export const loadEnglishBase = (): Promise<TranslationTable> => Promise.resolve(englishBase);
