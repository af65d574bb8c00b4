// The state of one search screen: the suggestions of the text typed, and the results of the text
// submitted, shops and products, each paged by offset. The screen makes one when it opens, so every visit
// starts empty; it stays out of the start-up code with the screen.
//
// Answers that come late are dropped: a suggestions answer older than one already shown, and any page of
// a search that has been replaced. One further page per kind is asked at a time, so a repeated
// end-of-list signal asks nothing twice, and a result already held is not added again. Each kind stops at
// its first empty or failed page.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { sendAndRead } from '../../../Services/Api/answers';
import { catalogueAnswers } from '../../../Services/Api/readers';
import type { Id, Product, SearchSuggestion, Shop } from '../../../Services/Api/types';
import { openingTab, searchPageQuery, type SearchTab, SUGGESTION_LIMIT } from '../rules/search';
import { resizeProductImageUrl, resizeShopImageUrls } from './ShopStore';

type Page<T> = { items: T[]; total: number } | null;

const totalOf = (data: { total?: unknown }, meta: Record<string, unknown> | undefined): number => {
  const n = Number(data.total ?? meta?.total);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The rows of `page` that `held` does not hold yet (by id), in their order. */
const newRows = <T extends { id: Id }>(held: readonly T[], page: readonly T[]): T[] => {
  const ids = new Set(held.map((row) => String(row.id)));
  return page.filter((row) => {
    const id = String(row.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
};

class KindResults<T extends { id: Id }> {
  items: T[] = [];
  total = 0;
  /** The first page is on its way. */
  firstLoad = false;
  /** Scrolling to the end asks for another page. */
  more = true;
  /** A further page is on its way. */
  paging = false;

  constructor(private readonly fetchPage: (text: string, offset: number) => Promise<Page<T>>) {
    makeObservable<KindResults<T>, 'finish'>(this, {
      items: observableRef,
      total: observable,
      firstLoad: observable,
      more: observable,
      paging: observable,
      finish: action,
    });
  }

  async first(text: string, current: () => boolean): Promise<void> {
    runInAction(() => {
      this.items = [];
      this.total = 0;
      this.more = true;
      this.firstLoad = true;
      // a page of an earlier search may still be on its way: its answer will be dropped
      this.paging = false;
    });
    const page = await this.fetchPage(text, 0);
    if (!current()) return;
    this.finish(page, true);
  }

  async next(text: string, current: () => boolean): Promise<void> {
    if (!text || this.firstLoad || !this.more || this.paging) return;
    runInAction(() => (this.paging = true));
    const page = await this.fetchPage(text, this.items.length);
    if (!current()) return;
    this.finish(page, false);
  }

  private finish(page: Page<T>, first: boolean) {
    if (first) this.firstLoad = false;
    else this.paging = false;
    const rows = page ? newRows(this.items, page.items) : [];
    if (!page || page.items.length === 0) {
      this.more = false;
      return;
    }
    this.items = [...this.items, ...rows];
    this.total = page.total;
  }
}

export class SearchStore {
  suggestions: SearchSuggestion[] = [];
  tab: SearchTab = 'shop';
  /** The text whose results are shown; empty while none are. */
  resultsText = '';

  readonly shops: KindResults<Shop>;
  readonly products: KindResults<Product>;

  private askedSuggestions = 0;
  private shownSuggestions = 0;
  private search = 0;
  private tabTapped = false;

  constructor(private readonly districts: () => string[]) {
    this.shops = new KindResults(async (text, offset) => {
      const answer = await sendAndRead(
        () => AppConfig.Api.searchShops(searchPageQuery(text, offset, this.districts())),
        catalogueAnswers.searchShops,
      );
      return answer.ok
        ? { items: answer.data.shops.map(resizeShopImageUrls), total: totalOf(answer.data, answer.meta) }
        : null;
    });
    this.products = new KindResults(async (text, offset) => {
      const answer = await sendAndRead(
        () => AppConfig.Api.searchProducts(searchPageQuery(text, offset, this.districts())),
        catalogueAnswers.searchProducts,
      );
      return answer.ok
        ? { items: answer.data.products.map(resizeProductImageUrl), total: totalOf(answer.data, answer.meta) }
        : null;
    });
    makeObservable(this, {
      suggestions: observableRef,
      tab: observable,
      resultsText: observable,
      setTab: action,
      hideResults: action,
    });
  }

  /** Suggestions for the text; a failed answer keeps those shown, an answer overtaken by a newer is dropped. */
  async fetchSuggestions(text: string): Promise<void> {
    if (!text) return;
    const asked = ++this.askedSuggestions;
    const answer = await sendAndRead(
      () => AppConfig.Api.searchSuggestions({ query: text, limit: SUGGESTION_LIMIT }),
      catalogueAnswers.searchSuggestions,
    );
    if (!answer.ok || asked < this.shownSuggestions) return;
    runInAction(() => {
      this.shownSuggestions = asked;
      this.suggestions = answer.data.suggestions;
    });
  }

  /** Shows the results of a text from empty lists: both kinds' first pages, asked together. */
  async showResults(text: string): Promise<void> {
    const search = ++this.search;
    const current = () => search === this.search;
    runInAction(() => {
      this.resultsText = text;
      this.tab = 'shop';
    });
    this.tabTapped = false;
    if (!text) return;
    await Promise.all([this.shops.first(text, current), this.products.first(text, current)]);
    if (!current() || this.tabTapped) return;
    runInAction(() => (this.tab = openingTab(this.shops.items.length, this.products.items.length)));
  }

  /** The list of the current tab reached its end: the next page of that kind. */
  loadMore(): Promise<void> {
    const search = this.search;
    const current = () => search === this.search;
    const kind = this.tab === 'shop' ? this.shops : this.products;
    return kind.next(this.resultsText, current);
  }

  setTab(tab: SearchTab): void {
    this.tabTapped = true;
    this.tab = tab;
  }

  /** The results go (the user types again): any answer still on its way is dropped. */
  hideResults(): void {
    this.search++;
    this.resultsText = '';
  }
}
