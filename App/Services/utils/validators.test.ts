import { isDecimal, isEmail, isEmpty, isNumeric, isPrice } from './validators';

describe('form validators', () => {
  it.each([
    ['   ', true],
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    [new Date(0), true],
    [0, false],
    [false, false],
    [' a ', false],
    [[0], false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) is %p', (value, expected) => expect(isEmpty(value)).toBe(expected));

  it.each([
    ['', true],
    ['-', true],
    ['-12', true],
    [12, true],
    ['  ', true],
    ['1.5', false],
    ['+1', false],
    ['1 2', false],
    [null, false],
  ])('isNumeric(%p) is %p', (value, expected) => expect(isNumeric(value)).toBe(expected));

  it.each([
    ['.5', true],
    ['5.', true],
    ['-', true],
    ['-3.25', true],
    [12.5, true],
    ['1,000', false],
    ['1e3', false],
    [' 1', false],
    [undefined, false],
  ])('isDecimal(%p) is %p', (value, expected) => expect(isDecimal(value)).toBe(expected));

  it.each([
    ['a@b.co', true],
    ['  invoice@tea.example.tw  ', true],
    ['write to a@b.co please', true],
    ['a@bco', false],
    ['a@.co', false],
    ['@b.co', false],
    [null, false],
  ])('isEmail(%p) is %p', (value, expected) => expect(isEmail(value)).toBe(expected));

  it.each([
    ['', -2, true],
    ['50', -2, false],
    ['100', -2, true],
    ['12.5', 0, false],
    ['12', 0, true],
    ['12.5', undefined, true],
    ['12.5', 2, true],
    ['0', -2, true],
    ['0', 0, true],
    ['0', 2, true],
    [0, '-2', true],
    ['150', '-2', true],
    ['abc', undefined, false],
  ])('isPrice(%p, %p) is %p', (value, scale, expected) => expect(isPrice(value, scale)).toBe(expected));
});
