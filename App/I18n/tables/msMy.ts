// Malay texts of region my.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';
import { malayTexts } from './ms/malayTexts';

export const translationsMsMy = regionTable({ base: malayTexts, order: englishBase });
