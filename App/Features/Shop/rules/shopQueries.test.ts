/*
 * Checks how shops are asked for and how categories are paged, joined with their loaded shops and
 * looked up. All tests read the same five categories and none changes them.
 */
import { categoryPage, categorySections, findCategory, shopQuery, showsSeeMore } from './shopQueries';

const cats = [1, 2, 3, 4, 5].map((id) => ({
  id,
  slug: `cat-${id}`,
  display_name: { en: `Cat ${id}`, zh: `類 ${id}` },
}));

describe('the shop query', () => {
  // Both coordinates must be present, an empty text counting as absent; otherwise neither is sent
  // and only primary shops are asked for. Texts are passed on unconverted.
  it.each([
    [null, null, { statuses: ['active'], primary_only: true }],
    [22.3, null, { statuses: ['active'], primary_only: true }],
    ['', 114.1, { statuses: ['active'], primary_only: true }],
    [22.3, 114.1, { statuses: ['active'], primary_only: false, lat: 22.3, lng: 114.1 }],
    ['22.3', '114.1', { statuses: ['active'], primary_only: false, lat: '22.3', lng: '114.1' }],
  ])('at %j, %j', (lat, lng, expected) => {
    expect(shopQuery(lat, lng)).toEqual(expected);
  });

  it('names the category when given', () => {
    expect(shopQuery(null, null, 101)).toEqual({ statuses: ['active'], primary_only: true, tag_id: 101 });
  });
});

describe('pages of categories', () => {
  // The next position advances by the full page of 3 even after a short page: 3 gives ids 4 and 5
  // and moves to 6, where nothing is left. A reset ignores the position.
  it.each([
    ['the first page', 0, true, { ids: [1, 2, 3], next: 3 }],
    ['the second page', 3, false, { ids: [4, 5], next: 6 }],
    ['past the end', 6, false, null],
    ['the first page again, from anywhere', 6, true, { ids: [1, 2, 3], next: 3 }],
  ])('%s', (_, next, reset, expected) => {
    expect(categoryPage(cats, next, reset)).toEqual(expected);
  });

  it('has nothing to load without categories', () => {
    expect(categoryPage([], 0, true)).toBeNull();
  });
});

describe('the home’s sections', () => {
  const shop = (id: number) => ({ id, name: `Shop ${id}` });
  it('follows the categories, leaves out those without an entry, keeps empty ones', () => {
    const entries = {
      3: { shops: [shop(31), shop(32), shop(33)], total: 3 },
      1: { shops: [shop(11), shop(12)], total: 2 },
      4: { shops: [], total: 0 },
    };
    const sections = categorySections(cats, entries, 'zh');
    expect(sections.map((s) => [s.title, s.shops.length, showsSeeMore(s)])).toEqual([
      ['類 1', 2, false],
      ['類 3', 3, true],
      ['類 4', 0, false],
    ]);
    // The section holds its own array, so changing it leaves the loaded entry alone.
    expect(sections[0]!.shops).not.toBe(entries[1].shops);
  });
});

describe('finding the category of a list', () => {
  // The id is tried first, as number or text; the slug helps when the id is absent or unknown.
  it.each([
    [3, undefined, 3],
    ['3', undefined, 3],
    [undefined, 'cat-4', 4],
    [99, 'cat-2', 2],
    [99, undefined, undefined],
  ])('id %j, slug %j', (id, slug, expected) => {
    expect(findCategory(cats, id, slug)?.id).toBe(expected);
  });
});
