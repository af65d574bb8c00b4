// An English region's table: the English base with the region's own texts over it and the keys it lacks
// left out. The regions' own texts come with the start-up code (they are small); a region's table is
// built from them the first time the region is applied.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';
import type { TextKey, Texts, TranslationTable } from './types';

/** What an English region words its own way, and the keys of the base it leaves out. */
export type EnglishRegion = {
  texts?: Texts;
  omit?: readonly TextKey[];
};

export const englishTable = ({ texts, omit }: EnglishRegion): TranslationTable =>
  regionTable({ base: englishBase, order: englishBase, texts, omit });
