import { formEncode, pathPart, serializeQueryObject, withQuery } from './encoding';

describe('form encoding (bodies and queries written into a path)', () => {
  it.each([
    [
      'nested list of objects',
      { contacts: [{ name: 'Amy', phone: '9123' }] },
      'contacts%5B0%5D%5Bname%5D=Amy&contacts%5B0%5D%5Bphone%5D=9123',
    ],
    ['nested object', { metadata: { attempts: '*' } }, 'metadata%5Battempts%5D=%2A'],
    ['list of texts with indices', { statuses: ['NEW', 'DONE'] }, 'statuses%5B0%5D=NEW&statuses%5B1%5D=DONE'],
    ['null sent empty, missing left out', { a: null, b: undefined, c: 'x' }, 'a=&c=x'],
    ['booleans and numbers as words', { yes: true, no: false, n: 0 }, 'yes=true&no=false&n=0'],
    ['an empty list not at all', { ids: [], keep: 1 }, 'keep=1'],
    ['space as %20 and reserved characters encoded', { q: 'a b&c=d/é' }, 'q=a%20b%26c%3Dd%2F%C3%A9'],
  ])('%s', (_case, fields, text) => {
    expect(formEncode(fields)).toBe(text);
  });

  it('writes a query into the path, and leaves a path without fields bare', () => {
    expect(withQuery('/merchant/orders/7', { include_transactions: true, include_history: true })).toBe(
      '/merchant/orders/7?include_transactions=true&include_history=true',
    );
    expect(withQuery('/merchant/settings/x', { city: undefined })).toBe('/merchant/settings/x');
  });

  it('refuses an object that holds itself, and writes one met twice on separate paths', () => {
    const cyclic: Record<string, unknown> = { name: 'Amy' };
    cyclic.self = { back: cyclic };
    expect(() => formEncode(cyclic)).toThrow(new RangeError('Cyclic object value'));
    const shared = { id: 1 };
    expect(formEncode({ a: shared, b: shared })).toBe('a%5Bid%5D=1&b%5Bid%5D=1');
  });
});

describe('query object encoding', () => {
  it.each([
    [
      'a list as repeated name[] pairs',
      { districts: ['first', 'second'] },
      'districts[]=first&districts[]=second',
    ],
    [
      'an object as its JSON text',
      { start_date: { seconds: '1700000000' } },
      'start_date=%7B%22seconds%22:%221700000000%22%7D',
    ],
    ['a date as ISO 8601', { at: new Date(Date.UTC(2024, 4, 1, 8, 30)) }, 'at=2024-05-01T08:30:00.000Z'],
    ['null and missing left out', { a: null, b: undefined, c: 0, d: false }, 'c=0&d=false'],
    [
      'colon, dollar, comma, at and brackets kept, space as plus',
      { 'k[x]': 'a:b$c,d@e f', sort_by: 'slip_date ASC' },
      'k[x]=a:b$c,d@e+f&sort_by=slip_date+ASC',
    ],
    ['other characters percent-encoded', { q: 'tea & cake/?#' }, 'q=tea+%26+cake%2F%3F%23'],
  ])('%s', (_case, params, text) => {
    expect(serializeQueryObject(params as Record<string, unknown>)).toBe(text);
  });

  it('differs from the form encoding for the same list', () => {
    expect(serializeQueryObject({ ids: [1, 2] })).toBe('ids[]=1&ids[]=2');
    expect(formEncode({ ids: [1, 2] })).toBe('ids%5B0%5D=1&ids%5B1%5D=2');
  });
});

describe('path arguments', () => {
  it.each([
    [12345, '12345'],
    ['SD-2024-0001', 'SD-2024-0001'],
    ['../users/me', '..%2Fusers%2Fme'],
    ['7?include_history=false#x', '7%3Finclude_history%3Dfalse%23x'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['%2e%2E', '%252e%252E'],
    ['1.5', '1.5'],
  ])('%p stays one path segment', (value, text) => {
    expect(pathPart(value)).toBe(text);
  });
});
