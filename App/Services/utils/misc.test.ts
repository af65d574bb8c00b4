import { encodeOtp, getNameInitials, invertMap, isEmptyObject, randomString } from './misc';

it.each([
  ['mary ann lee', 'MA'],
  ['john', 'J'],
  ['  bob  smith ', 'BS'],
  ['陳大文', '陳'],
  ['陳 Tai Man', 'TM'],
  ['', 'NA'],
  [undefined, 'NA'],
])('getNameInitials(%p) is %p', (name, expected) => {
  expect(getNameInitials(name)).toBe(expected);
});

it.each([
  ['91234567', '123456', 'OTEyMzQ1Njc6MTIzNDU2'],
  ['+85291234567', '1', 'Kzg1MjkxMjM0NTY3OjE='],
  ['電話', '12', '6Zu76KmxOjEy'],
])('encodeOtp(%p, %p) is the base64 of the UTF-8 text', (phone, code, expected) => {
  expect(encodeOtp(phone, code)).toBe(expected);
  expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(`${phone}:${code}`);
});

describe('randomString', () => {
  it.each([
    [undefined, 8],
    [16, 16],
    [32, 32],
  ])('of length %p has %p characters from the unambiguous alphabet', (length, expected) => {
    const text = randomString(length);
    expect(text).toHaveLength(expected);
    expect(text).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]*$/);
  });

  it('reaches both ends of the alphabet', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect(randomString(2)).toBe('A9');
    spy.mockRestore();
  });
});

it.each([
  [{}, true],
  [null, true],
  [{ a: undefined }, false],
])('isEmptyObject(%p) is %p', (object, expected) => {
  expect(isEmptyObject(object)).toBe(expected);
});

it('invertMap maps each value to its key, the later key winning', () => {
  expect(invertMap({ scheduled: ['SCHEDULED', 'PREMATCHING'], other: ['PREMATCHING'], none: [] })).toEqual({
    SCHEDULED: 'scheduled',
    PREMATCHING: 'other',
  });
});
