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

/** Form-encoded parameters as a flat record of texts; the first of repeated keys counts. */
function parseQuery(query: string): DynamicLinkParams {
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

/**
 * The query keys of a link, plus the shop, product or category named by the path of a link under the
 * marketplace web shop (`ShopLink`): shops/<id>, products/<id or slug>, categories/<id or slug>.
 */
export function getDynamicLinkParams(link: string): DynamicLinkParams {
  const [base = '', query = ''] = link.split('?');
  const params = parseQuery(query);
  const shopLink = AppConfig.ShopLink;
  if (shopLink && base.includes(shopLink)) {
    const [, kind, value = ''] = base.slice(base.indexOf(shopLink) + shopLink.length).split('/');
    if (kind === 'shops') params.shop_id = value;
    else if (kind === 'products') params.product_id = value;
    else if (kind === 'categories') {
      if (Number.isNaN(Number(value))) params.shop_tag_slug = value;
      else params.shop_tag_id = value;
    }
  }
  return params;
}
