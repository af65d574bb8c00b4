// The app's own date format keys. Each key, brackets included, is installed as a long-date format of the
// current date locale, so `moment(date).format('[ll]')` expands to the locale's pattern (moment looks
// bracketed text up among the long-date formats before it treats it as literal text).

export const dateFormatKeys = [
  '[t]',
  '[w]',
  '[m]',
  '[my]',
  '[ex]',
  '[mdt]',
  '[l]',
  '[L]',
  '[ll]',
  '[LL]',
  '[lll]',
  '[LLL]',
  '[cc]',
  '[ccc]',
] as const;

export type DateFormatKey = (typeof dateFormatKeys)[number];
export type LongDateFormat = Record<DateFormatKey, string>;

/** The locales of the date library that the app uses. */
export type DateLocale = 'en' | 'ms' | 'zh-hk' | 'zh-tw' | 'zh-cn';

const en: LongDateFormat = {
  '[t]': 'HH:mm',
  '[w]': 'ddd',
  '[m]': 'MMM',
  '[my]': 'MMM YYYY',
  '[ex]': 'MM/YY',
  '[mdt]': 'MMM D, HH:mm',
  '[l]': 'MMM D',
  '[L]': 'ddd, MMM D',
  '[ll]': 'MMM D, YYYY',
  '[LL]': 'ddd, MMM D, YYYY',
  '[lll]': 'MMM D, YYYY; HH:mm',
  '[LLL]': 'ddd, MMM D, YYYY; HH:mm',
  '[cc]': 'D-M-YYYY',
  '[ccc]': 'D-M-YYYY, HH:mm',
};

const enTw: LongDateFormat = { ...en, '[cc]': 'M-D-YYYY', '[ccc]': 'M-D-YYYY, HH:mm' };

const ms: LongDateFormat = {
  '[t]': 'HH:mm',
  '[w]': 'dddd',
  '[m]': 'MMM',
  '[my]': 'MMM YYYY',
  '[ex]': 'MM/YY',
  '[mdt]': 'D MMM, HH:mm',
  '[l]': 'D MMM',
  '[L]': 'dddd, D MMM',
  '[ll]': 'D MMM, YYYY',
  '[LL]': 'dddd, D MMM, YYYY',
  '[lll]': 'D MMM, YYYY; HH:mm',
  '[LLL]': 'dddd, D MMM, YYYY; HH:mm',
  '[cc]': 'D-M-YYYY',
  '[ccc]': 'D-M-YYYY, HH:mm',
};

const chinese = (weekday: string, dayFirst: boolean): LongDateFormat => {
  const numeric = dayFirst ? 'D-M-YYYY' : 'M-D-YYYY';
  return {
    '[t]': 'HH:mm',
    '[w]': weekday,
    '[m]': 'M月',
    '[my]': 'YYYY年M月',
    '[ex]': 'MM/YY',
    '[mdt]': 'M月D日, HH:mm',
    '[l]': 'M月D日',
    '[L]': `M月D日, ${weekday}`,
    '[ll]': 'YYYY年M月D日',
    '[LL]': `YYYY年M月D日, ${weekday}`,
    '[lll]': 'YYYY年M月D日; HH:mm',
    '[LLL]': `YYYY年M月D日; ${weekday}, HH:mm`,
    '[cc]': numeric,
    '[ccc]': `${numeric}, HH:mm`,
  };
};

const columns: Record<DateLocale, LongDateFormat> = {
  en,
  ms,
  'zh-hk': chinese('週dd', true),
  'zh-tw': chinese('週dd', false),
  'zh-cn': chinese('星期dd', true),
};

/**
 * The patterns of the date format keys for a date locale; English in region `tw` writes numeric dates
 * month first. A locale the app does not know gets the English patterns.
 */
export function getLongDateFormat(locale: string, region?: string | null): LongDateFormat {
  if (locale === 'en' && region === 'tw') return { ...enTw };
  return { ...(columns[locale as DateLocale] ?? en) };
}

/** The date library's locale for a translation language. */
export function dateLocaleFor(language: string, region?: string | null): DateLocale {
  switch (language) {
    case 'zh':
      return region === 'hk' ? 'zh-hk' : 'zh-cn';
    case 'ms':
      return 'ms';
    case 'tw':
      return 'zh-tw';
    default:
      return 'en';
  }
}
