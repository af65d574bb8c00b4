// Placeholder: the translation set-up work fills this in.
export function updateI18nRegion(_region: string): void {}
export function updateI18nLanguage(_language: string): void {}
export function getBestRegion(): string {
  return 'hk';
}
export function getBestI18nLanguage(): string {
  return 'en';
}
