// How the contact finder reads the phone book: contacts with a phone number, their numbers cleaned, kept
// by the typed keyword (plain text, never a pattern), grouped by the first character of their names.
import type { DeviceContact } from '../../../Platform/contacts/types';
import type { PickedContact } from '../sceneProps';

export type ContactNumber = { label: string; number: string };

export type PreparedContact = {
  id: string;
  /** Given and family name, joined by a blank and trimmed. */
  name: string;
  /** Digits and "+" only, in the device's order, each once. */
  phoneNumbers: ContactNumber[];
};

export type ContactSection = { key: string; title: string; data: PreparedContact[] };

/** The heading of the contacts that have no name (no first character to group them by). */
export const NAMELESS_TITLE = '#';
const NAMELESS_KEY = 'nameless';

export const contactName = (contact: Pick<DeviceContact, 'givenName' | 'familyName'>): string =>
  `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();

/** A number as the list shows and compares it: every character but digits and "+" removed. */
export const cleanNumber = (number: unknown): string => String(number ?? '').replace(/[^0-9+]/g, '');

/** What a picked number hands on: the digits alone. */
export const digitsOf = (number: string): string => number.replace(/[^0-9]/g, '');

/**
 * The contacts that have a phone number, in the device's order. Numbers equal after cleaning are kept
 * once; a number without any digit is no number.
 */
export function prepareContacts(contacts: readonly DeviceContact[]): PreparedContact[] {
  return contacts.flatMap((contact) => {
    const seen = new Set<string>();
    const phoneNumbers: ContactNumber[] = [];
    for (const phone of contact.phoneNumbers ?? []) {
      const number = cleanNumber(phone.number);
      if (!/[0-9]/.test(number) || seen.has(number)) continue;
      seen.add(number);
      phoneNumbers.push({ label: String(phone.label ?? ''), number });
    }
    return phoneNumbers.length > 0
      ? [{ id: String(contact.id), name: contactName(contact), phoneNumbers }]
      : [];
  });
}

/** The keyword as the list compares it: lower case, without blanks around it. */
export const normalKeyword = (keyword: string): string => keyword.toLowerCase().trim();

/** The contacts whose name holds the keyword (ignoring case) or one of whose numbers holds it. */
export function filterContacts(contacts: readonly PreparedContact[], keyword: string): PreparedContact[] {
  const wanted = normalKeyword(keyword);
  if (wanted === '') return [...contacts];
  return contacts.filter(
    (contact) =>
      contact.name.toLowerCase().trim().includes(wanted) ||
      contact.phoneNumbers.some((phone) => phone.number.includes(wanted)),
  );
}

// Ascending by character codes.
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sections by the first character of the name, exactly as it is (upper and lower case apart), ordered
 * by character codes; each section's contacts by name, equal names in the device's order. Contacts
 * without a name come last, in a section of their own.
 */
export function groupContacts(contacts: readonly PreparedContact[]): ContactSection[] {
  const groups = new Map<string, PreparedContact[]>();
  for (const contact of contacts) {
    const first = Array.from(contact.name)[0];
    const key = first === undefined ? NAMELESS_KEY : `=${first}`;
    groups.set(key, [...(groups.get(key) ?? []), contact]);
  }
  const named = [...groups.keys()].filter((key) => key !== NAMELESS_KEY).sort(byCodes);
  const keys = groups.has(NAMELESS_KEY) ? [...named, NAMELESS_KEY] : named;
  return keys.map((key) => ({
    key,
    title: key === NAMELESS_KEY ? NAMELESS_TITLE : key.slice(1),
    data: [...groups.get(key)!].sort((a, b) => byCodes(a.name, b.name)),
  }));
}

export type TextPart = { text: string; highlighted: boolean };

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every occurrence of the keyword, ignoring case and taking it literally. */
export function highlightParts(text: string, keyword: string): TextPart[] {
  const wanted = normalKeyword(keyword);
  if (wanted === '' || text === '') return [{ text, highlighted: false }];
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(new RegExp(escapeForPattern(wanted), 'gi'))) {
    const at = match.index ?? 0;
    if (at > from) parts.push({ text: text.slice(from, at), highlighted: false });
    parts.push({ text: match[0], highlighted: true });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlighted: false });
  return parts;
}

/** What the caller gets for a number of a contact. */
export const pickedContact = (contact: PreparedContact, number: string): PickedContact => ({
  name: contact.name,
  phone: digitsOf(number),
});
