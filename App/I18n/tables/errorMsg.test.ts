/*
 * Checks the errorMsg group of the tables listed by ./testing: the keys and their order, the
 * placeholders, the wording that has to stay fixed, and lookup through i18next. Each group is
 * first reduced to a flat map of key to text, which the checks then read by table name. The
 * expected keys come from two handwritten lists, so adding, removing or moving an error key means
 * changing those lists along with the tables. English tables are compared with enHk, while other
 * languages get checks on single keys.
 */
import i18next from 'i18next';

import { tableNames as allTables, tables } from './testing';
import type { TranslationTable } from './types';

type Texts = Readonly<Record<string, string>>;

/**
 * The cast only quiets the compiler and checks nothing at run time, which is why the blank text
 * test below still looks at typeof.
 */
const errorMsgOf = (table: TranslationTable) => table.errorMsg as Texts;
/**
 * Typed with plain string keys so that the test rows can look tables up by the names they carry as
 * strings.
 */
const tableList: Record<string, Texts> = Object.fromEntries(
  allTables.map((name) => [name, errorMsgOf(tables[name])]),
);
const enHk = errorMsgOf(tables.enHk);
const tableNames = Object.keys(tableList);

/**
 * Throws on an unknown name, so a misspelt table in a test row fails by name instead of comparing
 * undefined.
 */
function table(name: string): Texts {
  const texts = tableList[name];
  if (!texts) throw new Error(`no table ${name}`);
  return texts;
}

// A missing key reads as an empty text here; the key-set test names it.
function textOf(name: string, key: string): string {
  return table(name)[key] ?? '';
}

/**
 * Listed by hand: a further English table joins the comparisons below only once it is named here.
 */
const englishNames = ['enHk', 'enMy', 'enSg', 'enTw'];

// Failures the app names itself, in table order.
const clientKinds = [
  'customTopupValidation',
  'getLocationFailed',
  'imageTooBlur',
  'internalServerError',
  'connectionTimeout',
  'dnsError',
  'networkUnavailable',
  'externalError',
  'qrcodeFormat',
  'batteryTooLow',
  'noDescription',
  'noWarehouseId',
  'needToUpdate',
  'cameraPermission',
  'noOrderNumberSearch',
  'publicTrackingNoOrder',
  'socialAuthError',
  'oauthInvalid',
  'fetchContactError',
  'checkContactPermission',
  'requestContactPermission',
  'invalidLink',
  'orderLoading',
  'printJob',
  'printing',
  'undefined',
  'unknown',
];

// The gateway's six-digit codes, in table order (ascending, with the few long-standing exceptions).
const serverCodes = `
  001000 001001 001002 001003 001004 001005 001006 001007 001008 001009 001010 001011 001012 001013
  001014 001015 001016 001018 001019 070020 070022
  002000 002001 002002 002003 002004 002005 002006 002007
  003000 003001 003002 003003 003004 003005 003006 003007 003008 003009 003010 003011 003012 003013
  003014 003015 003016 003017 003018 003019 003020 003021 003024 003025 003026 003027 003100
  004000 004001 004002 004003 004004 004005 004006 004007 004008 004009 004010 004011 004012 004013
  004014 004015 043003
  005000 005001 005002 005003 005004 005005 005006 005007 005008 005012
  006000 006001 006011
  007000 007001 007002 007003 007004 007005 007006 007007 007008 007009 007011 007012 007013 007014
  008001 008002 008003 008005 008006
  009000 009001 009002 009003 009004 009005 009006
  010000 010001 010002 010003 010004 010006
  011000 011001
  012000 012001
  013000 013001 013002 013003 013004 013005 013006 013007 013025 013026 013027 013032
  014000
  017000 017001 017002 017003 017004 017005 017006 017007 017008 017009 017010 017011 017012 017013
  017014 017015 017016 017017 017019 017023 017024
  018000
  019004 019005
  024000 024001 024002 024003 024004
  025000
  026018
  032001 032002 032003 032004 032005 032006
  034001 034002 034007
  035005
  038006 038007
  051000
  066007 066008 066009 066010 066011 066012 066013 066014 066015 066017 066018 066021 066022 066024
  066023 066025 066026
  067006 067009 067010
  070000 070003 070004 070005 070006 070007 070008 070011 070018 070019 007017 007018
  090000 090002 090003 090004 090005 090006
`
  .trim()
  .split(/\s+/);

/**
 * Named kinds come first, then the codes, as in the tables. Object.keys can confirm this order
 * because the codes begin with 0: JavaScript moves keys that are canonical integers, such as
 * 100000, ahead of the others, but leaves 001000 where it was inserted.
 */
const allKeys = [...clientKinds, ...serverCodes];

// No error key is region-only: every table carries the whole group.
const expectedKeys: Record<string, string[]> = Object.fromEntries(tableNames.map((name) => [name, allKeys]));

// The only keys whose texts take values.
const placeholdersByKey: Record<string, string[]> = {
  customTopupValidation: ['amount'],
  '001002': ['faqLink'],
  '001006': ['faqLink'],
  '001018': ['cutOff'],
};

