import { formatCurrency, formatTax, roundTo } from './money';

describe('roundTo', () => {
  it.each([
    [5, 2, '5.00'],
    [12.3, 2, '12.30'],
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [0.5, 0, '1'],
    [-0.5, 0, '0'],
    [-1.005, 2, '-1.00'],
    [1234, -2, '1200'],
    [1250, -2, '1300'],
    ['3.456', 1, '3.5'],
    [0.1 + 0.2, 1, '0.3'],
    [7, undefined, '7'],
  ])('roundTo(%p, %p) is %p', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    [12, {}, '12'],
    [12, { forceDecimal: true }, '12.00'],
    [12.5, {}, '12.5'],
    [12.5, { forceDecimal: true }, '12.50'],
    ['3.456', {}, '3.46'],
    [1.005, {}, '1.01'],
    [-1.005, {}, '-1.01'],
    [-2.345, { forceDecimal: true }, '-2.35'],
    [0, { forceDecimal: true }, '0.00'],
    [1500, { shorten: true }, '1.5K'],
    [1500, { shorten: true, forceDecimal: true }, '1.50K'],
    [1234.5678, { shorten: true }, '1.23457K'],
    [999.999, { shorten: true }, '1000'],
    [1500, { shorten: false }, '1500'],
    [1500, {}, '1500'],
  ])('formatCurrency(%p, %j) is %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['abc'], [NaN]])('writes nothing for %p', (value) => {
    expect(formatCurrency(value as number)).toBe('');
  });
});

it.each([
  [0.05, '5'],
  [0.07, '7'],
  [0.06, '6'],
  [0, '0'],
])('formatTax(%p) is %p', (rate, expected) => {
  expect(formatTax(rate)).toBe(expected);
});
