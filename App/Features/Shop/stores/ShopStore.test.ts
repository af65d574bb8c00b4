/*
 * Exercises ShopStore through a fake gateway: a test queues answers, calls the store, then checks
 * the requests sent, the fields of the store and how the returned promise settled. The store comes
 * from a new RootStore before each test, so lists, maps and loading marks do not carry over. Much
 * of the suite is about overlapping calls. There an answer is held back with a promise and
 * released late, to show that an older call neither overwrites the data of a newer one nor reports
 * its own failure.
 */
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import type { Shop } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { PRODUCT_NOT_LISTED, resizeProductImageUrl, resizeShopImageUrls, type ShopStore } from './ShopStore';

const api = setUpFakeGateway();

/**
 * Both addresses contain "/shops/", the part at which the size is inserted, so a shop that went
 * through the store can be told from the raw one. `fields` comes last and can override the
 * defaults.
 */
const shopOf = (id: number, fields: Partial<Shop> = {}): Shop => ({
  id,
  name: `Shop ${id}`,
  profile_image_url: `https://img.test/shops/${id}/p.jpg`,
  banner_image_url: `https://img.test/shops/${id}/b.jpg`,
  ...fields,
});
/**
 * The total travels in the second argument, beside the data, and need not match the number of ids.
 * A test can thus answer one shop with a total of 20 to leave further pages to ask for.
 */
const shopsPage = (ids: number[], total: number) =>
  okAnswer({ shops: ids.map((id) => shopOf(id)) }, { total });

