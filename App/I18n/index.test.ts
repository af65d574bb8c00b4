import type * as Mobx from 'mobx';

import type * as LocalizationFake from '../Platform/localization/fake';
import type * as I18n from './index';
import type MomentTz from './moment';

// Small stand-in tables: each names itself, and the English ones hold a text the others lack. A test may
// hold a table's load back, or make it fail, to see what shows meanwhile.
const mockLoads = {
  calls: [] as string[],
  held: new Map<string, () => void>(),
  hold: new Set<string>(),
  fail: new Set<string>(),
};

jest.mock('./tables/registry', () => {
  const table = (name: string, english: boolean) => ({
    table: name,
    nested: { deep: `${name} deep` },
    ...(english ? { englishOnly: `${name} only` } : {}),
  });
  const tables: Record<string, object> = {
    enHk: table('enHk', true),
    enMy: table('enMy', true),
    enSg: table('enSg', true),
    enTw: table('enTw', true),
    msMy: table('msMy', false),
    zhHk: table('zhHk', false),
    zhSg: table('zhSg', false),
    zhTw: table('zhTw', false),
  };
  const load = (name: string) => () => {
    mockLoads.calls.push(name);
    if (mockLoads.fail.has(name)) return Promise.reject(new Error(`no ${name}`));
    if (!mockLoads.hold.has(name)) return Promise.resolve(tables[name]);
    return new Promise((resolve) => mockLoads.held.set(name, () => resolve(tables[name])));
  };
  return {
    bundledTables: { enSg: tables.enSg },
    loadTable: Object.fromEntries(Object.keys(tables).map((name) => [name, load(name)])),
  };
});

type I18nModule = typeof I18n;
type Moment = typeof MomentTz;

let mod: I18nModule;
let moment: Moment;
let config: { ChosenRegion: string | null };

beforeEach(() => {
  jest.resetModules();
  mockLoads.calls = [];
  mockLoads.held.clear();
  mockLoads.hold.clear();
  mockLoads.fail.clear();
  mod = require('./index');
  moment = require('./moment').default;
  config = require('../Config/AppConfig').AppConfig;
  config.ChosenRegion = null;
});

afterEach(() => jest.restoreAllMocks());

// What applying a region does for the translations: AppConfig records it, then the tables follow.
const applyRegion = async (region: string) => {
  config.ChosenRegion = region;
  await mod.updateI18nRegion(region);
};

// Applies a language and waits for its texts.
const applyLanguage = async (language: string) => {
  mod.updateI18nLanguage(language);
  await mod.translationsReady();
};

const text = (key: string) => mod.i18n.t(key);

const tableOf = (language: string) =>
  mod.i18n.hasResourceBundle(language, 'translation')
    ? (mod.i18n.getResourceBundle(language, 'translation') as { table: string }).table
    : 'none';

const device = () => require('../Platform/localization/fake') as typeof LocalizationFake;

describe('registered tables', () => {
  it.each([
    ['at load', null, { en: 'enSg', zh: 'zhHk', ms: 'msMy', tw: 'zhTw' }],
    ['hk', 'hk', { en: 'enHk', zh: 'zhHk', ms: 'none', tw: 'none' }],
    ['sg', 'sg', { en: 'enSg', zh: 'zhSg', ms: 'none', tw: 'none' }],
    ['my', 'my', { en: 'enMy', zh: 'none', ms: 'msMy', tw: 'none' }],
    ['tw', 'tw', { en: 'enTw', zh: 'zhTw', ms: 'none', tw: 'none' }],
  ])('%s', async (_when, region, expected) => {
    if (region) await applyRegion('my'); // a previous region's pair is replaced, not merged
    if (region) await applyRegion(region);
    await mod.loadRegisteredTables();
    expect({ en: tableOf('en'), zh: tableOf('zh'), ms: tableOf('ms'), tw: tableOf('tw') }).toEqual(expected);
  });

  it('starts in English and keeps the language across region changes', async () => {
    expect(mod.i18n.language).toBe('en');
    expect(text('table')).toBe('enSg');
    await applyLanguage('zh');
    await applyRegion('sg');
    expect(mod.i18n.language).toBe('zh');
    expect(text('table')).toBe('zhSg');
  });

  it('ignores a region it does not know', async () => {
    await applyRegion('hk');
    await mod.updateI18nRegion('xx');
    expect(tableOf('en')).toBe('enHk');
    expect(tableOf('zh')).toBe('zhHk');
  });
});

