// The cache of pages of the content service (CMS pages). The monthly plan screen puts the page it loads
// here, with the load's busy flag and error; the screens after it (more details, terms) read the page
// from here instead of asking again. Nothing of it is kept on the device.
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { RootStore } from './RootStore';

/** The monthly plan's page: its terms and the points of each kind of account. */
export type MonthlyPlanPage = {
  /** Markdown. */
  termsContent: string;
  enterpriseAccountSubtitle: string;
  enterpriseAccountPoints: string[];
  individualAccountPoints: string[];
};

/** The pages by page name (the monthly plan's is the one in use). */
export type CmsPages = { MonthlyPlan?: MonthlyPlanPage; [pageName: string]: unknown };

/** A failed load, as the content service's client reports it (its error extends `Error`). */
export type ContentLoadError = Error;

export class PrimeStore {
  rootStore: RootStore;

  pages: CmsPages = {};
  /** The page load of the screen that fills the cache runs. */
  loading = false;
  /** The error of that load. */
  error: ContentLoadError | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      pages: observableRef,
      loading: observable,
      error: observableRef,
      setLoading: action,
      setError: action,
      setPages: action,
    });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setError(error: ContentLoadError | null): void {
    this.error = error;
  }

  /** Merges the given pages in by name: a page under the same name is replaced, the others stay. */
  setPages(pages: CmsPages = {}): void {
    this.pages = { ...this.pages, ...pages };
  }
}
