import { AppConfig } from '../../Config/AppConfig';
import { getDynamicLinkParams } from './links';

const SHOP = 'https://shop.example.test';
let savedShopLink: typeof AppConfig.ShopLink;

beforeAll(() => {
  savedShopLink = AppConfig.ShopLink;
  AppConfig.ShopLink = SHOP;
});
afterAll(() => {
  AppConfig.ShopLink = savedShopLink;
});

describe('getDynamicLinkParams', () => {
  it.each([
    ['a plain link', 'https://app.example.test/open', {}],
    [
      'query keys',
      'https://app.example.test/open?region=SG&promo_code=hello%20world&type=mkt',
      { region: 'SG', promo_code: 'hello world', type: 'mkt' },
    ],
    [
      'form-encoded spaces',
      'https://a.test/?email=a%2Bb%40c.test&note=two+words',
      { email: 'a+b@c.test', note: 'two words' },
    ],
    ['only the part up to a second "?"', 'https://a.test/?a=1?b=2', { a: '1' }],
    ['a key without value', 'https://a.test/?web', { web: '' }],
    ['a broken escape kept as written', 'https://a.test/?token=%E0%A4%A', { token: '%E0%A4%A' }],
    ['a shop path', `${SHOP}/shops/42`, { shop_id: '42' }],
    ['a product slug', `${SHOP}/products/green-tea?region=hk`, { product_id: 'green-tea', region: 'hk' }],
    ['a category id', `${SHOP}/categories/12`, { shop_tag_id: '12' }],
    ['a category slug', `${SHOP}/categories/snacks`, { shop_tag_slug: 'snacks' }],
    ['an empty category', `${SHOP}/categories/`, { shop_tag_id: '' }],
    ['a path value over a query value', `${SHOP}/shops/7?shop_id=9`, { shop_id: '7' }],
    ['another kind of path', `${SHOP}/about/7`, {}],
    ['a path outside the shop', 'https://elsewhere.test/shops/42', {}],
    [
      'a subdomain of the shop',
      'https://hk.shop.example.test/products/green-tea',
      { product_id: 'green-tea' },
    ],
    ['the shop host in capitals', 'HTTPS://SHOP.EXAMPLE.TEST/shops/42', { shop_id: '42' }],
    ['a percent-encoded slug, read', `${SHOP}/products/%E7%B6%A0%E8%8C%B6`, { product_id: '綠茶' }],
    ['a plus in a path is a plus', `${SHOP}/categories/tea+cakes`, { shop_tag_slug: 'tea+cakes' }],
  ])('%s', (_case, link, expected) => {
    expect(getDynamicLinkParams(link)).toEqual(expected);
  });

  // Only a link whose host is the shop's (or a subdomain of it) is the shop's.
  it.each([
    ['a host that begins with the shop host', 'https://shop.example.test.evil.example/shops/667'],
    ['a host that ends with the shop host but is no subdomain', 'https://evilshop.example.test/shops/667'],
    ['the shop address as a user name', 'https://shop.example.test@evil.example/shops/667'],
    ['the shop address before a backslash', 'https://evil.example\\@shop.example.test/shops/667'],
    ['the shop address in the path', 'https://evil.example/https://shop.example.test/shops/667'],
    ['the shop address in the query', 'https://evil.example/shops/667?next=https://shop.example.test/'],
    ['another port of the shop host', 'https://shop.example.test:8443/shops/667'],
    ['another scheme', 'sendaro://shop.example.test/shops/667'],
  ])('%s is no shop link', (_case, link) => {
    expect(getDynamicLinkParams(link)).not.toHaveProperty('shop_id');
  });

  it('a shop address with a path takes only links under that path', () => {
    AppConfig.ShopLink = 'https://www.example.test/shop/';
    try {
      expect(getDynamicLinkParams('https://www.example.test/shop/shops/3')).toEqual({ shop_id: '3' });
      expect(getDynamicLinkParams('https://www.example.test/shopping/shops/3')).toEqual({});
      expect(getDynamicLinkParams('https://www.example.test/shops/3')).toEqual({});
    } finally {
      AppConfig.ShopLink = SHOP;
    }
  });

  it('keeps odd key names as plain own fields', () => {
    const params = getDynamicLinkParams('https://a.test/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('y');
  });
});
