import * as Contacts from 'expo-contacts';

import type { PermissionAnswer } from '../common';
import type { Contact, ContactsService } from './types';

export type * from './types';

export const contactsAvailable: ContactsService['contactsAvailable'] = true;

const FIELDS = [
  Contacts.ContactField.GIVEN_NAME,
  Contacts.ContactField.MIDDLE_NAME,
  Contacts.ContactField.FAMILY_NAME,
  Contacts.ContactField.FULL_NAME,
  Contacts.ContactField.PHONES,
] as const;

function answer(response: Contacts.ContactsPermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const requestContactsPermission: ContactsService['requestContactsPermission'] = async () =>
  answer(await Contacts.requestPermissionsAsync());

export const getContactsPermission: ContactsService['getContactsPermission'] = async () => {
  const response = await Contacts.getPermissionsAsync();
  return response.status === 'undetermined' ? 'undetermined' : answer(response);
};

export const readContacts: ContactsService['readContacts'] = async () => {
  const details = await Contacts.Contact.getAllDetails(FIELDS);
  return details.map(
    (entry): Contact => ({
      givenName: entry.givenName ?? '',
      middleName: entry.middleName ?? '',
      familyName: entry.familyName ?? '',
      displayName: entry.fullName ?? '',
      phoneNumbers: (entry.phones ?? []).map((phone) => ({
        label: phone.label ?? '',
        number: phone.number ?? '',
        digits: (phone.number ?? '').replace(/\D/g, ''),
      })),
    }),
  );
};
