// The page's language (`<html lang>`) follows the texts shown, so that a screen reader reads them in it.
export function showPageLanguage(tag: string): void {
  if (typeof document !== 'undefined' && document.documentElement.lang !== tag) {
    document.documentElement.lang = tag;
  }
}
