// What a CMS action (of a campaign, a banner or an in-app message) does: the scene a navigation opens with
// its properties, and which links may be opened.
import { AppConfig } from '../../../Config/AppConfig';
import type { ByLanguage } from '../../../Services/Api/types';

export type CmsTarget = string | { key?: string; params?: Record<string, unknown> | null };

export type CmsAction = {
  label?: ByLanguage;
  /** "navigation", "open_link" or "copy"; anything else acts as "navigation". */
  type?: string;
  target?: CmsTarget;
};

/** What the campaign lightbox shows. */
export type CampaignContent = {
  title?: unknown;
  description?: string;
  image_url?: string;
  action?: CmsAction | null;
  /** A banner's other fields come along. */
  [field: string]: unknown;
};

export type SceneJump = { scene: string; props?: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (params: Record<string, unknown>, name: string) =>
  params[name] !== undefined && params[name] !== null && params[name] !== '';

/** The scene a navigation action opens, with its properties; null for a key the app does not know. */
export function cmsNavigation(target: CmsTarget | undefined): SceneJump | null {
  if (!isRecord(target) || typeof target.key !== 'string') return null;
  const table = AppConfig.screenNavigation as Record<string, string>;
  if (!Object.prototype.hasOwnProperty.call(table, target.key)) return null;
  const scene = table[target.key]!;
  const params = isRecord(target.params) ? target.params : undefined;
  if (!params) return { scene };
  if (has(params, 'product_slug')) return { scene, props: { product_slug: params.product_slug } };
  if (has(params, 'shop_slug')) return { scene, props: { shop_id: params.shop_slug, getBestShop: true } };
  return { scene, props: params };
}

/** Whether a link is a web address (http or https) that the app may hand to the system. */
export function isWebLink(target: unknown): target is string {
  if (typeof target !== 'string') return false;
  try {
    const { protocol } = new URL(target.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The label of an action in a language, else its English one. */
export const actionLabel = (action: CmsAction | null | undefined, language: string): string =>
  (isRecord(action?.label) && (action.label[language] ?? action.label.en)) || '';
