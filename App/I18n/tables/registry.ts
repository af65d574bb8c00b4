// Where the translation set-up gets each table. The English tables come with the start-up code: the
// regions' own English texts are small, and each region's table is built from them the first time it is
// asked for (the sg table, the English table before any region is applied, at start). Every other table
// is loaded the first time a region or language needs it: on the web each is a file of its own, fetched
// then, and on the phones its module is evaluated only then.
//
// The Chinese tables are put together here from their parts (the Chinese base, and the sg or tw texts),
// each loaded by itself: three table modules that all imported the base would make the web build fetch
// the base with the start-up code. zhHk.ts, zhSg.ts and zhTw.ts build the same tables for the tests.
import { chineseTable } from './chinese';
import { type EnglishRegion, englishTable } from './english';
import { hkEnglish } from './enHk';
import { myEnglish } from './enMy';
import { sgEnglish } from './enSg';
import { twEnglish } from './enTw';
import type { TextKey, Texts, TranslationTable } from './types';
import { simplifiedOmitted } from './zh/sg/omitted';
import { taiwanOmitted } from './zh/tw/omitted';

export type TableName = 'enHk' | 'enMy' | 'enSg' | 'enTw' | 'msMy' | 'zhHk' | 'zhSg' | 'zhTw';

const translationsEnSg = englishTable(sgEnglish);

/** Tables that are there from the start. */
export const bundledTables: Partial<Record<TableName, TranslationTable>> = { enSg: translationsEnSg };

/** An English table, built when it is first asked for (the caller keeps it). */
const english = (region: EnglishRegion) => () => Promise.resolve(englishTable(region));

const chineseBase = () => import('./zh/chineseBase').then((m) => m.chineseBase);

function chinese(
  ownTexts?: () => Promise<Texts>,
  omit?: readonly TextKey[],
): () => Promise<TranslationTable> {
  return async () => {
    const [base, texts] = await Promise.all([chineseBase(), ownTexts?.()]);
    return chineseTable(base, texts, omit);
  };
}

/** Loads one table. */
export const loadTable: Record<TableName, () => Promise<TranslationTable>> = {
  enHk: english(hkEnglish),
  enMy: english(myEnglish),
  enSg: () => Promise.resolve(translationsEnSg),
  enTw: english(twEnglish),
  msMy: () => import('./msMy').then((m) => m.translationsMsMy),
  zhHk: chinese(),
  zhSg: chinese(() => import('./zh/sg/simplifiedTexts').then((m) => m.simplifiedTexts), simplifiedOmitted),
  zhTw: chinese(() => import('./zh/tw/taiwanTexts').then((m) => m.taiwanTexts), taiwanOmitted),
};
