import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import * as contactsService from '@/platform/contacts';
import type { Contact } from '@/platform/contacts/types';

import { sortContacts } from '../contactsList';

const MESSAGE = 'Please go to your Settings and allow Orbelin to access your Contacts.\n';
const refused = (title: string) => Alert.alert(title, MESSAGE, [{ text: 'Ok' }]);

/**
 * The contacts button: asks for the address book (Android asks, iOS checks), reads it sorted by
 * given name and opens the picker. No button where the device has no address book.
 */
export function useContactsPicker() {
  const [contacts, setContacts] = useState<Contact[]>([]);
  const [open, setOpen] = useState(false);

  const read = async () => {
    try {
      const sorted = sortContacts(await contactsService.readContacts());
      setContacts(sorted);
      // An empty address book opens nothing.
      setOpen(sorted.length > 0);
    } catch {
      refused("Orbelin can't access your contacts!");
    }
  };

  const pick = async () => {
    if (Platform.OS === 'ios') {
      const answer = await contactsService.getContactsPermission().catch(() => null);
      if (answer === null || answer === 'denied' || answer === 'blocked') refused("Orbelin can't access your contacts!");
      else await read();
      return;
    }
    const answer = await contactsService.requestContactsPermission().catch(() => null);
    if (answer === null) return;
    if (answer === 'granted') await read();
    else refused("Orbelin can't access your contacts");
  };

  return {
    available: contactsService.contactsAvailable,
    contacts,
    open,
    close: () => setOpen(false),
    pick: () => void pick(),
  };
}