/** An answer that arrives when the test says so. */
function later<T>() {
  // The promise callback runs synchronously, so `resolve` has its value by the time it is
  // returned. A test can then start several calls and settle them in whichever order it needs.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let store: ShopStore;
beforeEach(() => {
  store = new RootStore().shopStore;
});

describe('image sizes', () => {
  // The second address contains the marker twice and must change at the first place alone, and the
  // third has no marker and must come back as it was.
  it.each([
    ['https://img.test/products/1/a.jpg', 'https://img.test/products/800_800/1/a.jpg'],
    ['https://img.test/products/x/products/a.jpg', 'https://img.test/products/800_800/x/products/a.jpg'],
    ['https://img.test/other/a.jpg', 'https://img.test/other/a.jpg'],
  ])('sizes the first "/products/" of %s', (url, sized) => {
    expect(resizeProductImageUrl({ id: 'p', image_url: url }).image_url).toBe(sized);
  });

  it('sizes a shop’s profile and banner, leaves missing ones and products without a picture alone', () => {
    expect(resizeShopImageUrls(shopOf(1))).toMatchObject({
      profile_image_url: 'https://img.test/shops/200_200/1/p.jpg',
      banner_image_url: 'https://img.test/shops/768_290/1/b.jpg',
    });
    // This banner has no "/shops/" in its address and there is no profile picture, so nothing is
    // resized. Note that toEqual treats a key set to undefined like a missing key, so the check
    // does not tell those two apart.
    const bare = resizeShopImageUrls({ id: 2, banner_image_url: 'https://img.test/banner.jpg' });
    expect(bare).toEqual({ id: 2, banner_image_url: 'https://img.test/banner.jpg' });
    expect(resizeProductImageUrl({ id: 'p' })).toEqual({ id: 'p' });
    expect(resizeProductImageUrl(null)).toBeNull();
  });
});

describe('the shop list', () => {
  it('pages by 10 until the total is reached, also after a short page', async () => {
    // Ten rows and then three, with a total of 13. The second page is shorter than the limit on
    // purpose, to show how the offset moves after it.
    api.getShopList
      .mockResolvedValueOnce(shopsPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 13))
      .mockResolvedValueOnce(shopsPage([11, 12, 13], 13));
    await store.fetchShops({ statuses: ['active'], tag_id: 101 });
    expect(api.getShopList).toHaveBeenLastCalledWith({
      statuses: ['active'],
      tag_id: 101,
      offset: 0,
      limit: 10,
    });
    // `offset` is the start of the next page, not of the one just loaded: after the page at 0 it
    // is already 10.
    expect([store.shops.length, store.offset, store.total]).toEqual([10, 10, 13]);
    expect(store.shops[0]!.profile_image_url).toContain('/shops/200_200/');

    await store.fetchMoreShops({ statuses: ['active'], tag_id: 101 });
    expect(api.getShopList).toHaveBeenLastCalledWith({
      statuses: ['active'],
      tag_id: 101,
      offset: 10,
      limit: 10,
    });
    // The offset grows by the page size and not by the rows received: 10 + 10 = 20, although 3
    // rows came and 13 are held.
    expect([store.shops.length, store.offset]).toEqual([13, 20]);

    // The 13 rows held equal the total, so no request may go out, even though this call passes a
    // different query from the one that filled the list.
    await store.fetchMoreShops({});
    expect(api.getShopList).toHaveBeenCalledTimes(2);
  });

  it('asks for no further page when the first holds them all', async () => {
    // This answer would serve repeated calls too, so a needless second request would not fail by
    // itself; the call count is what reveals it.
    api.getShopList.mockResolvedValue(shopsPage([1, 2], 2));
    await store.fetchShops();
    await store.fetchMoreShops();
    expect(api.getShopList).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a page loads, either way round', async () => {
    const first = later<ReturnType<typeof shopsPage>>();
    api.getShopList.mockReturnValueOnce(first.promise);
    const running = store.fetchShops();
    // Both calls are awaited while the first page is still held back. They must therefore settle
    // on their own, without waiting for the running request and without sending another.
    await store.fetchShops();
    await store.fetchMoreShops();
    expect(api.getShopList).toHaveBeenCalledTimes(1);
    // One row with a total of 20 leaves more to load; with a total of 1 the fetchMoreShops below
    // would have nothing to ask for.
    first.resolve(shopsPage([1], 20));
    await running;

    const more = later<ReturnType<typeof shopsPage>>();
    api.getShopList.mockReturnValueOnce(more.promise);
    const next = store.fetchMoreShops();
    // The other way round: a first page with the same query, asked while a further page loads, is
    // skipped. The list is therefore not restarted and ends as 1 followed by 2.
    await store.fetchShops();
    expect(api.getShopList).toHaveBeenCalledTimes(2);
    more.resolve(shopsPage([2], 20));
    await next;
    expect(store.shops.map((s) => s.id)).toEqual([1, 2]);
  });

  it('ends with the latest query’s first page when the query changes while a page loads', async () => {
    const first = later<ReturnType<typeof shopsPage>>();
    const second = later<ReturnType<typeof shopsPage>>();
    api.getShopList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = store.fetchShops({ tag_id: 1, primary_only: true });
    // Unlike a repeated query, a changed one is sent although a page is loading. The same category
    // with another primary_only and a position counts as changed.
    const newer = store.fetchShops({ tag_id: 1, primary_only: false, lat: 22.3, lng: 114.2 });
    expect(api.getShopList).toHaveBeenCalledTimes(2);
    second.resolve(shopsPage([2], 1));
    await newer;
    // The older answer comes last with other ids and a total of 30. If it were applied, the list
    // and the total would both show it; `fetchingShops` must also stay false.
    first.resolve(shopsPage([1, 11], 30));
    await older;
    expect([store.shops.map((s) => s.id), store.total, store.fetchingShops]).toEqual([[2], 1, false]);
  });

  it('drops a further page of the list that a new query replaced, and a failure of the older first page', async () => {
    api.getShopList.mockResolvedValueOnce(shopsPage([1], 20));
    await store.fetchShops({ tag_id: 1 });
    const more = later<ReturnType<typeof shopsPage>>();
    const older = later<ReturnType<typeof shopsPage>>();
    // Queued answers are used in call order: the further page takes this one, the replaced first
    // page takes `older`, and the last query gets shop 3 at once.
    api.getShopList.mockReturnValueOnce(more.promise);
    const paging = store.fetchMoreShops({ tag_id: 1 });
    api.getShopList.mockReturnValueOnce(older.promise).mockResolvedValueOnce(shopsPage([3], 1));
    // Only the position differs between this query and the ones around it, which is enough for
    // each to replace the one before.
    const replaced = store.fetchShops({ tag_id: 1, lat: 1, lng: 2 });
    await store.fetchShops({ tag_id: 1, lat: 3, lng: 4 });
    more.resolve(shopsPage([2], 20));
    // The refusal belongs to a query that is no longer wanted, so its caller gets a normal
    // undefined instead of an error meant for a list nobody sees.
    older.resolve(refusedAnswer(500, { error_type: '070018' }));
    await paging;
    await expect(replaced).resolves.toBeUndefined();
    expect([store.shops.map((s) => s.id), store.offset, store.fetchingMoreShops]).toEqual([[3], 10, false]);
  });

  it('throws the app error; a failed first page leaves the list empty, a failed further page keeps it', async () => {
    api.getShopList.mockResolvedValueOnce(shopsPage([1], 20));
    await store.fetchShops();
    api.getShopList.mockResolvedValueOnce(refusedAnswer(400, { error_type: '070018' }));
    await expect(store.fetchMoreShops()).rejects.toEqual(new SendaroError('070018'));
    // The offset stays at 10 after the failure, so a later call can ask for the same page again;
    // moving it on would leave a gap in the list.
    expect([store.shops.length, store.offset, store.fetchingMoreShops]).toEqual([1, 10, false]);

    // A first page starts the list anew, so its failure leaves no rows and offset 0, where a
    // failed further page kept the row of the earlier answer.
    api.getShopList.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await expect(store.fetchShops()).rejects.toBeInstanceOf(SendaroError);
    expect([store.shops, store.offset, store.fetchingShops]).toEqual([[], 0, false]);
  });
});

