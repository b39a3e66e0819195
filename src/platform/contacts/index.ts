import { NotAvailableError } from '../common';
import type { ContactsService } from './types';

export type * from './types';

// A web page cannot read the address book.
export const contactsAvailable: ContactsService['contactsAvailable'] = false;

export const requestContactsPermission: ContactsService['requestContactsPermission'] = async () => 'denied';

export const getContactsPermission: ContactsService['getContactsPermission'] = async () => 'denied';

export const readContacts: ContactsService['readContacts'] = () =>
  Promise.reject(new NotAvailableError('The address book'));
