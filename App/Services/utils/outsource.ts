// Store numbers of partner drop-off points: which partner a typed number belongs to, by the region's
// patterns. A number is outside input that ends up in a request path, so it must match a pattern as a
// whole string; a partner without a pattern in the region takes no number.
import { AppConfig } from '../../Config/AppConfig';

type Patterns = Record<string, { locationIdPattern: string | RegExp } | undefined>;

const patterns = (): Patterns => (AppConfig.OutsourcePartnerPattern ?? {}) as Patterns;

/** Whether the number matches the partner's pattern of the current region, as a whole. */
export function matchesPartner(partner: string, locationId: string): boolean {
  const pattern = patterns()[partner]?.locationIdPattern;
  if (pattern === undefined) return false;
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  try {
    return new RegExp(`^(?:${source})$`).test(locationId);
  } catch {
    return false;
  }
}

/** The first partner of the region whose pattern the number matches, if any. */
export function matchedPartner(locationId: string): string | undefined {
  return Object.keys(patterns()).find((partner) => matchesPartner(partner, locationId));
}
