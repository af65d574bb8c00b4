// The date library's locales of the app's languages, as the phones and the tests have them: part of the
// bundle, there from the start. The web build takes dateLocales.web.ts, which loads each when first used.
import 'moment/locale/ms';
import 'moment/locale/zh-cn';
import 'moment/locale/zh-hk';
import 'moment/locale/zh-tw';

import type { DateLocale } from './dateFormats';

/** Whether the date library holds the locale now (here: always). */
export const hasDateLocale = (_locale: DateLocale): boolean => true;

/** Loads the date library's locale. */
export const loadDateLocale = (_locale: DateLocale): Promise<void> => Promise.resolve();