/**
 * The g flag is required by matchAll, which throws without it. Spaces inside the braces don't
 * match, so such a slot is reported as a stray brace.
 */
const placeholderPattern = /\{\{(\w+)\}\}/g;
const markPattern = /\[\[|\]\]|<\/?span>|<timer>/g;

/**
 * Sorting makes word order in a translation irrelevant, but repeats are kept: a text using amount
 * twice gives "amount,amount" and fails against a single amount.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(placeholderPattern)].map((m) => m[1] ?? '').sort();
}

/**
 * With the g flag, match returns every hit, or null when there is none, hence the empty array.
 */
function marksOf(text: string): string[] {
  return text.match(markPattern) ?? [];
}

describe('errorMsg tables', () => {
  it.each(tableNames)('%s holds exactly the error keys, in order', (name) => {
    expect(Object.keys(table(name))).toEqual(expectedKeys[name]);
  });

  it.each(tableNames)('%s gives every key a non-empty text', (name) => {
    // Trimming makes a lone space count as blank, although other tables use one as a text. The
    // entries are kept whole so a failure shows the key and its value.
    const blank = Object.entries(table(name)).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each(tableNames)('%s carries the same placeholders and no marks', (name) => {
    // Problems are gathered over the whole table, so one run names each faulty key rather than
    // stopping at the first.
    const problems: string[] = [];
    for (const [key, text] of Object.entries(table(name))) {
      // A key without an entry must have no placeholders: both sides then join to an empty string.
      const expected = placeholdersByKey[key] ?? [];
      if (placeholdersOf(text).join() !== expected.join()) problems.push(`${key}: placeholders`);
      // A brace left over once the placeholders are taken out is a mistyped placeholder.
      if (/[{}]/.test(text.replace(placeholderPattern, ''))) problems.push(`${key}: stray brace`);
      if (marksOf(text).length > 0) problems.push(`${key}: mark`);
    }
    expect(problems).toEqual([]);
  });

  it('English tables agree except for the regional wording', () => {
    // Mirrors the errorMsg overrides of the my and tw region files, so the two have to change
    // together.
    const variants: Record<string, Record<string, string>> = {
      enMy: { '017009': 'Incorrect cash on delivery amount' },
      enTw: {
        '003006': '10-12 digits only, starts with 0',
        '017015': 'Sender Phone must be 10-12 digits, starts with 0',
        '017017': 'Recipient Phone must be 10-12 digits, starts with 0',
      },
    };
    for (const name of englishNames) {
      // Tables without variants, enHk and enSg, spread undefined, which adds nothing, and so must
      // equal enHk in full.
      const expected = { ...enHk, ...variants[name] };
      expect({ name, texts: table(name) }).toEqual({ name, texts: expected });
    }
  });

  // Each row is a group of codes that share one text. The row's items arrive as separate arguments
  // and are gathered again by the rest parameter; the title shows the first.
  it.each([
    ['002002', '003006', '008003', '009004'],
    ['002004', '003007', '012001'],
    ['003001', '009001'],
    ['003002', '009005'],
    ['003003', '009002'],
    ['003004', '009003'],
    ['003008', '003100', '007004', '010002'],
    ['003010', '004001'],
    ['003011', '004002'],
    ['003012', '004003'],
    ['003013', '004004'],
    ['003014', '004005'],
    ['003015', '004006'],
    ['003016', '004007'],
    ['003017', '004008'],
    ['003027', '007011'],
    ['005003', '005005'],
    ['005004', '005006', '005007'],
    ['007000', '010000'],
    ['007001', '010001'],
    ['007002', '010003'],
    ['007006', '007008'],
    ['007007', '007009'],
    ['009000', '011000'],
    ['013001', '013002', '013003', '013004', '013005'],
    ['024000', '024001', '024002'],
    ['032001', '032002', '032003', '032004', '032005', '032006'],
    ['066010', '066013'],
    ['066022', '066025'],
    ['070003', '070007'],
    ['070006', '070019', '090000'],
    ['090002', '090003'],
  ])('codes %s and its twins share one English text', (...codes) => {
    for (const name of englishNames) {
      // Taiwan words its own phone rule for 003006 only.
      const group = name === 'enTw' ? codes.filter((c) => c !== '003006') : codes;
      // Equal texts collapse in the Set, so four codes with one wording give size 1. For enTw the
      // first row is compared with three codes instead of four.
      const texts = new Set(group.map((code) => textOf(name, code)));
      // The name and codes stand on both sides so that a failure report says which table and group
      // differ.
      expect({ name, codes: group, distinct: texts.size }).toEqual({ name, codes: group, distinct: 1 });
    }
  });

  it('the English texts other parts of the app rely on are exact', () => {
    // These texts are compared character for character, line breaks included, so a change of
    // wording in a table must be repeated here.
    const quoted: [string, string][] = [
      ['internalServerError', 'Server Error, please try again later.'],
      ['connectionTimeout', 'Connection timeout, please check your network connection.'],
      ['dnsError', 'Cannot connect to server, please try again later.'],
      ['networkUnavailable', 'Network unavailable, please check your network connection.'],
      ['externalError', 'External Error, please try again later.'],
      ['undefined', 'Uncategorized Error'],
      [
        'needToUpdate',
        'Sorry, your app version is not supported anymore, please go to App Store / Google Play to get the latest update',
      ],
      ['customTopupValidation', 'Amount must be numeric and in exact dollar, no less than ${{amount}}'],
      ['001000', 'Cannot get quote'],
      ['002002', 'Please input a valid phone number'],
      ['003002', 'The email is registered, please use another one'],
      [
        '003024',
        'Verified phone number is not editable. Kindly contact us to \nrequest for changes if needeed.',
      ],
      ['007011', 'Your OTP is no longer valid. Please request for a new OTP.'],
      ['013032', 'Promocode cannot be redeemed'],
      ['066015', 'This promo code is only applicable to Shop On Sendaro orders'],
    ];
    for (const name of englishNames) {
      // Rebuilds the pairs in the same order from the table under test, so the diff points at the
      // key that changed.
      const actual = quoted.map(([key]) => [key, textOf(name, key)]);
      expect({ name, actual }).toEqual({ name, actual: quoted });
    }
  });

  // Each row holds a table, a key and a predicate, which pins just the part that matters and
  // leaves the rest of the translation free. Three msMy rows demand the enHk text itself.
  it.each([
    ['msMy', 'customTopupValidation', (t: string) => t.includes('RM{{amount}}')],
    ['msMy', 'socialAuthError', (t: string) => t.endsWith('\n')],
    ['msMy', '070022', (t: string) => t.endsWith('\n')],
    ['msMy', '003024', (t: string) => !t.includes('\n')],
    ['msMy', '013025', (t: string) => t === enHk['013025']],
    ['msMy', '013026', (t: string) => t === enHk['013026']],
    ['msMy', '013027', (t: string) => t === enHk['013027']],
    ['msMy', '024003', (t: string) => t.endsWith('sendaro')],
    ['msMy', '066015', (t: string) => t.includes('Shop on Sendaro')],
    ['zhHk', '001018', (t: string) => t.startsWith('「') && t.endsWith('」') && t.includes('（{{cutOff}}）')],
    ['zhSg', '001018', (t: string) => t.startsWith('「') && t.endsWith('」') && t.includes('（{{cutOff}}）')],
    ['zhHk', '024003', (t: string) => t.includes('SENDARO')],
    ['zhSg', '024003', (t: string) => t.includes('SENDARO')],
    ['zhHk', '066015', (t: string) => t.includes('Shop on Sendaro')],
    ['zhSg', '066015', (t: string) => t.includes('Shop on Sendaro')],
    ['msMy', '017015', (t: string) => t.includes('10 hingga 11 digit')],
    ['msMy', '017017', (t: string) => t.includes('10 hingga 11 digit')],
    ['msMy', '017009', (t: string) => t.includes('sen')],
    ['zhHk', '017015', (t: string) => t.includes('8 位')],
    ['zhHk', '017017', (t: string) => t.includes('8 位')],
    ['zhSg', '017015', (t: string) => t.includes('新加坡')],
    ['zhSg', '017017', (t: string) => t.includes('新加坡')],
    ['zhTw', '003006', (t: string) => t.includes('10-12') && t.includes('0 開頭')],
  ])('%s %s follows its regional wording', (name, key, holds) => {
    expect(holds(textOf(name, key))).toBe(true);
  });

  describe('through the translation lookup', () => {
    // Makes a new i18next instance for each table, so no test sees another's texts. The table is
    // loaded under a made-up language that matches lng.
    async function lookup(name: string) {
      const instance = i18next.createInstance();
      // Escaping is on by default in i18next and would turn the slash in the cutOff value into an
      // HTML entity, so the comparison would fail.
      await instance.init({
        lng: 'xx',
        resources: { xx: { translation: { errorMsg: table(name) } } },
        interpolation: { escapeValue: false },
      });
      // The function is handed out apart from its instance, so it is bound to keep its this.
      return instance.t.bind(instance);
    }

    it.each(tableNames)('%s resolves every key and fills its values', async (name) => {
      const t = await lookup(name);
      // All three values go to each lookup; a text without the matching slot ignores them.
      const values: Record<string, string> = { amount: '50', faqLink: 'FAQ', cutOff: '05/03 18:00' };
      // i18next returns the key path when it finds no text, so an unresolved key shows up as a
      // mismatch. The expected side fills the slots by regex: in enHk "no less than ${{amount}}"
      // becomes "no less than $50".
      const wrong = allKeys.filter(
        (key) =>
          t(`errorMsg.${key}`, values) !==
          textOf(name, key).replace(placeholderPattern, (_, value: string) => values[value] ?? ''),
      );
      expect(wrong).toEqual([]);
      // The comparison above would also agree if the text had lost its slot, so this confirms that
      // a value really arrives.
      expect(t('errorMsg.001018', values)).toContain('05/03 18:00');
    });
  });
});
