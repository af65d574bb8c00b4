import { footerPriceText, shownPrice } from './footerPrice';

describe('the footer price', () => {
  it.each<[string, object | undefined, boolean, string, string]>([
    ['45 in hk', { price: 45, tax_price: 0 }, false, 'hk', '45'],
    ['45 in sg', { price: 45, tax_price: 0 }, false, 'sg', '45.00'],
    ['45 in my', { price: 45 }, false, 'my', '45.00'],
    ['12.5 in hk', { price: 12.5 }, false, 'hk', '12.5'],
    ['12.5 in tw', { price: 12.5 }, false, 'tw', '12.50'],
    ['with tax', { price: 40, tax_price: 2.8 }, false, 'sg', '42.80'],
    ['no quote', undefined, false, 'hk', '-'],
    ['a price of 0', { price: 0, tax_price: 0 }, false, 'hk', '-'],
    ['while quotes are fetched', { price: 45 }, true, 'hk', '-'],
    ['a price that is not a number', { price: 'n/a' }, false, 'hk', '-'],
  ])('%s', (_name, quote, fetching, region, text) => {
    expect(footerPriceText(shownPrice(quote), fetching, region)).toBe(text);
  });
});
