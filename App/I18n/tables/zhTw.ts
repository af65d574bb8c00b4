// Traditional Chinese texts of region tw: the Chinese base with the Taiwan wording over it.
import { chineseTable } from './chinese';
import { chineseBase } from './zh/chineseBase';
import { taiwanOmitted } from './zh/tw/omitted';
import { taiwanTexts } from './zh/tw/taiwanTexts';

export const translationsZhTw = chineseTable(chineseBase, taiwanTexts, taiwanOmitted);
