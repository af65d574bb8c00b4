// Simplified Chinese texts of region sg: the Chinese base with every Chinese text in Simplified characters.
// The hk bank names are left to the sg English table.
import { chineseTable } from './chinese';
import { walletBanksOutsideSgChinese } from './walletRegions';
import { chineseBase } from './zh/chineseBase';
import { simplifiedTexts } from './zh/sg/simplifiedTexts';

export const translationsZhSg = chineseTable(chineseBase, simplifiedTexts, walletBanksOutsideSgChinese);