describe('shops per category', () => {
  it('asks for every category at once and lays the pages over the store when all have ended', async () => {
    // The shop id is the category times ten, so a page stored under the wrong category would show:
    // category 2 must hold shop 20. Category 9 is put in beforehand and not asked for, to check
    // that it survives.
    api.getShopList.mockImplementation(async (q: { tag_id: number }) => shopsPage([q.tag_id * 10], 1));
    store.categorisedShops = { 9: { shops: [shopOf(90)], total: 1, fetching: false } };
    // No page size is passed, so the limit of 12 in the expected requests is the default; the
    // plain shop list above pages by 10.
    await store.fetchCategorisedShops([1, 2], { primary_only: true });
    expect(api.getShopList.mock.calls.map((c) => c[0])).toEqual([
      { primary_only: true, tag_id: 1, offset: 0, limit: 12 },
      { primary_only: true, tag_id: 2, offset: 0, limit: 12 },
    ]);
    expect(Object.keys(store.categorisedShops).sort()).toEqual(['1', '2', '9']);
    expect(store.categorisedShops[1]).toMatchObject({ total: 1, fetching: false });
    expect(store.categorisedShops[2]!.shops[0]!.id).toBe(20);
  });

  it('changes nothing when one of three fails (reset), and throws its error', async () => {
    // Category 1 starts with shop 5 while its new answer holds shop 1. Any partial write would
    // therefore show, either as a changed row, a new key for category 3 or a leftover fetching
    // mark.
    store.categorisedShops = { 1: { shops: [shopOf(5)], total: 1, fetching: false } };
    api.getShopList.mockImplementation(async (q: { tag_id: number }) =>
      q.tag_id === 2 ? refusedAnswer(500, { error_type: '070018' }) : shopsPage([q.tag_id], 1),
    );
    await expect(store.fetchCategorisedShops([1, 2, 3])).rejects.toEqual(new SendaroError('070018'));
    expect(store.categorisedShops).toEqual({ 1: { shops: [shopOf(5)], total: 1, fetching: false } });
  });

  it('lays the latest first page over the store when an earlier one answers last, and drops its failure', async () => {
    const early = later<ReturnType<typeof shopsPage>>();
    api.getShopList.mockReturnValueOnce(early.promise).mockImplementationOnce(async () => shopsPage([12], 1));
    const older = store.fetchCategorisedShops([1], { primary_only: true });
    await store.fetchCategorisedShops([1], { primary_only: false, lat: 1, lng: 2 });
    early.resolve(shopsPage([11], 1));
    // The overtaken call resolves to the map the store holds, not to its own page. The map is read
    // here before that call settles, so putting a new map in the store would break the identity
    // check; the ids below catch a change made in place.
    await expect(older).resolves.toBe(store.categorisedShops);
    expect(store.categorisedShops[1]!.shops.map((s) => s.id)).toEqual([12]);

    const failing = later<ReturnType<typeof refusedAnswer>>();
    // Drops the implementations and the call record of the first half, so the two answers queued
    // next are the ones used.
    api.getShopList.mockReset();
    api.getShopList.mockReturnValueOnce(failing.promise).mockResolvedValueOnce(shopsPage([13], 1));
    const dropped = store.fetchCategorisedShops([1], {});
    await store.fetchCategorisedShops([1], { lat: 5, lng: 6 });
    // Same order as before, but now the overtaken call fails. Its promise must still resolve, and
    // shop 13 from the newer call stays.
    failing.resolve(refusedAnswer(500, { error_type: '070018' }));
    await expect(dropped).resolves.toBeDefined();
    expect(store.categorisedShops[1]!.shops.map((s) => s.id)).toEqual([13]);
  });

  it('shows the fetching mark at once without reset, and skips a category already loading', async () => {
    const page = later<ReturnType<typeof shopsPage>>();
    api.getShopList.mockReturnValue(page.promise);
    // The last argument turns reset off. The category then gets an empty entry marked as fetching
    // before the answer arrives, whereas with reset the store is written when the whole group has
    // ended.
    const running = store.fetchCategorisedShops([4], {}, 12, false);
    expect(store.categorisedShops[4]).toEqual({ shops: [], total: 0, fetching: true });
    // The entry is marked as fetching, so this call finds nothing to ask for and settles while the
    // page is still held back.
    await store.fetchCategorisedShops([4], {}, 12, false);
    expect(api.getShopList).toHaveBeenCalledTimes(1);
    page.resolve(shopsPage([41], 1));
    await running;
    expect(store.categorisedShops[4]).toMatchObject({ total: 1, fetching: false });
  });
});

