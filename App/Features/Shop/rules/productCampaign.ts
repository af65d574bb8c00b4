// The campaign banner and strip of a product: the offer's title (else the campaign's), in the chosen
// language else English, and the offer's subtitle.
import type { ProductCampaign } from '../components/ProductCard';

type Texts = Record<string, unknown> | string | null | undefined;
type Record_ = Record<string, unknown>;

const isRecord = (v: unknown): v is Record_ => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The text in the language, else English; a plain text as it is. */
function textIn(texts: Texts | unknown, language: string): string {
  if (typeof texts === 'string') return texts;
  if (!isRecord(texts)) return '';
  for (const key of [language, 'en']) {
    const text = texts[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

/** The strip of a campaign and its offer; none unless both are there. */
export function productCampaign(
  discount: Record_ | null | undefined,
  offer: unknown,
  language: string,
): ProductCampaign | null {
  if (!discount || !isRecord(offer)) return null;
  const title = textIn(offer.title, language) || textIn(discount.title, language);
  return { title, subtitle: textIn(offer.subtitle, language) };
}
