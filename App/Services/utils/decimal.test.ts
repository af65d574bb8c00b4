import fc from 'fast-check';

import {
  add,
  dec,
  mul,
  percentOf,
  priceScaleOf,
  roundHalfUp,
  times,
  toDecimal,
  toNumber,
  toText,
  units,
} from './decimal';

describe('exact decimal amounts', () => {
  it('adds binary fractions without drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(toNumber(add(dec(0.1), dec(0.2)))).toBe(0.3);
    const cents = Array.from({ length: 1000 }, () => dec(0.01));
    expect(toText(add(...cents))).toBe('10');
    expect(toNumber(mul(dec(0.07), units(3)))).toBe(0.21);
  });

  it.each([
    [0.1, '0.1'],
    ['12.50', '12.5'],
    ['-3.25', '-3.25'],
    [1e-7, '0.0000001'],
    ['1.5e3', '1500'],
    [1e21, '1000000000000000000000'],
    ['  7 ', '7'],
    ['.5', '0.5'],
  ])('reads %p exactly as %p', (value, text) => {
    expect(toText(toDecimal(value)!)).toBe(text);
  });

  it.each([[''], ['abc'], [NaN], [Infinity], [null], [undefined], [{}], ['1,5']])(
    'reads %p as no number',
    (value) => {
      expect(toDecimal(value)).toBeNull();
      expect(dec(value)).toBe(0n);
    },
  );

  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [1.005, 2, '1.01'],
    [0.603, 2, '0.6'],
    [12.35, 1, '12.4'],
    [12.34, 1, '12.3'],
    [-1.005, 2, '-1'],
    [1250, -2, '1300'],
    [0.1 + 0.2, 1, '0.3'],
  ])('rounds %p to %p decimals, halves up: %p', (value, digits, text) => {
    expect(toText(roundHalfUp(dec(value), digits))).toBe(text);
  });

  it('reads a number as its text, however many numbers were read before', () => {
    // More distinct prices than the module keeps read, each asked for twice.
    const prices = Array.from({ length: 10000 }, (_, i) => (i + 1) / 100 + 0.005 * (i % 2));
    for (const round of [1, 2])
      for (const price of prices) {
        if (toDecimal(price) !== toDecimal(String(price))) throw new Error(`${price}, read ${round}`);
      }
    expect(toText(dec(-12.345))).toBe('-12.345');
    expect(toText(dec(-12.345))).toBe('-12.345');
  });

  it('takes percentages exactly', () => {
    expect(toText(percentOf(dec(123), dec(10)))).toBe('12.3');
    expect(toText(percentOf(dec(33.33), dec(15)))).toBe('4.9995');
  });

  it.each([
    ['2', 2],
    [1, 1],
    ['', 0],
    [undefined, 0],
    ['x', 0],
    ['1.5', 0],
    [-1, -1],
  ])('reads the price scale %p as %p', (value, scale) => {
    expect(priceScaleOf(value)).toBe(scale);
  });

  it('multiplies an amount by a count as by that many units', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -10_000_000, max: 10_000_000 }),
        fc.double({ min: -1000, max: 1000, noNaN: true }),
        (cents, count) => {
          const price = dec(cents / 100);
          expect(times(price, count)).toBe(mul(price, units(count)));
        },
      ),
    );
  });

  it('sums any list of cent amounts as whole cents do', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1_000_000, max: 1_000_000 }), { maxLength: 300 }), (cents) => {
        const exact = add(...cents.map((c) => dec(c / 100)));
        const whole = cents.reduce((s, c) => s + c, 0);
        expect(toNumber(exact)).toBe(whole / 100);
      }),
    );
  });
});
