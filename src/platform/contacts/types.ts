import type { PermissionAnswer } from '../common';

export interface ContactPhone {
  /** "mobile", "home"... as the address book labels it. */
  label: string;
  /** The number as stored, separators and country code included. */
  number: string;
  /** The number's digits only. */
  digits: string;
}

/** An address-book entry, without its photo. */
export interface Contact {
  givenName: string;
  middleName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: ContactPhone[];
}

export interface ContactsService {
  /** Whether this device has an address book the app may ask for (not in the browser). */
  contactsAvailable: boolean;
  /**
   * Asks for the read-contacts permission, on Android and iOS alike; answers at once when it was
   * already given or refused for good.
   */
  requestContactsPermission(): Promise<PermissionAnswer>;
  /** The permission as it stands, without asking. */
  getContactsPermission(): Promise<PermissionAnswer | 'undetermined'>;
  /** Every contact, unsorted. Rejects without permission, and in the browser. */
  readContacts(): Promise<Contact[]>;
}
