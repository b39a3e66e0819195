// The contacts picker's rules: order, search and the number a picked entry gives.
import type { Contact, ContactPhone } from '@/platform/contacts/types';
import { digitsOnly } from '@/utils/digits';

/** By given name, plain text order (capitals before small letters). */
export function sortContacts(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) => (a.givenName < b.givenName ? -1 : a.givenName > b.givenName ? 1 : 0));
}

/** The name a contact is searched by: the given name, else the middle name, else the family name. */
export const searchName = (contact: Contact) => contact.givenName || contact.middleName || contact.familyName || '';

/** Contacts whose search name holds the text, case aside; nameless contacts never show. */
export function filterContacts(contacts: readonly Contact[], search: string): Contact[] {
  const wanted = search.toUpperCase();
  return contacts.filter((contact) => {
    const name = searchName(contact);
    return name !== '' && name.toUpperCase().includes(wanted);
  });
}

/** Given, middle and family names separated by blanks, skipping an absent middle name. */
export const contactName = (contact: Contact) =>
  [contact.givenName, contact.middleName, contact.familyName].filter((part) => part).join(' ');

/** The last ten digits of a stored number, so that a country code and separators fall away. */
export const numberFromContact = (phone: Pick<ContactPhone, 'number'>) => digitsOnly(phone.number).slice(-10);
