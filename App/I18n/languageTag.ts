// The language of the texts shown as a page or a screen reader names it (BCP 47), so that Chinese and
// Malay texts are read out in their own language.

/** The tag of the texts of `language` in `region` (null before a region is applied). */
export function languageTag(language: string, region: string | null): string {
  if (language === 'ms') return 'ms';
  // the "tw" code reads the Taiwan table
  if (language === 'tw') return 'zh-TW';
  if (language !== 'zh') return 'en';
  // before a region is applied, "zh" reads the Hong Kong table
  if (region === 'sg') return 'zh-SG';
  if (region === 'tw') return 'zh-TW';
  return 'zh-HK';
}
