// The date library's locales of the app's languages on the web: each a script of its own, loaded when its
// language is first applied (English is built in). A failed load is tried again at the next call.
import type { DateLocale } from './dateFormats';

const loaders: Record<Exclude<DateLocale, 'en'>, () => Promise<unknown>> = {
  ms: () => import('moment/locale/ms'),
  'zh-cn': () => import('moment/locale/zh-cn'),
  'zh-hk': () => import('moment/locale/zh-hk'),
  'zh-tw': () => import('moment/locale/zh-tw'),
};

const loaded = new Set<DateLocale>(['en']);
const loading = new Map<DateLocale, Promise<void>>();

/** Whether the date library holds the locale now. */
export const hasDateLocale = (locale: DateLocale): boolean => loaded.has(locale);

/** Loads the date library's locale. */
export function loadDateLocale(locale: DateLocale): Promise<void> {
  if (loaded.has(locale)) return Promise.resolve();
  const pending =
    loading.get(locale) ??
    loaders[locale as Exclude<DateLocale, 'en'>]()
      .then(() => {
        loaded.add(locale);
      })
      .finally(() => loading.delete(locale));
  loading.set(locale, pending);
  return pending;
}
