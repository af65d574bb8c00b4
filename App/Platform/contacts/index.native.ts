// The phone's contact book: expo-contacts.
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import type { Contacts } from './types';

export type * from './types';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

export const contacts: Contacts = {
  async requestAccess() {
    try {
      if (Platform.OS === 'ios') {
        // iOS asks once: a decision already taken stands until the person changes it in the settings.
        const state = await getPermissionsAsync();
        if (state.status !== 'undetermined') return state.status === 'granted';
      }
      return (await requestPermissionsAsync()).status === 'granted';
    } catch (e) {
      debugLogger.error(e);
      return false;
    }
  },
  async getAll() {
    const all = await Contact.getAllDetails(FIELDS);
    return all.map((contact) => ({
      id: String(contact.id),
      givenName: contact.givenName ?? null,
      familyName: contact.familyName ?? null,
      phoneNumbers: (contact.phones ?? []).map((phone) => ({
        label: phone.label ?? null,
        number: phone.number ?? null,
      })),
    }));
  },
};
