// Phone numbers of the current region (AppConfig's PhonePattern, PhonePrefixSettings, CountryCode).
import { AppConfig } from '../../Config/AppConfig';

type PrefixSettings = { prefix: string; maxLength: number };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function prefixSettings(): PrefixSettings | undefined {
  const settings: unknown = AppConfig.PhonePrefixSettings;
  const entry = Array.isArray(settings) ? settings[0] : settings;
  if (entry && typeof entry === 'object' && typeof (entry as PrefixSettings).prefix === 'string') {
    return entry as PrefixSettings;
  }
  return undefined;
}

/**
 * The phone without white space and, unless it already has the length of a local number, without a
 * leading country prefix (an optional apostrophe and plus sign, then the prefix digits).
 */
export function formatPhone(phone: string | number | null | undefined): string {
  const compact = String(phone ?? '').replace(/\s/g, '');
  const settings = prefixSettings();
  if (!settings || compact.length === settings.maxLength) return compact;
  return compact.replace(new RegExp(`^'?\\+?${escapeRegExp(settings.prefix)}`), '');
}

/**
 * International digits for a chat link: the country code followed by the national number. White space
 * does not count; a phone that does not match the region's pattern is returned unchanged.
 */
export function formatWhatsappCountryPhoneNumber(phone: string): string {
  const pattern = AppConfig.PhonePattern;
  const countryCode = AppConfig.CountryCode ?? '';
  if (!pattern) return phone;
  // Numbers are often written in groups ("9123 4567").
  const compact = phone.replace(/\s/g, '');
  const match = new RegExp(pattern).exec(compact);
  if (!match) return phone;
  const national = match.slice(3).filter(Boolean).join('');
  if (national) return `${countryCode}${national}`;
  // Patterns that do not capture the national number (my, tw): take the digits, without the country
  // code or the trunk 0 in front of a national number.
  const digits = compact.replace(/\D/g, '');
  if (countryCode && digits.startsWith(countryCode)) return digits;
  return `${countryCode}${digits.replace(/^0/, '')}`;
}
