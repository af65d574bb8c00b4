// Test double: the test sets the contact book, whether access is granted and whether reading fails,
// and reads how often access was asked for.
import type { Contacts, DeviceContact } from './types';

export type * from './types';

export const contactsState: {
  access: boolean;
  book: DeviceContact[];
  readFails: boolean;
  requests: number;
  reads: number;
} = { access: true, book: [], readFails: false, requests: 0, reads: 0 };

export const contacts: Contacts = {
  async requestAccess() {
    contactsState.requests += 1;
    return contactsState.access;
  },
  async getAll() {
    contactsState.reads += 1;
    if (contactsState.readFails) throw new Error('the contacts could not be read');
    return contactsState.book.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((p) => ({ ...p })) }));
  },
};

export function resetContacts() {
  contactsState.access = true;
  contactsState.book = [];
  contactsState.readFails = false;
  contactsState.requests = 0;
  contactsState.reads = 0;
}
