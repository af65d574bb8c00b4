// Traditional Chinese texts of region hk: the Chinese base as it stands.
import { chineseTable } from './chinese';
import { chineseBase } from './zh/chineseBase';

export const translationsZhHk = chineseTable(chineseBase);