describe('inventories, packs and collections', () => {
  const inventory = {
    product_id: 'p1',
    shop_id: 2001,
    status: 'active',
    product: { id: 'p1', slug: 'milk-tea', image_url: 'https://img.test/products/p1.jpg' },
  };

  it('keeps the best inventory under the product id and the slug, then loads its shop', async () => {
    api.getBestInventory.mockResolvedValue(okAnswer(inventory));
    api.getShop.mockResolvedValue(okAnswer(shopOf(2001)));
    await store.fetchBestInventory({ product_slug: 'milk-tea', lat: 22.28, lng: 114.15 });
    // toBe checks identity: both keys lead to one object, so a product can be looked up by id or
    // by slug without two copies drifting apart.
    expect(store.inventories['p1']).toBe(store.inventories['milk-tea']);
    expect(store.inventories['p1']!.product.image_url).toBe('https://img.test/products/800_800/p1.jpg');
    // The call was given a slug and a position but no shop; 2001 comes from the inventory that was
    // answered, so the shop can be asked for only after it.
    expect(api.getShop).toHaveBeenCalledWith(2001);
    expect(store.shop?.id).toBe(2001);
  });

  it('keeps the inventory when only its shop fails to load', async () => {
    api.getBestInventory.mockResolvedValue(okAnswer(inventory));
    api.getShop.mockResolvedValue(refusedAnswer(404, { error_type: '070001' }));
    // The promise rejects because of the shop, yet the inventory was stored before that step and
    // stays usable. The loading mark must be down again even on this path.
    await expect(store.fetchBestInventory({ product_id: 'p1' })).rejects.toBeInstanceOf(SendaroError);
    expect(store.inventories['p1']).toBeDefined();
    expect(store.fetchingInventory).toBe(false);
  });

  it('merges a shop’s inventories over those loaded', async () => {
    // This product has no slug and so takes one key, while the loaded one takes two. The
    // unreadable row adds none, which makes three keys in the end.
    store.inventories = { old: { ...inventory, product_id: 'old', product: { id: 'old' } } };
    api.getInventories.mockResolvedValue(okAnswer([inventory, { junk: true }]));
    await store.fetchInventories({ shop_id: 2001, limit: 500 });
    expect(api.getInventories).toHaveBeenCalledWith({ shop_id: 2001, limit: 500 });
    expect(Object.keys(store.inventories).sort()).toEqual(['milk-tea', 'old', 'p1']);
  });

  it('keeps packs per product and throws a plain error named by the error type', async () => {
    store.productPacks = { other: [] };
    api.getProductPacks.mockResolvedValueOnce(okAnswer({ product_packs: [{ pack_id: 1 }] }));
    await store.fetchProductPacks({ product_id: 'p1', limit: 100 });
    expect(store.productPacks).toEqual({ other: [], p1: [{ pack_id: 1 }] });

    api.getProductPacks.mockResolvedValueOnce(refusedAnswer(400, { error_type: '070000' }));
    const error = await store.fetchProductPacks({ product_id: 'p2' }).catch((e: Error) => e);
    // Here the error type is the message of a plain Error, unlike the app error thrown by the
    // other requests. The class is checked separately on the next line, so that callers can rely
    // on both.
    expect(error).toEqual(new Error('070000'));
    expect(error).not.toBeInstanceOf(SendaroError);
  });

  it('sizes the products of the collections', async () => {
    api.getShopCollections.mockResolvedValue(
      okAnswer({
        shop_collections: [{ id: 1, collection_id: 5, collection: { products: [inventory.product] } }],
      }),
    );
    await store.fetchShopCollections({
      shop_id: 2001,
      limit: 100,
      inventory_statuses: ['active', 'sold_out'],
    });
    // The products sit two levels down, inside the collection of a shop collection, and must be
    // resized there as well.
    expect(store.shopCollections[0]!.collection!.products![0]!.image_url).toContain('/products/800_800/');
  });

  it('forgets the shown shop with clearShop and keeps the rest', () => {
    store.shop = shopOf(1);
    store.inventories = { p1: inventory as never };
    store.categories = [{ id: 1 }];
    store.clearShop();
    // What belongs to the shown shop goes back to its empty value: null, an empty map or an empty
    // list. The categories are not tied to one shop and remain.
    expect([store.shop, store.inventories, store.shopCollections, store.productPacks]).toEqual([
      null,
      {},
      [],
      {},
    ]);
    expect(store.categories).toHaveLength(1);
  });
});

