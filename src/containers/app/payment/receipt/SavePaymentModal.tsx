/*
 * Lets the user name a finished payment and sends it to be saved. The typed text passes through a
 * filter into local state, and `submit` builds the request body from that name, the transaction's
 * `save_data` and the record itself. On success it refreshes the saved payments, shows a message
 * and tells the receipt; on failure the error handler reports it and the dialog stays open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { errorHandler } from '@/api';
import { DialogFrame, Icon, Text, TextInput } from '@/components/uiKit';
import type { FocusTarget } from '@/platform/focus';
import { getSavedPayments } from '@/services/refresh';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { savePayment } from './receiptApi';
import { filterPaymentName, savePaymentBody } from './savePayment';
import type { TransactionRecord } from './types';

export interface SavePaymentModalProps {
  visible: boolean;
  /** Hides the dialog; a save under way goes on. */
  close: () => void;
  /** After a successful save: the receipt hides its button. */
  saved: () => void;
  /** The transaction's `request_detail`; its `save_data` is what is kept. */
  saveData: NonNullable<TransactionRecord['request_detail']>;
  add: TransactionRecord;
  /** Where the focus goes after a save, which hides the button that opened the dialog. */
  returnFocusTo?: FocusTarget;
}

/** Asks for a name and keeps the payment under it, for the payment form to offer again. */
export function SavePaymentModal({ visible, close, saved, saveData, add, returnFocusTo }: SavePaymentModalProps) {
  const colors = usePalette();
  // Lives as long as the component stays mounted, so a name typed before Cancel is still there
  // when the dialog opens again.
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref next to `saving` because it changes at once, while state is seen only after the next
  // render. The keyboard's submit and a button tap in quick succession would otherwise both send
  // the payment.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    // Checked before `busy` is set, so this early return leaves nothing to undo.
    if (name === '') {
      setError('This field is required');
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await savePayment(savePaymentBody(name, saveData.save_data ?? {}, add));
      // Not awaited: the dialog closes without waiting for the refreshed list.
      void getSavedPayments();
      showMessage({
        message: 'Payment Saved',
        description: 'Your payment has been saved successfully',
        backgroundColor: colors.primary,
        icon: { icon: 'success', position: 'left', props: {} },
      });
      // Reached only when the save succeeded, so a failed attempt keeps the typed name for another
      // try.
      setName('');
      close();
      saved();
    } catch (failure) {
      errorHandler(failure);
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // one and leave the buttons disabled.
      busy.current = false;
      setSaving(false);
    }
  };

  // The name field and both buttons lock while saving, but the frame's own `onClose` is passed
  // through unchanged.
  return (
    <DialogFrame visible={visible} name="Save Payment" onClose={close} returnFocusTo={returnFocusTo} cardStyle={styles.card}>
      <View style={[styles.titleBar, { backgroundColor: colors.primary }]}>
        <Icon type="MaterialIcons" name="info-outline" size={20} color="#fff" />
        <Text style={styles.title}>Save Payment</Text>
      </View>
      <View style={styles.body}>
        <TextInput
          placeholder="Payment Name"
          value={name}
          error={error}
          editable={!saving}
          returnKeyType="next"
          onSubmitEditing={() => void submit()}
          onChangeText={(text) => {
            setName(filterPaymentName(text));
            setError('');
          }}
        />
        <View style={styles.actions}>
          <DialogButton label="Cancel" color={colors.danger} disabled={saving} onPress={close} />
          <DialogButton label="Save Payment" color={colors.primary} disabled={saving} onPress={() => void submit()} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `disabled` both stops the touch and is announced to screen readers, and the lower opacity shows
 * it.
 */
function DialogButton({ label, color, disabled, onPress }: { label: string; color: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: disabled ? 0.6 : 1 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.r8, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s16, paddingVertical: space.s12 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.f16, marginLeft: space.s8 },
  body: { padding: space.s16 },
  actions: { flexDirection: 'row', marginTop: space.s8 },
  button: { flex: 1, borderRadius: radius.r6, paddingVertical: space.s12, alignItems: 'center', marginHorizontal: space.s4 },
  buttonText: { color: colors.white, fontWeight: 'bold', textTransform: 'none' },
});
