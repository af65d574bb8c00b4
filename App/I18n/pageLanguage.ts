// Phones take the language of each text from the app's settings: there is no page to tell.
export function showPageLanguage(_tag: string): void {}
