// The running price of the create-order footer.
import { formatCurrency } from '../../../Services/utils/money';

type PricedQuote = { price?: unknown; tax_price?: unknown } | null | undefined;

/** The quote's price with its tax; 0 without a quote (or without numbers). */
export function shownPrice(quote: PricedQuote): number {
  if (!quote) return 0;
  const total = Number(quote.price ?? 0) + Number(quote.tax_price ?? 0);
  return Number.isFinite(total) ? total : 0;
}

/** "-" while the price is 0 or quotes are being fetched; two decimals in every region but hk. */
export function footerPriceText(
  price: number,
  gettingQuotes: boolean,
  region: string | null | undefined,
): string {
  if (gettingQuotes || price === 0) return '-';
  return formatCurrency(price, { forceDecimal: region !== 'hk' });
}
