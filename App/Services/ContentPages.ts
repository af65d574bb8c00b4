// Pages of the content service (CMS pages), read through its GraphQL client. The client and its library
// load with the first screen that reads a page (this module is imported by screens only, so it stays out
// of the start-up code): such a screen draws under `ContentPagesProvider`. The monthly plan screen loads
// its page with `useMonthlyPlanPage`, which fills the page cache (`primeStore`) for the screens after it.
import { createElement, type ReactNode, useEffect, useState } from 'react';
import { cacheExchange, createClient, fetchExchange, gql, Provider, useQuery } from 'urql';

import { AppConfig } from '../Config/AppConfig';
import { getBestI18nLanguage, getBestRegion } from '../I18n';
import type { MonthlyPlanPage } from '../Stores/PrimeStore';
import { useStores } from './Hooks';

/** The content service's client, made once with the address configured when this module loads. */
export const contentClient = createClient({
  url: AppConfig.GRAPHQL_API_URL,
  exchanges: [cacheExchange, fetchExchange],
});

/** Gives the content service's client to the hooks below it. */
export function ContentPagesProvider({ children }: { children: ReactNode }) {
  return createElement(Provider, { value: contentClient }, children);
}

/** The content of one page, by its content type. */
export type MonthlyPlanContent = {
  __typename: 'MonthlyPlan';
  termsContent?: string | null;
  enterpriseAccountSubtitle?: string | null;
  enterpriseAccountPoints?: string | null;
  individualAccountPoints?: string | null;
};

/** The answer, under the aliases the query gives it: the page as `pages`, its content items as `contents`. */
export type CommonPagesData = {
  pages: { contents?: MonthlyPlanContent[] | null } | null;
};

export type CommonPagesVariables = { id: string; locale: string };

/** One page of the common pages, with its contents in one locale. */
export const COMMON_PAGES_QUERY = gql<CommonPagesData, CommonPagesVariables>`
  query CommonPages($locale: String!, $id: ID!) {
    pages: CommonPages(locale: $locale, id: $id) {
      contents: contentType {
        __typename
        ... on MonthlyPlan {
          termsContent
          enterpriseAccountSubtitle
          enterpriseAccountPoints
          individualAccountPoints
        }
      }
    }
  }
`;

/** The locale asked for when a page has no contents in the user's own. */
export const FALLBACK_CONTENT_LOCALE = 'en-HK';

/** "<language>-<REGION>": the current language and region, else the device's best ones. */
export function contentLocale(
  language: string | null | undefined,
  region: string | null | undefined,
): string {
  return `${language || getBestI18nLanguage()}-${(region || getBestRegion()).toUpperCase()}`;
}

/** The id of the monthly plan's page for a locale; none for a locale without its own page. */
export function monthlyPageId(locale: string): string | undefined {
  const ids: Readonly<Record<string, string>> = AppConfig.primePages.MONTHLY_PAGE;
  return Object.prototype.hasOwnProperty.call(ids, locale) ? ids[locale] : undefined;
}

/**
 * One point per line of the text, trimmed, without the list marker ("-", "+" or "*") that may start it. A
 * dash inside a line ("off-peak") stays.
 */
export const pointsOf = (text: string | null | undefined): string[] =>
  (text ?? '').split('\n').map((line) => line.replace(/^\s*[-+*]/, '').trim());

export function monthlyPlanPageOf(content: MonthlyPlanContent): MonthlyPlanPage {
  return {
    termsContent: content.termsContent ?? '',
    enterpriseAccountSubtitle: content.enterpriseAccountSubtitle ?? '',
    enterpriseAccountPoints: pointsOf(content.enterpriseAccountPoints),
    individualAccountPoints: pointsOf(content.individualAccountPoints),
  };
}

/**
 * Loads the monthly plan's page for the user's locale, never from the client's cache, and keeps it in
 * `primeStore` under `MonthlyPlan`; its busy state and error follow the load. A page without contents in
 * that locale (or a locale without its own page) is asked again in English for Hong Kong. A failed load
 * keeps the page cached before. Answers the reload of the current locale.
 */
export function useMonthlyPlanPage(): { reload: () => void } {
  const { primeStore, settingsStore } = useStores();
  const [locale, setLocale] = useState(() => contentLocale(settingsStore.language, settingsStore.region));
  const id = monthlyPageId(locale);
  const [result, reexecute] = useQuery({
    query: COMMON_PAGES_QUERY,
    variables: { id: id ?? '', locale },
    requestPolicy: 'network-only',
    pause: id === undefined,
  });
  const { fetching, error, data } = result;

  useEffect(() => {
    primeStore.setError(error ?? null);
    primeStore.setLoading(fetching);
    // The error is copied whenever the busy state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, primeStore]);

  const noOwnPage = id === undefined;
  useEffect(() => {
    if (fetching) return;
    const page = data?.pages;
    const contents = page?.contents ?? [];
    if ((noOwnPage || (page && contents.length === 0)) && locale !== FALLBACK_CONTENT_LOCALE) {
      setLocale(FALLBACK_CONTENT_LOCALE);
      return;
    }
    const first = contents[0];
    if (first) primeStore.setPages({ MonthlyPlan: monthlyPlanPageOf(first) });
  }, [data, fetching, locale, noOwnPage, primeStore]);

  return { reload: () => reexecute({ requestPolicy: 'network-only' }) };
}
