// The rules of the marketplace search: the popular keywords of a language, the bold part of a suggestion,
// the query of a page, the tab row and the tab the results open on.
import type { Districts, SearchSuggestion } from '../../../Services/Api/types';

/** One page of results of either kind. */
export const SEARCH_PAGE = 10;
/** Suggestions asked for at a time. */
export const SUGGESTION_LIMIT = 20;
/** The pause after the last key before suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 250;

/**
 * The popular keywords of a language from the `mkt_keywords` setting (JSON: language → comma-separated
 * text): cut at commas, trimmed, empty pieces dropped, lower-cased. A setting that is missing, not JSON,
 * not an object, or whose entry is no text gives none; there is no fallback to another language.
 */
export function popularKeywords(setting: string | undefined, language: string): string[] {
  if (!setting) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  if (!Object.prototype.hasOwnProperty.call(parsed, language)) return [];
  const entry = (parsed as Record<string, unknown>)[language];
  if (typeof entry !== 'string') return [];
  return entry
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => piece.toLowerCase());
}

/** A suggestion's name cut around its first match: before, the matched part (bold), after. */
export function suggestionParts(suggestion: SearchSuggestion): {
  before: string;
  match: string;
  after: string;
} {
  const name = suggestion.name;
  const first = suggestion.matches_info?.name?.[0];
  const start = clampedInteger(first?.start, name.length);
  const length = clampedInteger(first?.length, name.length - start);
  return {
    before: name.slice(0, start),
    match: name.slice(start, start + length),
    after: name.slice(start + length),
  };
}

const clampedInteger = (value: unknown, max: number): number => {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return Math.min(Math.max(n, 0), Math.max(max, 0));
};

/** The drop-off point's districts as the search sends them: the texts among the values. */
export const dropoffDistrictList = (districts: Districts | null | undefined): string[] =>
  Object.values(districts ?? {}).filter((d): d is string => typeof d === 'string' && d !== '');

export type SearchPageQuery = {
  query: string;
  offset: number;
  districts: string[];
  primary_only: boolean;
  limit: number;
};

/** The query of one page: near the drop-off districts when known, else the primary shops only. */
export const searchPageQuery = (text: string, offset: number, districts: string[]): SearchPageQuery => ({
  query: text,
  offset,
  districts,
  primary_only: districts.length === 0,
  limit: SEARCH_PAGE,
});

export type SearchTab = 'shop' | 'product';

export type KindCount = { held: number; total: number };

/** The tabs of the results: only when more than one result of a kind is held; a kind without any left out. */
export function searchTabs(shops: KindCount, products: KindCount): { tab: SearchTab; count: number }[] {
  if (shops.held <= 1 && products.held <= 1) return [];
  const tabs: { tab: SearchTab; count: number }[] = [];
  if (shops.held > 0) tabs.push({ tab: 'shop', count: shops.total || shops.held });
  if (products.held > 0) tabs.push({ tab: 'product', count: products.total || products.held });
  return tabs;
}

/**
 * The tab the results open on once the first pages are in: the shops, unless no shop matched and some
 * product did, so that a search matching only products shows them.
 */
export const openingTab = (shopsHeld: number, productsHeld: number): SearchTab =>
  shopsHeld === 0 && productsHeld > 0 ? 'product' : 'shop';

/** The analytics label of a search: the region upper-cased, "|" and the keyword. */
export const searchEventLabel = (region: string | null | undefined, keyword: string): string =>
  `${(region ?? '').toUpperCase()}|${keyword}`;
