/*
 * Shows one contact's phone numbers in a dialog card and reports the one tapped. Entries without
 * digits are dropped, and a null contact gives a card with no rows. A tap passes on the last ten
 * digits, so 9779812345678 is reported as 9812345678, though the row still displays the number in
 * full.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogFrame, Icon, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { Contact } from '@/platform/contacts/types';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

export interface ContactNumbersModalProps {
  visible: boolean;
  contact: Pick<Contact, 'displayName' | 'phoneNumbers'> | null;
  /** Called with the last ten characters of the chosen number's digits. */
  onSelectNumber: (number: string) => void;
  /**
   * Handed to the dialog frame as its close handler. Choosing a number does not call it, so the
   * owner has to hide the card from onSelectNumber.
   */
  close: () => void;
}

/** A small card listing one contact's numbers. */
export function ContactNumbersModal({ visible, contact, onSelectNumber, close }: ContactNumbersModalProps) {
  const palette = usePalette();
  // The || also catches an empty display name, not just a missing contact, so both read "User's
  // Contact Numbers".
  const title = `${contact?.displayName || 'User'}'s Contact Numbers`;
  return (
    <DialogFrame visible={visible} name={title} onClose={close} padding={30} cardStyle={styles.card}>
      <View style={[styles.header, { backgroundColor: palette.primary }]}>
        <Icon type="Feather" name="info" size={18} color="#fff" />
        <Text style={styles.title}>{title}</Text>
      </View>
      {(contact?.phoneNumbers ?? [])
        .filter((phone) => phone.digits)
        .map((phone, at) => (
          <TouchableOpacity key={at} accessibilityRole="button" onPress={() => onSelectNumber(phone.digits.slice(-10))} style={styles.row}>
            <Text style={{ color: palette.darkGrey }}>{`${phone.label}:`}</Text>
            <Text style={styles.digits}>{phone.digits}</Text>
          </TouchableOpacity>
        ))}
    </DialogFrame>
  );
}

/**
 * Hiding the overflow clips the coloured header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.r10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.s12 },
  title: { color: colors.white, fontWeight: 'bold', marginLeft: space.s8 },
  row: { flexDirection: 'row', padding: space.s12 },
  digits: { fontWeight: 'bold', marginLeft: space.s6 },
});