describe('time slots', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);

  it('asks for 25 products in groups of 10, 10 and 5, one after another, and joins the days', async () => {
    // The answer repeats the first product id of its group, so the joined days reveal the order of
    // the groups: p1, p11, p21.
    api.getShopAvailableTimeslots.mockImplementation(async (q: { product_ids: string[] }) =>
      okAnswer({ time_slots: [{ date: '2024-05-11', slots: [], first: q.product_ids[0] }] }),
    );
    const days = await store.fetchTimeSlots({ shop_id: 2001, product_ids: ids(25) });
    expect(api.getShopAvailableTimeslots.mock.calls.map((c) => c[0].product_ids.length)).toEqual([10, 10, 5]);
    expect(days!.map((d) => d.first)).toEqual(['p1', 'p11', 'p21']);
  });

  it('stops at a failed group', async () => {
    // Of the three groups for 25 products the second is refused. Two requests in total prove that
    // the groups run in turn; sent together, the third would have gone out as well.
    api.getShopAvailableTimeslots
      .mockResolvedValueOnce(okAnswer({ time_slots: [] }))
      .mockResolvedValueOnce(refusedAnswer(400, { error_type: '070011' }));
    await expect(store.fetchTimeSlots({ shop_id: 2001, product_ids: ids(25) })).rejects.toEqual(
      new SendaroError('070011'),
    );
    expect(api.getShopAvailableTimeslots).toHaveBeenCalledTimes(2);
    expect(store.fetchingTimeslots).toBe(false);
  });

  it('asks for the next slot of new shops only, groups of 10 at once', async () => {
    // Shop 1 already has an entry, so of the 13 ids 12 are left to ask for, in groups of 10 and 2.
    store.shopTimeslots = { 1: { shop_id: 1 } };
    const pending: ReturnType<typeof later<ReturnType<typeof okAnswer>>>[] = [];
    api.getAvailableTimeslots.mockImplementation(() => {
      const p = later<ReturnType<typeof okAnswer>>();
      pending.push(p);
      return p.promise;
    });
    const running = store.fetchShopTimeslots({ shop_ids: Array.from({ length: 13 }, (_, i) => i + 1) });
    // Checked before any answer is released, so both groups must have been sent without waiting
    // for one another, unlike the product groups above.
    expect(api.getAvailableTimeslots.mock.calls.map((c) => c[0].shop_ids.length)).toEqual([10, 2]);
    pending[0]!.resolve(
      okAnswer({ timeslots: [{ shop_id: 2, date: '2024-05-11', slot: { from: '10:00' } }] }),
    );
    pending[1]!.resolve(okAnswer({ timeslots: [{ shop_id: 13, date: '2024-05-11' }] }));
    await running;
    // Ids that were asked for but not answered, such as 3, get no entry. The keys are sorted as
    // text, which puts 13 before 2.
    expect(Object.keys(store.shopTimeslots).sort()).toEqual(['1', '13', '2']);

    // Shop 13 came back with a date but no slot and still counts as known, so this call sends
    // nothing.
    await store.fetchShopTimeslots({ shop_ids: [1, 2, 13] });
    expect(api.getAvailableTimeslots).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when a group fails', async () => {
    // Eleven ids make groups of 10 and 1. The first succeeds, but its entry may not be stored once
    // the other has failed, so the map stays empty.
    api.getAvailableTimeslots
      .mockResolvedValueOnce(okAnswer({ timeslots: [{ shop_id: 1 }] }))
      .mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await expect(
      store.fetchShopTimeslots({ shop_ids: Array.from({ length: 11 }, (_, i) => i + 1) }),
    ).rejects.toEqual(new SendaroError('networkUnavailable'));
    expect(store.shopTimeslots).toEqual({});
  });
});

