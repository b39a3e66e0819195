import React, { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogFrame, Icon, Text } from '@/components/uiKit';
import { vendorPictures } from '@/services/vendorPictures';
import { ThemeContext } from '@/theme';

import { useTrailingDebounce } from '../common/useTrailingDebounce';
import type { ReceiverDetails } from './fundApi';

/** A burst of taps on "Send Funds" sends once, this long after the last tap. */
export const SEND_DEBOUNCE_MS = 500;

export interface HeldReceiver extends ReceiverDetails {
  /** The amount field, whole rupees. */
  amount: string;
  userType: 'user' | 'merchant';
}

export interface ReceiverInfoModalProps {
  user: HeldReceiver | null;
  visible: boolean;
  close: () => void;
  onSend: () => void;
}

/** The receiver that "Get Details" found, to confirm before the money goes. */
export function ReceiverInfoModal({ user, visible, close, onSend }: ReceiverInfoModalProps) {
  const { colors } = useContext(ThemeContext);
  const send = useTrailingDebounce(onSend, SEND_DEBOUNCE_MS);
  const picture = user?.avatar ? { uri: user.avatar } : vendorPictures['utils/fav'];
  const rows: [string, string][] = [
    ['Name:', String(user?.name ?? '')],
    ['Phone:', String(user?.mobile_no ?? '')],
    ['Amount:', `Rs. ${user?.amount ?? ''}`],
  ];
  const title = user?.userType === 'merchant' ? 'Merchant Information' : 'User Information';
  return (
    <DialogFrame visible={visible} name={title} onClose={close} padding={20} cardStyle={styles.dialog}>
      <View style={[styles.title, { backgroundColor: colors.primary }]}>
        <Icon type="Ionicons" name="ios-information-circle-outline" size={24} color="#fff" />
        <Text style={styles.titleText}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Image testID="receiver-picture" source={picture} style={styles.picture} />
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={{ color: colors.darkGrey }}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={close} style={[styles.button, { backgroundColor: colors.danger }]}>
          <Text style={styles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={send} style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={styles.buttonText}>Send Funds</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  titleText: { color: '#fff', fontWeight: '700', marginLeft: 8, fontSize: 16 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 110, height: 110, borderRadius: 55, marginRight: 16 },
  rows: { flex: 1 },
  row: { marginBottom: 8 },
  value: { fontWeight: '700' },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
