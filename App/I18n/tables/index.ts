// The eight translation tables: English for each region, Malay, and Chinese for hk, sg and tw.
export { translationsEnHk } from './enHk';
export { translationsEnMy } from './enMy';
export { translationsEnSg } from './enSg';
export { translationsEnTw } from './enTw';
export { translationsMsMy } from './msMy';
export type { TranslationTable } from './types';
export { translationsZhHk } from './zhHk';
export { translationsZhSg } from './zhSg';
export { translationsZhTw } from './zhTw';
