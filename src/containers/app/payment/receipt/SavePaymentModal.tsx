import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { errorHandler } from '@/api';
import { Icon, Text, TextInput } from '@/components/uiKit';
import { getSavedPayments } from '@/services/refresh';
import { userDetailsModalSettings } from '@/utils/modalSettings';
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
}

/** Asks for a name and keeps the payment under it, for the payment form to offer again. */
export function SavePaymentModal({ visible, close, saved, saveData, add }: SavePaymentModalProps) {
  const colors = usePalette();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    if (name === '') {
      setError('This field is required');
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await savePayment(savePaymentBody(name, saveData.save_data ?? {}, add));
      void getSavedPayments();
      showMessage({
        message: 'Payment Saved',
        description: 'Your payment has been saved successfully',
        backgroundColor: colors.primary,
        icon: { icon: 'success', position: 'left', props: {} },
      });
      setName('');
      close();
      saved();
    } catch (failure) {
      errorHandler(failure);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <Modal {...userDetailsModalSettings} accessibilityLabel="Save Payment" visible={visible} onRequestClose={close}>
      <View style={styles.screen}>
        <TouchableOpacity accessible={false} activeOpacity={1} style={styles.backdrop} onPress={close} />
        <View style={styles.card}>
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
        </View>
      </View>
    </Modal>
  );
}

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { alignSelf: 'stretch', maxWidth: 420, backgroundColor: colors.white, borderRadius: radius.r8, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s16, paddingVertical: space.s12 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.f16, marginLeft: space.s8 },
  body: { padding: space.s16 },
  actions: { flexDirection: 'row', marginTop: space.s8 },
  button: { flex: 1, borderRadius: radius.r6, paddingVertical: space.s12, alignItems: 'center', marginHorizontal: space.s4 },
  buttonText: { color: colors.white, fontWeight: 'bold', textTransform: 'none' },
});
