/** @jest-environment node */
// The monthly plan's page from the content service of the sandbox, through the GraphQL client.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { Client, fetchExchange, Provider, useClient } from 'urql';

import { setUpSandbox } from '../../jest/sandbox';
import { http } from '../../sandbox/http';
import { createWorld } from '../../sandbox/world';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import {
  COMMON_PAGES_QUERY,
  contentClient,
  contentLocale,
  ContentPagesProvider,
  useMonthlyPlanPage,
} from './ContentPages';

const sandbox = setUpSandbox();
beforeEach(() => {
  sandbox.state.world = createWorld();
});

// Jest's Expo preset replaces the global fetch: the client sends through node:http instead.
const nodeFetch = (async (url: string, init: RequestInit = {}) => {
  const answer = await http(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
  });
  const header = (name: string) => {
    const value = answer.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : (value ?? null);
  };
  return {
    status: answer.status,
    statusText: answer.status >= 400 ? `HTTP ${answer.status}` : 'OK',
    headers: { get: header },
    text: async () => answer.text,
  };
}) as unknown as typeof fetch;

const clientOf = () =>
  new Client({ url: `${sandbox.url}/graphql`, exchanges: [fetchExchange], fetch: nodeFetch });

function renderLoad(language: string, region: string) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.language = language;
    root.settingsStore.region = region;
  });
  const client = clientOf();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { value: client }, createElement(StoreProvider, { root }, children));
  const view = renderHook(() => useMonthlyPlanPage(), { wrapper });
  return { root, view };
}

const asked = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/graphql')
    .map((r) => (JSON.parse(String(r.query.variables)) as { locale: string }).locale);

describe('the monthly plan page', () => {
  it('loads the page of the user locale into the cache, its points one per line', async () => {
    const { root } = renderLoad('en', 'hk');
    expect(root.primeStore.loading).toBe(true);
    await waitFor(() => expect(root.primeStore.pages.MonthlyPlan).toBeDefined());
    expect(root.primeStore.pages.MonthlyPlan).toEqual({
      termsContent: expect.stringContaining('Monthly plan terms'),
      enterpriseAccountSubtitle: 'For companies that ship every day',
      enterpriseAccountPoints: [
        'Dedicated account manager',
        '24-hour support',
        'One monthly invoice',
        'Priority support',
        'Up to 20% off-peak discount',
      ],
      individualAccountPoints: ['Pay as you go', 'No monthly fee', 'Top up any time'],
    });
    expect(root.primeStore.loading).toBe(false);
    expect(root.primeStore.error).toBeNull();
    expect(asked()).toEqual(['en-HK']);
    expect(JSON.parse(String(sandbox.requests()[0]!.query.variables))).toEqual({
      id: 'mplan-enhk',
      locale: 'en-HK',
    });
  });

  it('asks again in English for Hong Kong when the page has no contents in the user locale', async () => {
    const { root } = renderLoad('zh', 'sg');
    await waitFor(() => expect(root.primeStore.pages.MonthlyPlan).toBeDefined());
    expect(asked()).toEqual(['zh-SG', 'en-HK']);
    expect(root.primeStore.pages.MonthlyPlan?.enterpriseAccountSubtitle).toBe(
      'For companies that ship every day',
    );
  });

  it('asks for the page English shares in Singapore and Malaysia', async () => {
    const { root } = renderLoad('en', 'my');
    await waitFor(() => expect(root.primeStore.pages.MonthlyPlan).toBeDefined());
    expect(asked()).toEqual(['en-MY']);
    expect(JSON.parse(String(sandbox.requests()[0]!.query.variables))).toEqual({
      id: 'mplan-ensg',
      locale: 'en-MY',
    });
    expect(root.primeStore.pages.MonthlyPlan?.enterpriseAccountPoints).toEqual([
      'Next-day delivery island-wide',
      'Same-day pick-up',
      'One monthly e-invoice',
    ]);
  });

  it('asks in English for Hong Kong at once for a locale without a page of its own', async () => {
    const { root } = renderLoad('zh', 'my');
    await waitFor(() => expect(root.primeStore.pages.MonthlyPlan).toBeDefined());
    expect(asked()).toEqual(['en-HK']);
  });

  it.each([
    ['an answer that is not JSON', 'malformed'],
    ['a dropped connection', 'drop'],
  ] as const)('keeps the cached page and records the error on %s', async (_case, mode) => {
    const { root, view } = renderLoad('zh', 'hk');
    await waitFor(() => expect(root.primeStore.pages.MonthlyPlan).toBeDefined());
    const cached = root.primeStore.pages.MonthlyPlan;
    sandbox.fault(mode, '/graphql');
    await act(async () => view.result.current.reload());
    await waitFor(() => expect(root.primeStore.error).toBeInstanceOf(Error));
    expect(root.primeStore.loading).toBe(false);
    expect(root.primeStore.pages.MonthlyPlan).toBe(cached);
  });
});

describe('the common pages query of the sandbox', () => {
  it.each([
    ['a page with contents', 'mplan-zhtw', 'zh-TW', 1],
    ['a page without contents in the locale', 'mplan-zhsg', 'zh-SG', undefined],
  ])('answers %s', async (_case, id, locale, count) => {
    const result = await clientOf().query(COMMON_PAGES_QUERY, { id, locale }).toPromise();
    expect(result.error).toBeUndefined();
    expect(result.data?.pages).not.toBeNull();
    expect(result.data?.pages?.contents?.length).toBe(count);
  });

  it('answers no page for an unknown id', async () => {
    const result = await clientOf().query(COMMON_PAGES_QUERY, { id: 'none', locale: 'en-HK' }).toPromise();
    expect(result.data?.pages).toBeNull();
  });
});

describe('the locale of the content', () => {
  it.each([
    ['zh', 'tw', 'zh-TW'],
    [null, null, 'en-HK'],
  ])('of language %s and region %s is %s', (language, region, locale) => {
    expect(contentLocale(language, region)).toBe(locale);
  });
});

describe('the content service client', () => {
  it('is given to the hooks below the provider', () => {
    const view = renderHook(() => useClient(), { wrapper: ContentPagesProvider });
    expect(view.result.current).toBe(contentClient);
  });
});