describe('the latest call wins', () => {
  const inventoryOf = (id: string, shopId: number, fields: Record<string, unknown> = {}) => ({
    product_id: id,
    shop_id: shopId,
    status: 'active',
    product: { id, slug: `slug-${id}` },
    ...fields,
  });

  it('returns at once while busy, unless asked for the latest; an earlier answer then changes nothing', async () => {
    const first = later<ReturnType<typeof okAnswer>>();
    const second = later<ReturnType<typeof okAnswer>>();
    api.getShop.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = store.fetchShop(1);
    // Without `latest` a call made while another runs is not sent. It resolves to false, which
    // tells the caller that its shop was not loaded.
    await expect(store.fetchShop(9)).resolves.toBe(false);
    expect(api.getShop).toHaveBeenCalledTimes(1);

    const b = store.fetchShop(2, { latest: true });
    second.resolve(okAnswer(shopOf(2)));
    await expect(b).resolves.toBe(true);
    // The mark is already down though the first request is still open: it follows the latest call,
    // not the number of requests on their way.
    expect(store.fetchingShop).toBe(false);
    first.resolve(okAnswer(shopOf(1)));
    // An overtaken call resolves to false, and its shop 1 does not replace shop 2.
    await expect(a).resolves.toBe(false);
    expect(store.shop?.id).toBe(2);
    expect(store.fetchingShop).toBe(false);
  });

  it('drops the failure of a call that a later one took over', async () => {
    const first = later<ReturnType<typeof refusedAnswer>>();
    api.getInventories
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okAnswer([inventoryOf('p2', 2)]));
    const a = store.fetchInventories({ shop_id: 1, limit: 500 });
    await store.fetchInventories({ shop_id: 2, limit: 500 }, { latest: true });
    first.resolve(refusedAnswer(500, { error_type: 'boom' }));
    // Without the second call this refusal would be thrown; as an overtaken call it ends in false,
    // just like a late success.
    await expect(a).resolves.toBe(false);
    expect(Object.keys(store.inventories)).toEqual(['p2', 'slug-p2']);
  });

  describe('loading a product', () => {
    it('from outside a shop: best inventory, its shop, collections, inventories, packs', async () => {
      api.getBestInventory.mockResolvedValue(okAnswer(inventoryOf('p1', 7)));
      api.getShop.mockResolvedValue(okAnswer(shopOf(7)));
      api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
      api.getInventories.mockResolvedValue(okAnswer([inventoryOf('p1', 7), inventoryOf('c1', 7)]));
      api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [] }));
      // Neither a product id nor a shop is given. The later requests take shop 7 and product p1
      // from the best inventory, so that one has to be answered first.
      const load = await store.loadProduct({ product_slug: 'slug-p1', lat: 22.3, lng: 114.2 });
      expect(load).toMatchObject({ status: 'loaded', shop: { id: 7 }, inventory: { product_id: 'p1' } });
      // Jest treats an undefined field like a missing one here, so this holds whether or not the
      // store sends the product_id key.
      expect(api.getBestInventory).toHaveBeenCalledWith({
        product_id: undefined,
        product_slug: 'slug-p1',
        lat: 22.3,
        lng: 114.2,
      });
      expect(api.getShopCollections).toHaveBeenCalledWith({
        shop_id: 7,
        limit: 100,
        inventory_statuses: ['active', 'sold_out'],
      });
      expect(api.getProductPacks).toHaveBeenCalledWith({ product_id: 'p1', limit: 100 });
      expect(store.product?.id).toBe('p1');
      expect(store.productPacks['p1']).toEqual([]);
    });

    it('inside a shop: keeps the shop shown, asks for the one inventory', async () => {
      // Shop 7 is already shown and matches the shop_id of the load, which is why no request for
      // the shop is expected.
      store.setShop(shopOf(7));
      api.getInventories.mockResolvedValue(okAnswer([inventoryOf('p1', 7)]));
      api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [] }));
      await expect(store.loadProduct({ product_id: 'p1', shop_id: 7 })).resolves.toMatchObject({
        status: 'loaded',
      });
      expect(api.getShop).not.toHaveBeenCalled();
      // The product's own inventory is asked for first, then those of the whole shop. One mock
      // answers both, so the order is checked by call number.
      expect(api.getInventories).toHaveBeenNthCalledWith(1, { shop_id: 7, product_ids: ['p1'] });
      expect(api.getInventories).toHaveBeenNthCalledWith(2, { shop_id: 7, limit: 500 });
    });

    it.each([
      ['the product', { status: 'disabled' }, {}],
      ['the shop', {}, { status: 'disabled' }],
    ])('stops when %s is switched off, before the packs', async (_, inventoryFields, shopFields) => {
      // One side is switched off per case and the other keeps its default, so each status is
      // proved to stop the load by itself. This is a normal result and not an error: the promise
      // resolves, with no shop or inventory in it.
      store.setShop(shopOf(7, shopFields));
      api.getInventories.mockResolvedValue(okAnswer([inventoryOf('p1', 7, inventoryFields)]));
      await expect(store.loadProduct({ product_id: 'p1', shop_id: 7 })).resolves.toEqual({
        status: 'disabled',
      });
      expect(api.getProductPacks).not.toHaveBeenCalled();
    });

    it('throws when the shop does not list the product, and on a failed request', async () => {
      store.setShop(shopOf(7));
      // The request succeeds but brings another product, so the load itself has to notice that p1
      // is absent. In the second case the request is refused, and the app error passes through to
      // the caller.
      api.getInventories.mockResolvedValueOnce(okAnswer([inventoryOf('other', 7)]));
      await expect(store.loadProduct({ product_id: 'p1', shop_id: 7 })).rejects.toThrow(PRODUCT_NOT_LISTED);
      api.getInventories.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'boom' }));
      await expect(store.loadProduct({ product_id: 'p1', shop_id: 7 })).rejects.toBeInstanceOf(SendaroError);
      expect(store.fetchingInventories).toBe(false);
    });

    it('ends on the later product when a second load starts while the first runs', async () => {
      const slowA = later<ReturnType<typeof okAnswer>>();
      api.getBestInventory
        .mockReturnValueOnce(slowA.promise)
        .mockResolvedValueOnce(okAnswer(inventoryOf('b', 8)));
      api.getShop.mockImplementation(async (id: number) => okAnswer(shopOf(id)));
      api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
      // Answers by shop, so that the inventories received depend on which load is asking: shop 8
      // lists product b, and other shops list product a.
      api.getInventories.mockImplementation(async ({ shop_id }: { shop_id: number }) =>
        okAnswer(shop_id === 8 ? [inventoryOf('b', 8)] : [inventoryOf('a', 7)]),
      );
      api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: [] }));

      const first = store.loadProduct({ product_id: 'a' });
      const second = store.loadProduct({ product_id: 'b' });
      await expect(second).resolves.toMatchObject({ status: 'loaded', shop: { id: 8 } });
      // Released after the second load has finished. The first load then learns that it was
      // replaced and stops before its next step, so shop 7 is never asked for and product b stays.
      slowA.resolve(okAnswer(inventoryOf('a', 7)));
      await expect(first).resolves.toEqual({ status: 'superseded' });
      expect(store.product?.id).toBe('b');
      expect(store.shop?.id).toBe(8);
      expect(api.getShop).not.toHaveBeenCalledWith(7);
    });
  });
});
