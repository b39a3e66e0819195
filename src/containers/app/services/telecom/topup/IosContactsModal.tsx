/*
 * Flattens contacts into one row per phone number and shows them in a searchable list. Search text
 * comes from the contact, not the number, so all rows of a contact match or drop out together and
 * the name band on the first row stays with its numbers. A chosen row goes back to the owner as
 * the phone entry with the contact's name added.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListModal } from '@/components/pickers';
import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { Contact, ContactPhone } from '@/platform/contacts/types';
import { fontSize, space } from '@/theme/tokens';

import { contactName, searchName } from '../contactsList';

export interface ContactChoice extends ContactPhone {
  name: string;
}

export interface IosContactsModalProps {
  visible: boolean;
  contacts: readonly Contact[];
  onSelect: (entry: ContactChoice) => void;
  close: () => void;
}

/** One row a phone number; the first number of a contact carries its name band. */
interface NumberRow {
  contact: Contact;
  phone: ContactPhone;
  first: boolean;
}

/**
 * Numberless entries are filtered out before the index is taken, so a contact whose first entry is
 * blank still gets its band on the first row shown. A contact with no usable number yields no row.
 */
const rowsOf = (contacts: readonly Contact[]): NumberRow[] =>
  contacts.flatMap((contact) =>
    contact.phoneNumbers.filter((phone) => phone.number).map((phone, at) => ({ contact, phone, first: at === 0 })),
  );

const labelOf = (row: NumberRow) => row.phone.number;
// Nameless contacts never match, not even an empty search.
const searchTextOf = (row: NumberRow) => searchName(row.contact) || null;
/**
 * Tapping a row hands it over at once, so no row is ever marked as selected.
 */
const nothingChosen = () => false;

/** The contacts picker: search by name, one row per number under each contact's name. */
export function IosContactsModal({ visible, contacts, onSelect, close }: IosContactsModalProps) {
  const palette = usePalette();
  // Rows of nameless contacts are removed here as well, before the list sees them. The memo
  // rebuilds the rows only when the contacts array itself changes, so mutating it in place would
  // leave them stale.
  const rows = useMemo(() => rowsOf(contacts).filter((row) => searchName(row.contact) !== ''), [contacts]);
  return (
    <ListModal
      visible={visible}
      close={close}
      title="Search for your contact"
      data={rows}
      labelOf={labelOf}
      searchTextOf={searchTextOf}
      isSelected={nothingChosen}
      search="reset"
      handleSelection={(row) => onSelect({ ...row.phone, name: contactName(row.contact) })}
      renderRow={(row) => (
        <View>
          {row.first && (
            <View style={[styles.band, { backgroundColor: palette.grey }]}>
              <Text>
                {[row.contact.givenName, row.contact.middleName].filter(Boolean).join(' ')}{' '}
                <Text style={styles.family}>{row.contact.familyName}</Text>
              </Text>
            </View>
          )}
          <Text style={styles.number}>{row.phone.number}</Text>
        </View>
      )}
    />
  );
}

/**
 * The band's negative margins stretch it past the row's content at the top and sides, and its
 * horizontal padding of the same size brings the name back in line with the number below.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: -space.s16, marginTop: -space.s16, marginBottom: space.s12, paddingHorizontal: space.s16, paddingVertical: space.s8 },
  family: { fontWeight: 'bold' },
  number: { fontSize: fontSize.f15 },
});
