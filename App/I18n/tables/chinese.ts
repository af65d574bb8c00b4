// A Chinese region's table: the Chinese base with the region's own texts over it, in the English order.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';
import type { TextKey, Texts, TranslationTable } from './types';

export const chineseTable = (base: Texts, texts?: Texts, omit?: readonly TextKey[]): TranslationTable =>
  regionTable({ base, texts, omit, order: englishBase });
