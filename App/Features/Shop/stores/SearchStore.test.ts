/*
 * Drives SearchStore against a fake gateway and checks which requests it sends and what it holds
 * afterwards. Some answers are ready at once; others are promises the test resolves by hand, so
 * that they can arrive in a chosen order. A new store is built before each test and reads its
 * districts through a closure over a variable that a test may change. Since showResults asks for
 * both kinds, the product search has an empty default answer, and the results tests set up the
 * shop search themselves.
 */
import { failedAnswer, okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import type { ServerResponse, Shop } from '../../../Services/Api/types';
import { SearchStore } from './SearchStore';

const api = setUpFakeGateway();

/** An answer that arrives when the test says so. */
function later<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before `later` returns;
  // the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const shops = (from: number, count: number): Shop[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Cake Studio ${from + i}` }));

/** The shop search of 25 matches, by page. */
function twentyFiveShops() {
  // Offset 20 gives min(10, 5) = 5 shops and offset 25 gives none; the max with 0 keeps an offset
  // past 25 from giving a negative length.
  api.searchShops.mockImplementation(async ({ offset }: { offset: number }) =>
    okAnswer({ total: 25, shops: shops(offset, Math.max(0, Math.min(10, 25 - offset))) }),
  );
}

const offsets = (mock: jest.Mock) => mock.mock.calls.map(([query]) => (query as { offset: number }).offset);

let districts: string[];
let store: SearchStore;
beforeEach(() => {
  districts = [];
  store = new SearchStore(() => districts);
  api.searchProducts.mockResolvedValue(okAnswer({ total: 0, products: [] }));
});

describe('suggestions', () => {
  it('show the answer of the latest request, however the answers arrive', async () => {
    const first = later<ServerResponse<unknown>>();
    const second = later<ServerResponse<unknown>>();
    // The call for 'ca' is request 1 and the one for 'cak' is request 2. Answer 2 is applied
    // first, so when answer 1 follows, 1 < 2 and it is dropped.
    api.searchSuggestions.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const asked = [store.fetchSuggestions('ca'), store.fetchSuggestions('cak')];
    second.resolve(okAnswer({ suggestions: [{ name: 'Mango Mousse Cake' }] }));
    first.resolve(okAnswer({ suggestions: [{ name: 'Carrot cake' }, { name: 'Cats' }] }));
    await Promise.all(asked);
    expect(store.suggestions.map((s) => s.name)).toEqual(['Mango Mousse Cake']);
    expect(api.searchSuggestions.mock.calls).toEqual([
      [{ query: 'ca', limit: 20 }],
      [{ query: 'cak', limit: 20 }],
    ]);
  });

  it('a failed answer keeps those shown; an unreadable row is left out', async () => {
    api.searchSuggestions.mockResolvedValueOnce(okAnswer({ suggestions: [{ name: 'Cake' }, { nom: 'x' }] }));
    await store.fetchSuggestions('cak');
    api.searchSuggestions.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await store.fetchSuggestions('cake');
    expect(store.suggestions).toEqual([{ name: 'Cake' }]);
  });
});

describe('results', () => {
  it('page the shops at 0, 10 and 20, and stop after the empty page at 25; the tab counts the total', async () => {
    twentyFiveShops();
    await store.showResults('cake');
    expect(store.shops.items).toHaveLength(10);
    expect(store.shops.total).toBe(25);
    // Awaited in turn, because a call made while a page loads returns without asking. The pages
    // asked start at 10, 20 and 25; the empty one at 25 clears `more`, so the fourth and fifth
    // calls send nothing.
    for (let i = 0; i < 4; i++) await store.loadMore();
    await store.loadMore();
    expect(offsets(api.searchShops)).toEqual([0, 10, 20, 25]);
    expect(store.shops.items).toHaveLength(25);
    expect(store.shops.more).toBe(false);
    // the products' paging is untouched by the shops'
    expect(offsets(api.searchProducts)).toEqual([0]);
  });

  it('a repeated end-of-list signal asks one page, and rows already held are not added again', async () => {
    twentyFiveShops();
    await store.showResults('cake');
    const page = later<ServerResponse<unknown>>();
    api.searchShops.mockReturnValueOnce(page.promise);
    // The first call sets `paging` before it waits, so the other two return at once. Of the
    // answered ids 5, 10, 11 and 12, shop 5 is already held, which leaves 10 + 3 = 13 rows.
    const signals = [store.loadMore(), store.loadMore(), store.loadMore()];
    page.resolve(okAnswer({ total: 25, shops: [...shops(5, 1), ...shops(10, 3)] }));
    await Promise.all(signals);
    expect(offsets(api.searchShops)).toEqual([0, 10]);
    expect(store.shops.items.map((s) => s.id)).toEqual([...shops(0, 10), ...shops(10, 3)].map((s) => s.id));
  });

  it('a failed first page gives an empty list and no further page', async () => {
    api.searchShops.mockResolvedValue(failedAnswer('NETWORK_ERROR'));
    await store.showResults('cake');
    expect(store.shops.items).toEqual([]);
    expect(store.shops.firstLoad).toBe(false);
    await store.loadMore();
    expect(api.searchShops).toHaveBeenCalledTimes(1);
  });

  it('a failed further page ends that kind’s paging and keeps the rows', async () => {
    twentyFiveShops();
    await store.showResults('cake');
    api.searchShops.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await store.loadMore();
    // The failed page has set `more` to false, so this call sends nothing and the offsets end at
    // 10.
    await store.loadMore();
    expect(store.shops.items).toHaveLength(10);
    expect(store.shops.paging).toBe(false);
    expect(offsets(api.searchShops)).toEqual([0, 10]);
  });

  it.each([
    ['near the drop-off districts', ['HK-YTM'], false],
    ['of primary shops without any', [], true],
  ])('are asked %s', async (_case, known, primaryOnly) => {
    // Set after the store was built: the store calls its districts function when it asks for a
    // page, so it sees this list.
    districts = known;
    twentyFiveShops();
    await store.showResults('cake & tea');
    const query = { query: 'cake & tea', offset: 0, districts: known, primary_only: primaryOnly, limit: 10 };
    expect(api.searchShops).toHaveBeenCalledWith(query);
    expect(api.searchProducts).toHaveBeenCalledWith(query);
  });

  it('open on the products when no shop matched and some product did', async () => {
    api.searchShops.mockResolvedValue(okAnswer({ total: 0, shops: [] }));
    api.searchProducts.mockResolvedValue(okAnswer({ total: 1, products: [{ id: 'p1', name: 'Orchid' }] }));
    await store.showResults('orchid');
    expect(store.tab).toBe('product');
  });

  it('keep the tab the buyer tapped while the first pages were on their way', async () => {
    const productsPage = later<ServerResponse<unknown>>();
    api.searchShops.mockResolvedValue(okAnswer({ total: 0, shops: [] }));
    api.searchProducts.mockReturnValueOnce(productsPage.promise);
    const shown = store.showResults('orchid');
    // The tap comes after showResults has cleared its tap mark and before the last page arrives.
    // Without it, no shop and one product would open the product tab.
    store.setTab('shop');
    productsPage.resolve(okAnswer({ total: 1, products: [{ id: 'p1' }] }));
    await shown;
    expect(store.tab).toBe('shop');
  });

  it('of a search replaced meanwhile are dropped; the new one starts from empty lists', async () => {
    const old = later<ServerResponse<unknown>>();
    api.searchShops.mockReturnValueOnce(old.promise);
    const first = store.showResults('cake');
    // Raises the search number from 1 to 2, and the next showResults makes it 3. The held answer
    // belongs to search 1, so its ten shops are dropped.
    store.hideResults();
    api.searchShops.mockResolvedValueOnce(okAnswer({ total: 1, shops: shops(900, 1) }));
    await store.showResults('tea');
    old.resolve(okAnswer({ total: 25, shops: shops(0, 10) }));
    await first;
    expect(store.shops.items.map((s) => s.id)).toEqual([900]);
    expect(store.resultsText).toBe('tea');
  });
});
