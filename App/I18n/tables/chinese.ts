// A Chinese region's table: the Chinese base with the region's own texts over it, in the English order.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';
import type { Texts, TranslationTable } from './types';

export const chineseTable = (base: Texts, texts?: Texts): TranslationTable =>
  regionTable({ base, texts, order: englishBase });
