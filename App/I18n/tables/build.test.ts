import { joinTexts, regionTable } from './build';
import * as tables from './index';
import { loadTable, type TableName } from './registry';
import { textEntries } from './testing';
import type { Texts, TranslationTable } from './types';
import { chineseBase } from './zh/chineseBase';
import { simplifiedOmitted } from './zh/sg/omitted';
import { simplifiedTexts } from './zh/sg/simplifiedTexts';
import { taiwanTexts } from './zh/tw/taiwanTexts';

describe('joining namespace files', () => {
  it('merges the namespaces that several files hold, keeping the order of the files', () => {
    const first = { a: 'A', screen: { one: { x: 'X' } } };
    const second = { screen: { two: { y: 'Y' } }, b: 'B' };
    const joined = joinTexts(first, second, { screen: { one: { w: 'W' }, two: { z: 'Z' } } });
    expect(textEntries(joined)).toEqual([
      ['a', 'A'],
      ['screen.one.x', 'X'],
      ['screen.one.w', 'W'],
      ['screen.two.y', 'Y'],
      ['screen.two.z', 'Z'],
      ['b', 'B'],
    ]);
    // The files stay as they were.
    expect(first).toEqual({ a: 'A', screen: { one: { x: 'X' } } });
    expect(second).toEqual({ screen: { two: { y: 'Y' } }, b: 'B' });
  });

  it('refuses a text that two files give, and leaves the files as they were', () => {
    const first = { screen: { wallet: { title: 'Wallet' } } };
    expect(() => joinTexts(first, { screen: { wallet: { title: 'My Wallet' } } })).toThrow(
      'screen.wallet.title is given twice',
    );
    expect(() => joinTexts({ screen: 'Screen' }, { screen: { x: 'X' } })).toThrow('screen is given twice');
    joinTexts(first, { screen: { wallet: { more: 'More' } } });
    expect(first).toEqual({ screen: { wallet: { title: 'Wallet' } } });
  });
});

describe('a region table', () => {
  const order = { a: 'A', only: 'Only', ns: { x: 'X', y: 'Y' }, gone: { z: 'Z' }, b: 'B' };

  it('puts the region texts over the base in place, leaves out the omitted keys and their empty groups', () => {
    const base = { a: 'A', only: 'Only', ns: { x: 'X', y: 'Y' }, gone: { z: 'Z' }, b: 'B' };
    const table = regionTable({
      base: base as Texts,
      texts: { ns: { y: 'Why' }, a: 'Aa' } as Texts,
      omit: ['only', 'gone.z'] as never,
      order,
    });
    expect(textEntries(table)).toEqual([
      ['a', 'Aa'],
      ['ns.x', 'X'],
      ['ns.y', 'Why'],
      ['b', 'B'],
    ]);
    expect(base.ns.y).toBe('Y');
  });

  it('over the English base takes untouched groups over as they are, and still omits and overrides inside groups', () => {
    const english = {
      a: 'A',
      kept: { x: 'X', deep: { y: 'Y' } },
      cut: { p: 'P', q: 'Q' },
      own: { r: 'R', s: 'S' },
      hollow: { none: {} },
    } as unknown as Texts;
    const table = regionTable({
      base: english,
      order: english,
      texts: { own: { s: 'Ess' } } as Texts,
      omit: ['cut.q'] as never,
    });
    expect(textEntries(table)).toEqual([
      ['a', 'A'],
      ['kept.x', 'X'],
      ['kept.deep.y', 'Y'],
      ['cut.p', 'P'],
      ['own.r', 'R'],
      ['own.s', 'Ess'],
    ]);
    expect(table.kept).toBe((english as TranslationTable).kept);
    expect(Object.keys(table)).toEqual(['a', 'kept', 'cut', 'own']);
  });

  it('places a key that only the region holds where the English order has it', () => {
    const table = regionTable({ base: { a: 'A', b: 'B' } as Texts, texts: { only: 'Own' } as Texts, order });
    expect(Object.keys(table)).toEqual(['a', 'only', 'b']);
  });
});

describe('the bases and their overrides', () => {
  const hasChinese = (text: string) => /[\u3400-\u9fff\uf900-\ufaff]/.test(text);

  it('give zhSg a Simplified text for every Chinese text of the base that it keeps', () => {
    const simplified = new Map(textEntries(simplifiedTexts as TranslationTable));
    const kept = (key: string) =>
      !simplifiedOmitted.some((left: string) => key === left || key.startsWith(`${left}.`));
    const lacking = textEntries(chineseBase)
      .filter(([key, text]) => hasChinese(text) && kept(key) && !simplified.has(key))
      .map(([key]) => key);
    expect(lacking).toEqual([]);
  });

  // An override that repeats the base is a second copy of one text, which drifts.
  it('give zhTw only the texts that Taiwan words differently', () => {
    const base = new Map(textEntries(chineseBase));
    const repeated = textEntries(taiwanTexts as TranslationTable).filter(
      ([key, text]) => base.get(key) === text,
    );
    expect(repeated).toEqual([]);
  });
});

function capitalised<N extends string>(name: N): Capitalize<N> {
  return (name.charAt(0).toUpperCase() + name.slice(1)) as Capitalize<N>;
}

describe('the registry', () => {
  const names: TableName[] = ['enHk', 'enMy', 'enSg', 'enTw', 'msMy', 'zhHk', 'zhSg', 'zhTw'];

  it.each(names)('loads the table %s as the tables module builds it', async (name) => {
    await expect(loadTable[name]()).resolves.toEqual(tables[`translations${capitalised(name)}`]);
  });
});
