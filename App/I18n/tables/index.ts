// Placeholder: the translation tables work fills in the eight tables.
export type TranslationTable = { [name: string]: string | TranslationTable };

const base: TranslationTable = {
  error: 'Error',
  ok: 'OK',
  success: 'Success',
  errorMsg: { internalServerError: 'Server Error, please try again later.' },
};

export const translationsEnHk: TranslationTable = base;
export const translationsEnMy: TranslationTable = base;
export const translationsEnSg: TranslationTable = base;
export const translationsEnTw: TranslationTable = base;
export const translationsMsMy: TranslationTable = base;
export const translationsZhHk: TranslationTable = base;
export const translationsZhSg: TranslationTable = base;
export const translationsZhTw: TranslationTable = base;
