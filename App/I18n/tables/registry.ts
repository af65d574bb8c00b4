// Where the translation set-up gets each table. The regions' own English texts and the English start
// texts (./en/startBase: the plain keys, the frame's namespaces, fields and errors) come with the start-up
// code; the features' English namespaces come with the whole English base (./englishFeatures), which the
// web build loads by itself after start and the phones have in their bundle. Until it is there, an
// English table is its region's start texts alone (`englishTableNow`). Every other table is loaded the
// first time a region or language needs it: on the web each is a file of its own, fetched then, and on
// the phones its module is evaluated only then.
//
// The tables are put together here from their parts (the Chinese base, the sg or tw texts, the Malay
// texts, the English base their keys are ordered by), each loaded by itself: table modules that imported
// the same part would make the web build fetch that part with the start-up code. zhHk.ts, zhSg.ts,
// zhTw.ts, msMy.ts and ./index build the same tables for the tests.
import { regionTable } from './build';
import { startBase } from './en/startBase';
import { englishBaseNow, loadEnglishBase } from './englishFeatures';
import { hkEnglish } from './enHk';
import { myEnglish } from './enMy';
import { sgEnglish } from './enSg';
import { twEnglish } from './enTw';
import type { TextKey, Texts, TranslationTable } from './types';

export type TableName = 'enHk' | 'enMy' | 'enSg' | 'enTw' | 'msMy' | 'zhHk' | 'zhSg' | 'zhTw';

type EnglishName = 'enHk' | 'enMy' | 'enSg' | 'enTw';

/** What an English region words its own way, and the keys of the base it leaves out. */
type EnglishRegion = { texts?: Texts; omit?: readonly TextKey[] };

const englishRegions: Record<EnglishName, EnglishRegion> = {
  enHk: hkEnglish,
  enMy: myEnglish,
  enSg: sgEnglish,
  enTw: twEnglish,
};

const isEnglish = (name: TableName): name is EnglishName => name in englishRegions;

const englishOf = (base: TranslationTable, { texts, omit }: EnglishRegion) =>
  regionTable({ base, order: base, texts, omit });

// The English tables of the start texts alone, and the whole ones, built once each.
const startEnglish: Partial<Record<EnglishName, TranslationTable>> = {};
const wholeEnglish: Partial<Record<EnglishName, TranslationTable>> = {};
const whole = (name: EnglishName, base: TranslationTable) =>
  (wholeEnglish[name] ??= englishOf(base, englishRegions[name]));

/**
 * An English table as it can be had at once: `complete` when it holds every namespace (the whole English
 * base is there), else the region's start texts alone. Undefined for a table of another language.
 */
export function englishTableNow(name: TableName): { table: TranslationTable; complete: boolean } | undefined {
  if (!isEnglish(name)) return undefined;
  const base = englishBaseNow();
  if (base) return { table: whole(name, base), complete: true };
  return { table: (startEnglish[name] ??= englishOf(startBase, englishRegions[name])), complete: false };
}

/** Tables that are there from the start (the sg English, the English before any region is applied). */
export const bundledTables: Partial<Record<TableName, TranslationTable>> = {
  enSg: englishTableNow('enSg')!.table,
};

const english = (name: EnglishName) => () => loadEnglishBase().then((base) => whole(name, base));

const chineseBase = () => import('./zh/chineseBase').then((m) => m.chineseBase);
const omittedKeys = () => import('./zh/omittedKeys');

function chinese(
  ownTexts?: () => Promise<Texts>,
  omit?: () => Promise<readonly TextKey[]>,
): () => Promise<TranslationTable> {
  return async () => {
    const [base, texts, left, order] = await Promise.all([
      chineseBase(),
      ownTexts?.(),
      omit?.(),
      loadEnglishBase(),
    ]);
    return regionTable({ base, texts, omit: left, order });
  };
}

async function malay(): Promise<TranslationTable> {
  const [{ malayTexts }, order] = await Promise.all([import('./ms/malayTexts'), loadEnglishBase()]);
  return regionTable({ base: malayTexts, order });
}

/** Loads one table whole. */
export const loadTable: Record<TableName, () => Promise<TranslationTable>> = {
  enHk: english('enHk'),
  enMy: english('enMy'),
  enSg: english('enSg'),
  enTw: english('enTw'),
  msMy: malay,
  zhHk: chinese(),
  zhSg: chinese(
    () => import('./zh/sg/simplifiedTexts').then((m) => m.simplifiedTexts),
    () => omittedKeys().then((m) => m.simplifiedOmitted),
  ),
  zhTw: chinese(
    () => import('./zh/tw/taiwanTexts').then((m) => m.taiwanTexts),
    () => omittedKeys().then((m) => m.taiwanOmitted),
  ),
};
