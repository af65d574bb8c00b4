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

/** Every text below a table or group as [dotted key, text], in table order (none below a text or nothing). */
export function textEntries(node: unknown, path = ''): [string, string][] {
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string'
      ? [[path + name, child] as [string, string]]
      : textEntries(child, `${path}${name}.`),
  );
}

/** The dotted keys of every text below a table or group, in table order. */
export const textKeys = (node: unknown, path = ''): string[] => textEntries(node, path).map(([key]) => key);
