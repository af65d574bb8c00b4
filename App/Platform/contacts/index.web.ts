// The browser has no contact book: access is refused, unless a development or test build runs on a
// scripted device (../browserDevice.ts), whose contacts it reads.
import { scriptedDevice } from '../browserDevice';
import type { Contacts, DeviceContact } from './types';

export type * from './types';

export const contacts: Contacts = {
  async requestAccess() {
    const device = scriptedDevice();
    return device !== undefined && device.contactsAccess !== 'denied';
  },
  async getAll(): Promise<DeviceContact[]> {
    const device = scriptedDevice();
    if (!device || device.contactsReadFails) throw new Error('the contacts cannot be read here');
    return Array.isArray(device.contacts) ? device.contacts : [];
  },
};
