/*
 * Checks the rules behind a shop page: the best-branch query, the sections with their order and
 * sale windows, the heading over a collection, and the tab that follows the scroll. The small
 * builders make products, inventories and collections with only the fields the rules need. Window
 * states depend on the current time, so the clock and time zone are fixed before each test and
 * restored after it, and the fixture dates are chosen around that moment. The scroll tests need
 * neither, as they work on plain numbers.
 */
import moment from '../../../I18n/moment';
import type { Inventory, Product, ShopCollection } from '../../../Services/Api/types';
import { getTimeRangeDetail } from '../../../Services/utils/dates';
import { collectionHeading, headingUnderlined } from './collectionHeading';
import { cumulativeBottoms, currentTabAt, sectionOffset } from './scrollTabs';
import { bestShopQuery } from './shopQueries';
import { inventoryCap, latestInventory, sectionTabs, shopSections } from './shopSections';

const NOW = Date.parse('2027-01-05T04:00:00Z'); // noon in Hong Kong
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The default zone is global to moment, so it is set here to be independent of the machine and
  // cleared again afterwards.
  moment.tz.setDefault('Asia/Hong_Kong');
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

const p = (id: string): Product => ({ id, name: id });
/**
 * The defaults describe a product that can be bought, up to 5 at a time with its stock not
 * counted. The given fields are spread last and so override them.
 */
const inv = (id: string, fields: Partial<Inventory> = {}): Inventory => ({
  product_id: id,
  product: p(id),
  shop_id: 1,
  status: 'active',
  stock: 10,
  use_stock: false,
  purchase_cap: 5,
  ...fields,
});
/**
 * The id differs from collection_id (10 against 1), so a rule that read the wrong one would fail
 * the expected ids.
 */
const coll = (collectionId: number, products: string[], type = 'list'): ShopCollection => ({
  id: collectionId * 10,
  collection_id: collectionId,
  type,
  collection: { label: { en: `C${collectionId}` }, description: { en: '' }, products: products.map(p) },
});

describe('the best-branch query', () => {
  // The choice goes by the characters, not by whether the text converts to a number: "1e3" would
  // convert to 1000 but is expected as a slug. An id keeps the type it came in.
  it.each([
    ['digits as text', '2004', { shop_id: '2004' }],
    ['a number', 2004, { shop_id: 2004 }],
    ['letters', 'golden-dumpling-house', { shop_slug: 'golden-dumpling-house' }],
    ['digits and letters', '2004a', { shop_slug: '2004a' }],
    ['a number in other notation', '1e3', { shop_slug: '1e3' }],
  ])('%s', (_, shopId, expected) => {
    expect(bestShopQuery(shopId, 22.28, 114.15)).toEqual({ lat: 22.28, lng: 114.15, ...expected });
  });

  it('sends empty coordinates without a drop-off point', () => {
    expect(bestShopQuery('2004', null, undefined)).toEqual({ lat: '', lng: '', shop_id: '2004' });
  });
});

