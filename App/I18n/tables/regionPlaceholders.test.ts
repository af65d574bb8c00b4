// A region's second language fills the same placeholders as the region's English text of each key: a
// placeholder the English text lacks would show as "{{name}}" (the screen passes no value for it), and one
// the English text has is only left out where the language's wording shows no such value.
import type { TableName } from './registry';
import { tables, textEntries } from './testing';

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map((m) => m[1]!))].sort();

// The texts whose wording leaves a value out: the table, the key and the names it does without.
const leftOut: [TableName, string, string[]][] = [
  ['zhSg', 'screen.orderDetail.reminder.content', ['contactUs']],
  ['zhHk', 'screen.verifyPhone.enterOtp', ['phone']],
  ['zhSg', 'screen.verifyPhone.enterOtp', ['phone']],
];

describe.each<[TableName, TableName]>([
  ['enHk', 'zhHk'],
  ['enSg', 'zhSg'],
  ['enTw', 'zhTw'],
  ['enMy', 'msMy'],
])('%s and %s', (english, language) => {
  it('carry the same placeholders in every key both hold', () => {
    const englishTexts = new Map(textEntries(tables[english]));
    const differing = textEntries(tables[language]).flatMap(([key, text]) => {
      const englishText = englishTexts.get(key);
      if (englishText === undefined) return [];
      const omitted = leftOut.find(([table, k]) => table === language && k === key)?.[2] ?? [];
      const expected = placeholders(englishText).filter((name) => !omitted.includes(name));
      const found = placeholders(text);
      return JSON.stringify(found) === JSON.stringify(expected)
        ? []
        : [`${key}: ${english} ${JSON.stringify(expected)}, ${language} ${JSON.stringify(found)}`];
    });
    expect(differing).toEqual([]);
  });
});
