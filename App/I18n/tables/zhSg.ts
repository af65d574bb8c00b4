// Simplified Chinese texts of region sg: the Chinese base with every Chinese text in Simplified characters.
import { chineseTable } from './chinese';
import { chineseBase } from './zh/chineseBase';
import { simplifiedOmitted } from './zh/sg/omitted';
import { simplifiedTexts } from './zh/sg/simplifiedTexts';

export const translationsZhSg = chineseTable(chineseBase, simplifiedTexts, simplifiedOmitted);
