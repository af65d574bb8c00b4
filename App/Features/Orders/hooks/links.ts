// The addresses the order detail opens with numbers and names from the gateway. A phone is cut to its
// digits and "+" before it goes into an address, so a value from outside never changes what is opened.
import { AppConfig } from '../../../Config/AppConfig';
import { linking } from '../../../Platform/linking';
import { guarded } from '../../../Services/guarded';
import { formatWhatsappCountryPhoneNumber } from '../../../Services/utils/phone';

/** The digits of a phone, with a "+" kept only in front; empty for anything else. */
export function dialablePhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const kept = String(phone).replace(/[^\d+]/g, '');
  const plus = kept.startsWith('+') ? '+' : '';
  return plus + kept.replace(/\+/g, '');
}

/** The telephone address of a phone ("tel://" and the number), or null when no digit is left. */
export function telLink(phone: unknown): string | null {
  const number = dialablePhone(phone);
  return /\d/.test(number) ? `tel://${number}` : null;
}

/**
 * WhatsApp's click-to-chat address for a phone in the region's international form, or null when no
 * digit is left. A phone that the region's pattern does not know goes as its digits.
 */
export function whatsappLink(phone: unknown): string | null {
  const number = dialablePhone(phone);
  if (!/\d/.test(number)) return null;
  let international = number;
  try {
    international = formatWhatsappCountryPhoneNumber(number);
  } catch {
    // an unusable pattern in the region's settings: the digits as they are
  }
  const digits = international.replace(/\D/g, '') || number.replace(/\D/g, '');
  return `https://api.whatsapp.com/send?phone=${digits}`;
}

/** The FAQ page of the region's public site. */
export const faqLink = (): string => `${AppConfig.LandingLink ?? ''}/faq`;

/** Hands an address to the system; one that cannot be opened is let go without a word. */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  guarded('opening a link', () => linking.openURL(url));
}