describe('loading the tables', () => {
  const release = (name: string) => mockLoads.held.get(name)?.();
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads only the tables of the regions and languages applied', async () => {
    expect(mockLoads.calls).toEqual([]);
    await applyRegion('hk');
    await applyLanguage('zh');
    await applyLanguage('en');
    expect(mockLoads.calls.sort()).toEqual(['enHk', 'zhHk']);
  });

  it('keeps the previous texts until the new region has both of its tables, never showing a key', async () => {
    await applyRegion('hk');
    await applyLanguage('zh');
    mockLoads.hold.add('zhTw');
    const change = applyRegion('tw');
    let done = false;
    void change.then(() => (done = true));
    await settled();
    expect([done, text('table'), text('englishOnly'), tableOf('en')]).toEqual([
      false,
      'zhHk',
      'enHk only',
      'enHk',
    ]);
    release('zhTw');
    await change;
    expect([text('table'), text('englishOnly')]).toEqual(['zhTw', 'enTw only']);
  });

  it('shows the region English texts at once, and puts the other table of the pair in without telling the screens', async () => {
    mockLoads.hold.add('zhHk');
    config.ChosenRegion = 'hk';
    const whole = mod.updateI18nRegion('hk');
    await mod.translationsReady();
    expect([text('englishOnly'), tableOf('en'), tableOf('zh')]).toEqual(['enHk only', 'enHk', 'none']);
    const added = jest.fn();
    mod.i18n.store.on('added', added);
    release('zhHk');
    await whole;
    expect(tableOf('zh')).toBe('zhHk');
    expect(added).not.toHaveBeenCalled();
    await applyLanguage('zh');
    expect(text('table')).toBe('zhHk');
  });

  it('ends on the region asked for last, whichever table arrives first', async () => {
    mockLoads.hold.add('enHk');
    const first = applyRegion('hk');
    const second = applyRegion('sg');
    await second;
    release('enHk');
    await first;
    await mod.translationsReady();
    expect(tableOf('en')).toBe('enSg');
    expect(tableOf('zh')).toBe('zhSg');
  });

  it('waits for the language table of the load-time set before switching the language', async () => {
    mockLoads.hold.add('msMy');
    mod.updateI18nLanguage('ms');
    const ready = mod.translationsReady();
    await settled();
    expect([mod.i18n.language, text('table')]).toEqual(['en', 'enSg']);
    release('msMy');
    await ready;
    expect([mod.i18n.language, text('table')]).toEqual(['ms', 'msMy']);
  });

  it('keeps the tables shown when a table cannot be loaded, and loads it at the next change', async () => {
    await applyRegion('hk');
    mockLoads.fail.add('enTw');
    await expect(applyRegion('tw')).resolves.toBeUndefined();
    expect([tableOf('en'), text('table')]).toEqual(['enHk', 'enHk']);
    mockLoads.fail.clear();
    await applyRegion('tw');
    expect(tableOf('en')).toBe('enTw');
  });

  it.each(['constructor', '__proto__', 'toString'])('treats the region %s as unknown', async (region) => {
    await applyRegion('hk');
    await mod.updateI18nRegion(region);
    expect([tableOf('en'), tableOf('zh')]).toEqual(['enHk', 'zhHk']);
  });
});

