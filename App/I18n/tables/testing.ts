// The eight tables by name, and small readers of them, for the tests of the texts.
import {
  translationsEnHk,
  translationsEnMy,
  translationsEnSg,
  translationsEnTw,
  translationsMsMy,
  translationsZhHk,
  translationsZhSg,
  translationsZhTw,
} from './index';
import type { TableName } from './registry';
import type { TranslationTable } from './types';

export const tables: Record<TableName, TranslationTable> &
  Readonly<Record<string, TranslationTable | undefined>> = {
  enHk: translationsEnHk,
  enMy: translationsEnMy,
  enSg: translationsEnSg,
  enTw: translationsEnTw,
  msMy: translationsMsMy,
  zhHk: translationsZhHk,
  zhSg: translationsZhSg,
  zhTw: translationsZhTw,
};
export const tableNames = Object.keys(tables) as TableName[];

/** The text (or group) at a dotted key of a table; undefined where there is none. */
export const textAt = (table: TranslationTable, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);

/** The tables that hold a text at the key. */
export const holders = (key: string): TableName[] =>
  tableNames.filter((name) => typeof textAt(tables[name], key) === 'string');