describe('the sections of a shop page', () => {
  // "a" and "e" can be bought. "b" is sold out, "c" has a cap of 0, and "d" ends at 0 because its
  // counted stock is lower than its purchase cap of 5.
  const inventories = {
    a: inv('a'),
    b: inv('b', { status: 'sold_out', stock: 0 }),
    c: inv('c', { purchase_cap: 0 }),
    d: inv('d', { use_stock: true, stock: 0, purchase_cap: 5 }),
    e: inv('e'),
  };

  it('leaves out collections without products and keeps the collections’ order', () => {
    const sections = shopSections([coll(1, ['a']), coll(2, []), coll(3, ['e'], 'grid')], inventories);
    expect(sections.map((s) => [s.collectionId, s.type])).toEqual([
      [1, 'list'],
      [3, 'grid'],
    ]);
    expect(sectionTabs(sections, 'en')).toEqual(['C1', 'C3']);
  });

  it('puts sold-out products and those with a cap of 0 after the others, each group in its order', () => {
    const [section] = shopSections([coll(1, ['b', 'a', 'c', 'x', 'd', 'e'])], inventories);
    // "x" has no inventory and still counts as available, so it stays between "a" and "e"; "b",
    // "c" and "d" follow in their original order.
    expect(section!.products.map((product) => product.id)).toEqual(['a', 'x', 'e', 'b', 'c', 'd']);
    expect(section!.products[1]!.inventory).toBeUndefined();
  });

  it.each([
    ['the purchase cap when the stock is not counted', { use_stock: false, stock: 1, purchase_cap: 5 }, 5],
    ['the stock when counted and lower', { use_stock: true, stock: 2, purchase_cap: 5 }, 2],
    ['the cap when counted stock is higher', { use_stock: true, stock: 9, purchase_cap: 5 }, 5],
  ])('a cap is %s', (_, fields, cap) => {
    expect(inventoryCap(inv('a', fields))).toBe(cap);
  });

  it('takes the collection’s window from the product that ends last, one without an end ending now', () => {
    const early = inv('a', { from_date: '2027-01-01T00:00:00Z', to_date: '2027-01-05T06:00:00Z' });
    const late = inv('b', { from_date: '2027-01-06T00:00:00Z', to_date: '2027-01-09T00:00:00Z' });
    const open = inv('c', { from_date: null, to_date: null });
    const past = inv('d', { to_date: '2027-01-01T00:00:00Z' });
    // The ends compare as 9 January for late, 06:00Z today for early and 04:00Z, the fixed now,
    // for open.
    expect(latestInventory([early, late, open])).toBe(late);
    // An end already past loses to an open one, which counts as now.
    expect(latestInventory([past, open])).toBe(open);
    // On equal ends the first given is kept.
    expect(latestInventory([open, inv('e')])).toBe(open);
    const [section] = shopSections([coll(1, ['a', 'b'])], { a: early, b: late });
    expect(section!.collectionInventory).toBe(late);
    // The section follows late, which has not started, while product "a" keeps its own window,
    // which is already open.
    expect(section).toMatchObject({ hasTimeRange: true, isBeforeTimeRange: true, isInTimeRange: false });
    expect(section!.products[0]).toMatchObject({ isInTimeRange: true, isBeforeTimeRange: false });
  });
});

describe('the heading of a collection', () => {
  const none = { discount: undefined, offers: [], has: false };
  const offer = { title: { en: '15% off dim sum', zh: '點心八五折' }, subtitle: { en: 'This week' } };
  // Runs from 4 to 7 January, around the fixed now of 5 January.
  const ongoing = {
    discount: {
      title: { en: 'Dumpling days' },
      from_date: '2027-01-04T00:00:00Z',
      to_date: '2027-01-07T00:00:00Z',
    },
    offers: [offer],
    has: true,
  };
  // Starts after now, and its offer carries no texts, so the title has to come from the campaign
  // and the subtitle is empty.
  const upcoming = {
    discount: {
      title: { en: 'Feast week' },
      from_date: '2027-01-08T00:00:00Z',
      to_date: '2027-01-15T00:00:00Z',
    },
    offers: [{ title: {}, subtitle: {} }],
    has: true,
  };
  // The range is derived from the same window that is handed to collectionHeading, so the two
  // agree in each case.
  const range = (window?: { from_date?: string | null; to_date?: string | null }) =>
    getTimeRangeDetail({ inventory: window });
  const sale = { from_date: '2027-01-04T00:00:00Z', to_date: '2027-01-05T07:00:00Z' };
  const coming = { from_date: '2027-01-06T00:00:00Z', to_date: '2027-01-09T00:00:00Z' };

  // Together the rows fix the precedence: an ongoing campaign with an offer, a sale that is open,
  // an upcoming campaign, a sale to come, then the plain label. In the row without offers "has"
  // stays true, so that flag alone does not win the heading.
  it.each([
    [
      'an ongoing campaign: its offer, ending',
      { ongoing, upcoming, window: sale },
      {
        bannerType: 'campaign',
        title: '15% off dim sum',
        subtitle: 'This week',
        timerMode: 'ending',
        endAt: '2027-01-07T00:00:00Z',
      },
    ],
    [
      'an upcoming campaign: its dates, the campaign’s title when the offer has none',
      { ongoing: none, upcoming, window: undefined },
      {
        bannerType: 'campaign',
        title: 'Feast week',
        subtitle: '',
        timerMode: 'date_range',
        startAt: '2027-01-08T00:00:00Z',
      },
    ],
    [
      'an upcoming campaign on a collection within its sale: the sale',
      { ongoing: none, upcoming, window: sale },
      { bannerType: 'collection', title: 'Dim sum', timerMode: 'ending', endAt: '2027-01-05T07:00:00Z' },
    ],
    [
      'an upcoming campaign on a sale not started: the campaign',
      { ongoing: none, upcoming, window: coming },
      { bannerType: 'campaign', timerMode: 'date_range' },
    ],
    [
      'a campaign without offers: the sale',
      { ongoing: { ...ongoing, offers: [] }, upcoming: none, window: coming },
      { bannerType: 'collection', timerMode: 'starting', startAt: '2027-01-06T00:00:00Z' },
    ],
    [
      'no campaign and no window: the label',
      { ongoing: none, upcoming: none, window: undefined },
      { bannerType: null, title: 'Dim sum' },
    ],
    [
      'no campaign and an ended window: the label',
      { ongoing: none, upcoming: none, window: { to_date: '2027-01-01T00:00:00Z' } },
      { bannerType: null },
    ],
  ])('%s', (_, given, expected) => {
    const heading = collectionHeading({
      label: 'Dim sum',
      range: range(given.window),
      window: given.window,
      ongoing: given.ongoing,
      upcoming: given.upcoming,
      language: 'en',
    });
    // Only the fields listed in a row are compared; others in the heading may differ unnoticed.
    expect(heading).toMatchObject(expected);
  });

  it('reads the offer in the language, else in English', () => {
    const heading = collectionHeading({
      label: '點心',
      range: range(),
      window: undefined,
      ongoing: { ...ongoing, offers: [{ title: { en: 'English only' } }] },
      upcoming: none,
      language: 'zh',
    });
    expect(heading).toMatchObject({ title: 'English only', subtitle: '' });
  });

  // An ended sale is treated like no window at all.
  it.each([
    ['no window', undefined, true],
    ['an open sale', sale, false],
    ['a sale to come', coming, false],
    ['an ended sale', { to_date: '2027-01-01T00:00:00Z' }, true],
  ])('with %s the underline is %s', (_, window, underlined) => {
    expect(headingUnderlined(range(window))).toBe(underlined);
  });
});