describe('lookups and fallbacks', () => {
  it('answers a key that the Chinese table lacks from the region English table', async () => {
    await applyRegion('hk');
    await applyLanguage('zh');
    expect(text('table')).toBe('zhHk');
    expect(text('nested.deep')).toBe('zhHk deep');
    expect(text('englishOnly')).toBe('enHk only');
  });

  it('reads language tw from the tw table at load, and from English once a region is applied', async () => {
    await applyLanguage('tw');
    expect(text('table')).toBe('zhTw');
    await applyRegion('tw');
    expect(text('table')).toBe('enTw');
    expect(moment.locale()).toBe('zh-tw');
  });

  it('answers a language without a table in the region from the region English table', async () => {
    await applyRegion('hk');
    await applyLanguage('ms');
    expect(text('table')).toBe('enHk');
    expect(moment.tz('2026-03-07 09:05', 'Asia/Hong_Kong').format('[L]')).toBe('Sabtu, 7 Mac');
  });

  it('answers a key in no installed table with the default given, else with a marked missing text', async () => {
    await applyRegion('hk');
    await applyLanguage('zh');
    expect(mod.i18n.t('no.such.key', { defaultValue: '' })).toBe('');
    expect(mod.i18n.t('Referral History', { defaultValue: 'Referral History' })).toBe('Referral History');
    expect(mod.i18n.t('table', { defaultValue: 'unused' })).toBe('zhHk');
    const missing = mod.t('no.such.key' as never);
    expect(missing).toContain('[missing');
    expect(missing).toContain('no.such.key');
    expect(mod.hasText('no.such.key')).toBe(false);
  });

  it('tells whether a text exists, treating groups and server sentences as missing', () => {
    expect(mod.hasText('nested.deep')).toBe(true);
    expect(mod.hasText('nested')).toBe(false);
    expect(mod.hasText('no.such.key')).toBe(false);
    expect(mod.hasText('Invalid value: table')).toBe(false);
  });
});

describe('what follows the texts', () => {
  /** How many times a reaction that reads `read` has run again, after the changes made by `change`. */
  async function runsOf(read: () => unknown, change: () => Promise<void>): Promise<number> {
    // the MobX of the modules loaded for this test
    const { autorun } = require('mobx') as typeof Mobx;
    let runs = 0;
    const stop = autorun(() => {
      read();
      runs += 1;
    });
    await change();
    stop();
    return runs - 1;
  }

  it.each([
    ['a lookup', () => text('table')],
    ['the shown language', () => mod.shownLanguage()],
    ['an observer of texts', () => mod.followTexts()],
  ])('%s runs again when the language changes, and when the shown tables change', async (_what, read) => {
    await applyRegion('hk');
    expect(await runsOf(read, () => applyLanguage('zh'))).toBe(1);
    expect(await runsOf(read, () => applyRegion('sg'))).toBe(1);
  });

  it('is not told of the same language again, nor of a table of a language not shown', async () => {
    await applyRegion('hk');
    expect(
      await runsOf(
        () => text('table'),
        () => applyLanguage('en'),
      ),
    ).toBe(0);
    // the zh table of the pair goes in after the English one, unseen
    expect(
      await runsOf(
        () => text('table'),
        () => mod.loadRegisteredTables(),
      ),
    ).toBe(0);
  });
});

