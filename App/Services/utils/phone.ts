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

export type PhoneCheck = 'empty' | 'invalid' | 'valid';

/** The region's pattern; a missing or broken one asks for digits, with a plus sign in front at most. */
function phonePattern(): RegExp {
  try {
    if (AppConfig.PhonePattern) return new RegExp(AppConfig.PhonePattern);
  } catch {
    // a broken pattern checks no less than the plain rule below
  }
  return /^\+?\d+$/;
}

/**
 * Whether a typed phone is one of the region's numbers. White space does not count (blanks alone are an
 * empty phone). The rest must match the region's pattern, as written or with the country prefix put in
 * front (the gateway keeps a number without its prefix: "912000111" in tw); and the number the gateway
 * gets (`formatPhone`) must not start with the blank or dash that the pattern allows after the country
 * prefix only ("-98765432", "852-91234567").
 */
export function checkPhone(phone: string | null | undefined): PhoneCheck {
  const compact = String(phone ?? '').replace(/\s/g, '');
  if (compact === '') return 'empty';
  const pattern = phonePattern();
  const prefix = prefixSettings()?.prefix ?? '';
  if (!pattern.test(compact) && !(prefix && pattern.test(`+${prefix}${compact}`))) return 'invalid';
  return /^[+\d]/.test(formatPhone(compact)) ? 'valid' : 'invalid';
}

/** Whether the phone, exactly as typed, matches the region's pattern (a code is sent to it as it stands). */
export function matchesPhonePattern(phone: string | null | undefined): boolean {
  return phonePattern().test(String(phone ?? ''));
}
