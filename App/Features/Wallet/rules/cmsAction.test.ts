import { cmsNavigation, isWebLink } from './cmsAction';

describe('the scene a navigation action opens', () => {
  it.each([
    [
      { key: 'shop_detail', params: { shop_slug: '7' } },
      { scene: 'shopDetailScreen', props: { shop_id: '7', getBestShop: true } },
    ],
    [
      { key: 'product_detail', params: { product_slug: 'milk-tea', product_id: 'p1' } },
      { scene: 'productDetailScreen', props: { product_slug: 'milk-tea' } },
    ],
    [{ key: 'payment_profile' }, { scene: 'walletScreen' }],
    [
      { key: 'home', params: { tab: '2' } },
      { scene: 'shopListScreen', props: { tab: '2' } },
    ],
    [{ key: 'not_a_screen' }, null],
    [{ key: 'toString' }, null],
    [{ params: { shop_slug: '7' } }, null],
    ['shop_detail', null],
    [undefined, null],
  ])('%j opens %j', (target, expected) => {
    expect(cmsNavigation(target as never)).toEqual(expected);
  });
});

describe('links the app opens', () => {
  it.each([
    ['https://www.sendaro.com/promo', true],
    ['http://sendaro.com', true],
    [' HTTPS://sendaro.com/a ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['tel:12345678', false],
    ['sendaro://wallet', false],
    ['not a url', false],
    ['', false],
    [42, false],
  ])('%j: %s', (target, expected) => {
    expect(isWebLink(target)).toBe(expected);
  });
});
