// The phone's contact book: whether the app may read it, and every contact with its names and labelled
// phone numbers, as the device stores them.
export type DevicePhoneNumber = { label?: string | null; number?: string | null };

export type DeviceContact = {
  /** The device's record id. */
  id: string;
  givenName?: string | null;
  familyName?: string | null;
  /** In the device's order; empty when the contact has none. */
  phoneNumbers: DevicePhoneNumber[];
};

export type Contacts = {
  /**
   * Asks for access where the platform still lets the app ask (iOS: only while the person has not
   * decided; Android: each time), and answers whether access is granted. Never rejects.
   */
  requestAccess(): Promise<boolean>;
  /** Every contact of the device, in its order; rejects when they cannot be read. */
  getAll(): Promise<DeviceContact[]>;
};
