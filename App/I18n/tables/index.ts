// The eight translation tables: English for each region, Malay, and Chinese for hk, sg and tw.
//
// How they are made
// - English: one base (./en) and, per region, the texts that region words its own way (./enHk.ts ...),
//   put over the base by ./english.ts.
// - Chinese: one base in Traditional Chinese with the Hong Kong wording (./zh); zhHk is the base as it
//   stands, zhTw puts the Taiwan wording of ./zh/tw over it, zhSg the Simplified Chinese of ./zh/sg.
// - Malay has one table (./ms), written whole.
// - Each language folder holds one namespace file per area: common (plain keys and the frame's small
//   namespaces), fields, errorMsg, and one per feature folder of App/Features (delivery, orders, account,
//   shop, purchaseOrders, wallet). Keys follow the order of the English base in every table.
//
// Adding a text (for instance a screen of the Wallet feature)
// 1. English: add the key once to ./en/wallet.ts. The key is then typed: screens may ask for it, and a
//    typo in a key fails the typecheck. A region that words it differently gets it in its own table file
//    (./enMy.ts `texts`); a region that must not show it lists it under `omit` in its table file.
// 2. Chinese: add the Traditional text to ./zh/wallet.ts, the Simplified text to ./zh/sg/wallet.ts (every
//    Chinese text needs one there, a test checks it), and the Taiwan text to ./zh/tw only where Taiwan
//    words it differently (create ./zh/tw/wallet.ts and join it in ./zh/tw/index.ts).
// 3. Malay: add it to ./ms/wallet.ts.
// A table that leaves a key out shows the region's English text for it. Placeholders are written
// `{{name}}` with the same names in every language.
//
// The app never imports this file: it would put every table into the start-up bundle. App/I18n loads the
// tables of the current region one by one through ./registry; tests and tools read them here.
import { englishTable } from './english';
import { hkEnglish } from './enHk';
import { myEnglish } from './enMy';
import { sgEnglish } from './enSg';
import { twEnglish } from './enTw';

export const translationsEnHk = englishTable(hkEnglish);
export const translationsEnMy = englishTable(myEnglish);
export const translationsEnSg = englishTable(sgEnglish);
export const translationsEnTw = englishTable(twEnglish);
export { translationsMsMy } from './msMy';
export type { EnglishTexts, TextKey, Texts, TranslationTable } from './types';
export { translationsZhHk } from './zhHk';
export { translationsZhSg } from './zhSg';
export { translationsZhTw } from './zhTw';
