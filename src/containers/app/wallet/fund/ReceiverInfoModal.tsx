/*
 * Shows a found receiver in a dialog, with picture, name, phone and amount, and offers to cancel
 * or send. The parent holds the receiver and the visibility; the dialog reports back through
 * `close` and `onSend`. Cancel calls `close` directly, while the send button goes through a
 * trailing debounce.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import React from 'react';

import { DialogFrame, Icon, Text } from '@/components/uiKit';
import { vendorPictures } from '@/services/vendorPictures';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { useTrailingDebounce } from '../common/useTrailingDebounce';
import type { ReceiverDetails } from './fundApi';

/** A burst of taps on "Send Funds" sends once, this long after the last tap. */
export const SEND_DEBOUNCE_MS = 500;

export interface HeldReceiver extends ReceiverDetails {
  /** The amount field, whole rupees. */
  amount: string;
  /**
   * Picks the dialog's title and nothing else here.
   */
  userType: 'user' | 'merchant';
}

export interface ReceiverInfoModalProps {
  /**
   * Null is accepted: the texts then fall back to empty strings and the picture to the bundled
   * one.
   */
  user: HeldReceiver | null;
  visible: boolean;
  close: () => void;
  onSend: () => void;
}

/** The receiver that "Get Details" found, to confirm before the money goes. */
export function ReceiverInfoModal({ user, visible, close, onSend }: ReceiverInfoModalProps) {
  // Hides the imported `colors` inside this component, so the inline styles below use the palette,
  // while the style sheet at the end of the file uses the theme import.
  const colors = usePalette();
  // Every tap restarts the wait: taps at 0, 200 and 400 ms call `onSend` once, at about 900 ms.
  // Unmounting the dialog component before then drops the call.
  const send = useTrailingDebounce(onSend, SEND_DEBOUNCE_MS);
  // A truthiness test, so an empty avatar string gets the bundled picture just as null does.
  const picture = user?.avatar ? { uri: user.avatar } : vendorPictures['utils/fav'];
  // Label and value pairs; the label doubles as the React key, so labels must stay distinct. An
  // amount of '50' reads 'Rs. 50'.
  const rows: [string, string][] = [
    ['Name:', String(user?.name ?? '')],
    ['Phone:', String(user?.mobile_no ?? '')],
    ['Amount:', `Rs. ${user?.amount ?? ''}`],
  ];
  // A null receiver falls to the user title, since only 'merchant' selects the other one.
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

/**
 * Created once when the module loads, outside any component, so it cannot read the palette hook.
 * That is why the primary and danger backgrounds are set inline above.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: radius.r10, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', padding: space.s12 },
  titleText: { color: colors.white, fontWeight: '700', marginLeft: space.s8, fontSize: fontSize.f16 },
  body: { flexDirection: 'row', alignItems: 'center', padding: space.s16 },
  picture: { width: 110, height: 110, borderRadius: radius.r55, marginRight: space.s16 },
  rows: { flex: 1 },
  row: { marginBottom: space.s8 },
  value: { fontWeight: '700' },
  buttons: { flexDirection: 'row', padding: space.s12 },
  button: { flex: 1, marginHorizontal: space.s6, paddingVertical: space.s12, borderRadius: radius.r8, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: '700' },
});
