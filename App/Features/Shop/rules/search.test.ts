/*
 * Checks the marketplace search rules as pure functions, mostly by tables whose first column names
 * the case. The tables lean towards malformed or absent input, since the setting, the match
 * positions and the districts come from outside and must yield an empty or clamped result rather
 * than throw. No state is shared between the tests, so their order does not matter.
 */
import {
  dropoffDistrictList,
  openingTab,
  popularKeywords,
  searchEventLabel,
  searchPageQuery,
  searchTabs,
  suggestionParts,
} from './search';

describe('popular keywords', () => {
  const setting = JSON.stringify({ en: ' Bubble Tea,,FLOWERS , birthday cake,', zh: '珍珠奶茶,鮮花' });
  // The texts that parse as JSON but are not an object are refused by the type checks after the
  // parse. "constructor" exists on every plain object through its prototype, so only the
  // own-property check keeps it from being read as an entry.
  it.each([
    ['trimmed, lowered, empty pieces dropped', setting, 'en', ['bubble tea', 'flowers', 'birthday cake']],
    ['of the language asked', setting, 'zh', ['珍珠奶茶', '鮮花']],
    ['none for a language without an entry', setting, 'ms', []],
    ['none without the setting', undefined, 'en', []],
    ['none for an empty setting', '', 'en', []],
    ['none for text that is not JSON', '{en: "cake"', 'en', []],
    ['none for a list', '["cake","tea"]', 'en', []],
    ['none for JSON null', 'null', 'en', []],
    ['none for a text value', '"cake"', 'en', []],
    ['none for an entry that is no text', '{"en": ["cake"]}', 'en', []],
    ['none for a numeric entry', '{"en": 5}', 'en', []],
    ['none for an inherited name', '{"en": "cake"}', 'constructor', []],
  ])('%s', (_case, value, language, expected) => {
    expect(popularKeywords(value, language)).toEqual(expected);
  });
});

describe('a suggestion cut around its match', () => {
  // Start is clamped to the name's length, then length to what is left after start: for "Cake"
  // with start 2 and length 10 the length becomes 2, giving "Ca" and "ke". A missing match reads
  // as 0 and 0, which puts the whole name in the last part.
  it.each([
    [
      'the match in the middle',
      { name: 'Mango Mousse Cake', matches_info: { name: [{ start: 13, length: 3 }] } },
      ['Mango Mousse ', 'Cak', 'e'],
    ],
    [
      'only the first match',
      {
        name: 'cake cake',
        matches_info: {
          name: [
            { start: 0, length: 4 },
            { start: 5, length: 4 },
          ],
        },
      },
      ['', 'cake', ' cake'],
    ],
    ['no matches_info: the whole name plain', { name: 'Cake of the month' }, ['', '', 'Cake of the month']],
    ['an empty match list', { name: 'Cake', matches_info: { name: [] } }, ['', '', 'Cake']],
    [
      'a match past the end, kept within the name',
      { name: 'Cake', matches_info: { name: [{ start: 2, length: 10 }] } },
      ['Ca', 'ke', ''],
    ],
    [
      'a negative start read as 0',
      { name: 'Cake', matches_info: { name: [{ start: -3, length: 2 }] } },
      ['', 'Ca', 'ke'],
    ],
  ])('%s', (_case, suggestion, [before, match, after]) => {
    expect(suggestionParts(suggestion)).toEqual({ before, match, after });
  });
});

describe('the tab row', () => {
  // A total of 0 falls back to the number held, so 4 products held with a total of 0 count as 4.
  it.each([
    ['one shop, no product: none', { held: 1, total: 1 }, { held: 0, total: 0 }, []],
    ['one of each: none', { held: 1, total: 1 }, { held: 1, total: 1 }, []],
    [
      'products only: the products tab alone',
      { held: 0, total: 0 },
      { held: 3, total: 3 },
      [{ tab: 'product', count: 3 }],
    ],
    [
      'the server total counts, else those held',
      { held: 10, total: 25 },
      { held: 4, total: 0 },
      [
        { tab: 'shop', count: 25 },
        { tab: 'product', count: 4 },
      ],
    ],
  ] as const)('%s', (_case, shops, products, expected) => {
    expect(searchTabs(shops, products)).toEqual(expected);
  });

  // With nothing found at all the shops tab still wins; products open first only when they are the
  // sole matches.
  it.each([
    [0, 3, 'product'],
    [0, 0, 'shop'],
    [2, 3, 'shop'],
    [1, 0, 'shop'],
  ] as const)('with %i shops and %i products the results open on %s', (shops, products, tab) => {
    expect(openingTab(shops, products)).toBe(tab);
  });
});

describe('the query of a page', () => {
  it.each([
    ['near the districts', ['HK-YTM', 'HK-KC'], false],
    ['of primary shops without them', [], true],
  ])('%s', (_case, districts, primaryOnly) => {
    expect(searchPageQuery('cake & tea/100%', 20, districts)).toEqual({
      query: 'cake & tea/100%',
      offset: 20,
      districts,
      primary_only: primaryOnly,
      limit: 10,
    });
  });

  // Only non-empty texts are kept, whatever their key, so the numeric lat and the empty value drop
  // out.
  it.each([
    [{ 0: 'HK-YTM', 1: 'HK-KC' }, ['HK-YTM', 'HK-KC']],
    [{ district: 'HK-YTM', lat: 22.3, empty: '' }, ['HK-YTM']],
    [{}, []],
    [null, []],
  ])('the drop-off districts %j are sent as %j', (districts, expected) => {
    expect(dropoffDistrictList(districts)).toEqual(expected);
  });
});

// A missing region leaves the part before the bar empty, and the keyword keeps its case.
it.each([
  ['hk', 'cake', 'HK|cake'],
  [null, 'cake', '|cake'],
])('the analytics label of region %s and %s is %s', (region, keyword, label) => {
  expect(searchEventLabel(region, keyword)).toBe(label);
});