describe('date format keys', () => {
  // Saturday 7 March 2026, 09:05 in Hong Kong.
  const date = () => moment.tz('2026-03-07T01:05:00Z', 'Asia/Hong_Kong');
  const all = (m: ReturnType<typeof date>) =>
    Object.fromEntries(mod.dateFormatKeys.map((key) => [key, m.format(key)]));

  const english = {
    '[t]': '09:05',
    '[w]': 'Sat',
    '[m]': 'Mar',
    '[my]': 'Mar 2026',
    '[ex]': '03/26',
    '[mdt]': 'Mar 7, 09:05',
    '[l]': 'Mar 7',
    '[L]': 'Sat, Mar 7',
    '[ll]': 'Mar 7, 2026',
    '[LL]': 'Sat, Mar 7, 2026',
    '[lll]': 'Mar 7, 2026; 09:05',
    '[LLL]': 'Sat, Mar 7, 2026; 09:05',
    '[cc]': '7-3-2026',
    '[ccc]': '7-3-2026, 09:05',
  };
  const chinese = (weekday: string, numeric: string) => ({
    '[t]': '09:05',
    '[w]': weekday,
    '[m]': '3月',
    '[my]': '2026年3月',
    '[ex]': '03/26',
    '[mdt]': '3月7日, 09:05',
    '[l]': '3月7日',
    '[L]': `3月7日, ${weekday}`,
    '[ll]': '2026年3月7日',
    '[LL]': `2026年3月7日, ${weekday}`,
    '[lll]': '2026年3月7日; 09:05',
    '[LLL]': `2026年3月7日; ${weekday}, 09:05`,
    '[cc]': numeric,
    '[ccc]': `${numeric}, 09:05`,
  });

  it.each([
    ['en', 'sg', 'en', english],
    ['en', 'tw', 'en', { ...english, '[cc]': '3-7-2026', '[ccc]': '3-7-2026, 09:05' }],
    [
      'ms',
      'my',
      'ms',
      {
        '[t]': '09:05',
        '[w]': 'Sabtu',
        '[m]': 'Mac',
        '[my]': 'Mac 2026',
        '[ex]': '03/26',
        '[mdt]': '7 Mac, 09:05',
        '[l]': '7 Mac',
        '[L]': 'Sabtu, 7 Mac',
        '[ll]': '7 Mac, 2026',
        '[LL]': 'Sabtu, 7 Mac, 2026',
        '[lll]': '7 Mac, 2026; 09:05',
        '[LLL]': 'Sabtu, 7 Mac, 2026; 09:05',
        '[cc]': '7-3-2026',
        '[ccc]': '7-3-2026, 09:05',
      },
    ],
    ['zh', 'hk', 'zh-hk', chinese('週六', '7-3-2026')],
    ['zh', 'tw', 'zh-cn', chinese('星期六', '7-3-2026')],
    ['zh', 'sg', 'zh-cn', chinese('星期六', '7-3-2026')],
    ['tw', 'hk', 'zh-tw', chinese('週六', '3-7-2026')],
  ])('language %s in region %s uses %s', async (language, region, locale, expected) => {
    await applyRegion(region);
    await applyLanguage(language);
    expect(moment.locale()).toBe(locale);
    expect(all(date())).toEqual(expected);
  });

  it('gives English patterns before any language is applied', () => {
    expect(date().format('[ll] [t]')).toBe('Mar 7, 2026 09:05');
  });

  it('keeps the patterns of the last language until the language is applied again', async () => {
    await applyRegion('tw');
    await applyLanguage('en');
    await applyRegion('sg');
    expect(date().format('[cc]')).toBe('3-7-2026');
    await applyLanguage('en');
    expect(date().format('[cc]')).toBe('7-3-2026');
  });

  it.each([
    ['en', 'tw', 'M-D-YYYY'],
    ['en', 'hk', 'D-M-YYYY'],
    ['zh-tw', 'tw', 'M-D-YYYY'],
    ['xx', null, 'D-M-YYYY'],
  ])('getLongDateFormat(%s, %s) writes numeric dates as %s', (locale, region, cc) => {
    expect(mod.getLongDateFormat(locale, region)['[cc]']).toBe(cc);
  });
});

describe('device choices', () => {
  it.each([
    ['Asia/Hong_Kong', 'hk'],
    ['Asia/Singapore', 'sg'],
    ['Asia/Kuala_Lumpur', 'my'],
    ['Asia/Kuching', 'my'],
    ['Asia/Taipei', 'tw'],
    ['Asia/Tokyo', 'hk'],
    ['constructor', 'hk'],
    [null, 'hk'],
  ])('time zone %s gives region %s', (zone, region) => {
    device().setDeviceTimeZone(zone);
    expect(mod.getBestRegion()).toBe(region);
  });

  it.each([
    ['at load', null, ['ms-MY', 'en-US'], 'ms'],
    ['at load', null, ['fr-FR', 'tw'], 'tw'],
    ['in hk', 'hk', ['ms-MY', 'zh-Hant-HK'], 'zh'],
    ['in hk', 'hk', ['ms-MY', 'fr-FR'], 'en'],
    ['in my', 'my', ['ms', 'en-MY'], 'ms'],
    ['with no device languages', null, [], 'en'],
  ])('best language %s of %j is %s', async (_when, region, tags, expected) => {
    if (region) await applyRegion(region);
    device().setDeviceLocales(tags as string[]);
    expect(mod.getBestI18nLanguage()).toBe(expected);
  });

  it('starts a Malay device with region hk in Malay dates and hk English texts', async () => {
    device().setDeviceLocales(['ms-MY', 'en-GB']);
    const language = mod.getBestI18nLanguage();
    await applyRegion('hk');
    await applyLanguage(language);
    expect(language).toBe('ms');
    expect(text('table')).toBe('enHk');
    expect(moment.tz('2026-03-07T01:05:00Z', 'Asia/Hong_Kong').format('[ll]')).toBe('7 Mac, 2026');
  });
});

// Keys are checked against the English table when the app is type-checked.
export function typedKeys(t: I18nModule['t']) {
  t('error');
  // @ts-expect-error a key that the English table does not hold
  t('noSuchKeyAnywhere');
}