describe('the tab that follows the scroll', () => {
  // A card part of 200 and sections of 300, 500 and 100 on a screen of 800.
  const bottoms = cumulativeBottoms(200, [300, 500, 100]);

  it('adds the measured heights to the card part, unmeasured ones as 0', () => {
    expect(bottoms).toEqual([500, 1000, 1100]);
    // An unmeasured section repeats the bottom before it, so the search for the first bottom past
    // the offset finds the earlier section instead.
    expect(cumulativeBottoms(200, [300, undefined, 100])).toEqual([500, 500, 600]);
  });

  // On a screen of 400 the last tab is current past 1100 - 400 + 100 = 800.
  it.each([
    [0, 0],
    [499.4, 0],
    [500, 1],
    [799, 1],
    [801, 2],
    [5000, 2],
  ])('at %s the tab is %s', (y, tab) => {
    // 499.4 rounds to 499, still before the bottom at 500; at exactly 500 the bottom no longer
    // exceeds the offset, so the next tab is current.
    expect(currentTabAt(y, bottoms, 400, 0)).toBe(tab);
  });

  it('makes the last tab current near the end even though its section never reaches the top', () => {
    // On a screen of 800: past 400 already, while the second section still lies under the offset.
    expect(currentTabAt(401, bottoms, 800, 0)).toBe(2);
    // At 399 the first bottom, 500, still lies ahead. On this screen the middle tab is never
    // current, as the jump to the last comes at 400.
    expect(currentTabAt(399, bottoms, 800, 0)).toBe(0);
  });

  it('keeps the tab when no bottom lies below the offset and the list is shorter than the screen', () => {
    // The threshold is 500 - 800 + 100 = -200; it is not positive, so the jump to the last tab is
    // skipped, and no bottom exceeds 2000.
    expect(currentTabAt(2000, cumulativeBottoms(100, [200, 200]), 800, 1)).toBe(1);
    expect(currentTabAt(10, [], 800, 3)).toBe(3);
  });

  it('finds the offset of a section, estimating those above it not yet laid out', () => {
    expect(sectionOffset(200, [300, 500, 100], 2)).toEqual({ offset: 1000, exact: true });
    // The measured heights 300 and 100 average 200, giving 200 + 300 + 200 + 200 = 900. The target
    // section's own height enters the average but not the sum.
    expect(sectionOffset(200, [300, undefined, undefined, 100], 3)).toEqual({ offset: 900, exact: false });
    // Nothing lies above section 0, so its offset is exact even before any section is measured.
    expect(sectionOffset(200, [], 0)).toEqual({ offset: 200, exact: true });
  });
});
