import { campaignSlides, featuredSlides } from './carouselSlides';

const campaignSetting = JSON.stringify({
  auto_play: true,
  items: [
    {
      title: { en: 'Spring', zh: '春' },
      description: { en: 'Spring sale', zh: '春季' },
      image_url: {
        mobile: {
          en: 'https://img.test/products/spring-en.png',
          zh: 'https://img.test/products/spring-zh.png',
        },
      },
      shop_id: 42,
      product_id: 'p9',
    },
    {
      title: 'Tea week',
      description: { en: 'All teas' },
      image_url: { mobile: { en: 'https://img.test/tea.png' } },
      product_id: 'p1',
    },
    { title: 'No target', image_url: { mobile: { en: 'https://img.test/none.png' } } },
    { title: 'No picture', shop_id: 1 },
    'junk',
  ],
});

const banners = [
  {
    id: 'b1',
    title: { en: 'Flowers' },
    content: { en: 'Roses for all', zh: '玫瑰' },
    image_url: { mobile: 'https://img.test/b1-full.png', mobile_thumbnail: 'https://img.test/b1-thumb.png' },
    action: { type: 'navigation', target: { key: 'shop_detail', params: { shop_slug: 'rose-shop' } } },
  },
  { id: 'b2', title: { en: 'Cake' }, image_url: { mobile_thumbnail: 'https://img.test/b2.png' } },
  { id: 'b3', title: { en: 'No thumbnail' }, image_url: { mobile: 'https://img.test/b3.png' } },
];

describe('the campaign slides', () => {
  it('turns the setting’s items into campaigns in the language, with the sized picture and the target', () => {
    const { autoplay, slides } = campaignSlides(campaignSetting, [], 'zh');
    expect(autoplay).toBe(true);
    expect(slides.map((s) => s.title)).toEqual(['春', 'Tea week', 'No target']);
    expect(slides[0]!.campaign).toEqual({
      title: { en: 'Spring', zh: '春' },
      description: '春季',
      image_url: 'https://img.test/products/532_400/spring-zh.png',
      action: {
        type: 'navigation',
        label: { zh: 'See More' },
        target: { key: 'shop_detail', params: { shop_slug: 42 } },
      },
    });
    expect(slides[1]!.campaign).toMatchObject({
      description: 'All teas',
      action: { target: { key: 'product_detail', params: { product_id: 'p1' } } },
    });
    expect(slides[2]!.campaign.action).toBeNull();
  });

  it('shows the home’s banners instead, with their full picture, content and own action', () => {
    const { slides } = campaignSlides(campaignSetting, banners, 'en');
    expect(slides.map((s) => s.image_url)).toEqual([
      'https://img.test/b1-thumb.png',
      'https://img.test/b2.png',
    ]);
    expect(slides[0]!.campaign).toMatchObject({
      description: 'Roses for all',
      image_url: 'https://img.test/b1-full.png',
      action: banners[0]!.action,
    });
    expect(slides[1]!.campaign.action).toBeNull();
  });
});

describe('the featured slides', () => {
  const categories = [{ id: 101, display_name: { en: 'Food & Drinks' } }];
  const setting = JSON.stringify({
    auto_play: false,
    products: [
      { image_url: 'https://img.test/products/a.png', active: true, product_id: 'p1', shop_id: 2 },
      { image_url: 'https://img.test/b.png', active: true, shop_id: 2001, category: { id: 101 } },
      { image_url: 'https://img.test/c.png', active: true, category: { id: 101 } },
      { image_url: 'https://img.test/d.png', active: true, category: { id: 999 } },
      { image_url: 'https://img.test/e.png', active: false, product_id: 'p2' },
      { image_url: 'https://img.test/f.png', active: true },
      { active: true, product_id: 'p3' },
    ],
  });

  it('leads each active item to its first target, in order; inactive items and those without one nowhere', () => {
    const { autoplay, slides } = featuredSlides(setting, [], categories, 'en');
    expect(autoplay).toBe(false);
    expect(slides[0]!.image_url).toBe('https://img.test/products/800_800/a.png');
    expect(slides.map((s) => s.jump)).toEqual([
      { scene: 'productDetailScreen', props: { product_id: 'p1' } },
      { scene: 'shopDetailScreen', props: { shop_id: 2001, getBestShop: true } },
      { scene: 'categoryShopListScreen', props: { title: 'Food & Drinks', category_id: 101 } },
      { scene: 'categoryShopListScreen', props: { title: undefined, category_id: 999 } },
      null,
      null,
    ]);
    expect(new Set(slides.map((s) => s.event))).toEqual(new Set(['click_featured_item']));
  });

  it('leads a banner by its action’s parameters, the shop without the best-branch lookup', () => {
    const withProduct = {
      ...banners[1],
      action: { target: { params: { product_slug: 'cake', product_id: 'p7', shop_slug: 's' } } },
    };
    const { slides } = featuredSlides(setting, [banners[0], withProduct, banners[2]], categories, 'en');
    expect(slides.map((s) => [s.event, s.jump])).toEqual([
      ['click_promotion', { scene: 'shopDetailScreen', props: { shop_id: 'rose-shop' } }],
      [
        'click_promotion',
        { scene: 'productDetailScreen', props: { product_id: 'p7', product_slug: 'cake' } },
      ],
    ]);
  });
});

describe('setting values from the server', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"auto_play": tru'],
    ['JSON text', '"items"'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['items that are no list', '{"auto_play": true, "items": {"0": {}}, "products": "x"}'],
  ])('%s leaves both carousels without items', (_, value) => {
    expect(campaignSlides(value, [], 'en').slides).toEqual([]);
    expect(featuredSlides(value, [], [], 'en').slides).toEqual([]);
    expect(campaignSlides(value, banners, 'en').slides).toHaveLength(2);
  });

  it.each([[[null, 'x', 3, []]], [[{ id: 'b', image_url: 'x' }]]])(
    'ignores banners of no use: %j',
    (list) => {
      expect(campaignSlides(campaignSetting, list, 'en').slides).toHaveLength(3);
      expect(featuredSlides(undefined, list, [], 'en').slides).toEqual([]);
    },
  );
});
