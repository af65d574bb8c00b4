// A region's second language holds every key of the region's English table, but for the few that no
// wording of it gives (the region's English text then shows) and the district names, which load with the
// screens that show them; and beyond them it holds only the few keys that only it shows.
import type { TableName } from './registry';
import { tables } from './testing';
import type { TranslationTable } from './types';

const leafKeys = (node: TranslationTable, path = ''): string[] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [path + name] : leafKeys(child, `${path}${name}.`),
  );

const isDistrict = (key: string) => /^region\.L[123]_/.test(key);

// The keys each language table lacks against the English table of its region, and those it holds beyond it.
const noChineseText = ['screen.orderNoteCOD.express', 'screen.orderDetail.description.scheduledPickupTime'];
const lacked: [TableName, TableName, string[], string[]][] = [
  ['zhHk', 'enHk', noChineseText, ['deleteAccountSuccessScreen.subtitle']],
  ['zhTw', 'enTw', noChineseText, []],
  ['msMy', 'enMy', [], ['deliveryOptions.self_collect']],
];

describe.each(lacked)('%s against %s', (name, englishName, lacks, extra) => {
  const own = new Set(leafKeys(tables[name]).filter((key) => !isDistrict(key)));
  const english = leafKeys(tables[englishName]).filter((key) => !isDistrict(key));

  it(`lacks only ${JSON.stringify(lacks)}`, () => {
    expect(english.filter((key) => !own.has(key))).toEqual(english.filter((key) => lacks.includes(key)));
  });

  it(`holds only ${JSON.stringify(extra)} beyond it`, () => {
    const held = new Set(english);
    expect([...own].filter((key) => !held.has(key))).toEqual(extra);
  });
});
