// Parameters of the dynamic links that open the app.
import { AppConfig } from '../../Config/AppConfig';

export type DynamicLinkParams = Record<string, string>;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** A path segment as written in the link, percent escapes read ("+" is a plus there). */
const decodePathPart = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Form-encoded parameters as a flat record of texts; the first of repeated keys counts. */
export function parseQuery(query: string): DynamicLinkParams {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key && !params.has(key)) params.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  // Own properties only, whatever the keys are called ("__proto__" included).
  return Object.fromEntries(params);
}

type WebAddress = { host: string; port: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Host (lower case), port (the scheme's own when none is written) and path of an http or https address;
 * null for anything else. The part before an "@" is a user name, not the host, and a backslash ends the
 * host as a slash does, as browsers read them.
 */
export function webAddressOf(link: string): WebAddress | null {
  const match = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i.exec(link.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!;
  authority = authority.slice(authority.lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  return {
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] || DEFAULT_PORTS[scheme]!,
    path: match[3]!.replace(/\\/g, '/'),
  };
}

/**
 * The path of `link` below the web shop's address (`ShopLink`), or null when the link is not the web
 * shop's: its host must be the shop's host or a subdomain of it, with the same port, and its path must lie
 * under the shop's path. A link that merely contains the shop's address elsewhere is not the shop's.
 */
export function pathUnderShop(link: string, shopLink: string | undefined): string | null {
  const shop = shopLink ? webAddressOf(shopLink) : null;
  const address = webAddressOf(link);
  if (!shop || !address) return null;
  const sameHost = address.host === shop.host || address.host.endsWith(`.${shop.host}`);
  if (!sameHost || address.port !== shop.port) return null;
  const base = shop.path.replace(/\/+$/, '');
  if (address.path !== base && !address.path.startsWith(`${base}/`)) return null;
  return address.path.slice(base.length);
}

/**
 * The query keys of a link, plus the shop, product or category named by the path of a link of the
 * marketplace web shop (`ShopLink`): shops/<id>, products/<id or slug>, categories/<id or slug>. A path
 * value replaces a query value of the same key.
 */
export function getDynamicLinkParams(link: string): DynamicLinkParams {
  const [, query = ''] = link.split('?');
  const params = parseQuery(query);
  const path = pathUnderShop(link, AppConfig.ShopLink);
  if (path !== null) {
    const [, kind, raw = ''] = path.split('/');
    const value = decodePathPart(raw);
    if (kind === 'shops') params.shop_id = value;
    else if (kind === 'products') params.product_id = value;
    else if (kind === 'categories') {
      if (Number.isNaN(Number(value))) params.shop_tag_slug = value;
      else params.shop_tag_id = value;
    }
  }
  return params;
}
