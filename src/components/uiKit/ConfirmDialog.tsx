import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from './DialogFrame';

import { usePalette } from './kitStyle';
import { Text } from './Text';
import { PRESS_LOCK_MS, useSinglePress } from './useSinglePress';
import { colors } from '@/theme/colors';
import { fontSize, lineHeight, radius, space } from '@/theme/tokens';

export interface ConfirmOptions {
  title: string;
  message?: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

export interface ConfirmDialogProps extends ConfirmOptions {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A title, a message and Cancel/OK, drawn by the app itself so that it works in the browser too.
 * OK answers once however fast it is tapped; the back key and a tap beside the card cancel. A tap
 * beside the card just after it opened is the second half of the double tap that opened it, and
 * leaves it open.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel = 'Cancel',
  confirmLabel = 'OK',
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const palette = usePalette();
  const confirm = useSinglePress(onConfirm, !visible);
  const cancel = useSinglePress(onCancel, !visible);
  const openedAt = useRef(0);
  useEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  const tapBeside = useCallback(
    (event: unknown) => {
      if (Date.now() - openedAt.current >= PRESS_LOCK_MS) cancel(event);
    },
    [cancel],
  );
  return (
    <DialogFrame
      visible={visible}
      name={title}
      onClose={onCancel}
      onBackdropPress={tapBeside}
      padding={32} cardStyle={styles.card} testID="confirm-dialog">
      <View accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {!!message && <Text style={styles.message}>{message}</Text>}
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.action}>
            <Text style={[styles.label, { color: palette.darkGrey }]}>{cancelLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.action}>
            <Text style={[styles.label, { color: palette.primary }]}>{confirmLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}

interface PendingQuestion {
  options: ConfirmOptions;
  answer: (confirmed: boolean) => void;
}

/**
 * `const { confirm, dialog } = useConfirmDialog()`: render `dialog`, then
 * `if (await confirm({ title: 'Confirm Payment', message })) pay()`.
 */
export function useConfirmDialog() {
  const [pending, setPending] = useState<PendingQuestion | null>(null);
  // The words of the last question stay while its dialog fades out.
  const [shown, setShown] = useState<ConfirmOptions>({ title: '' });

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        setShown(options);
        setPending((previous) => {
          // Only one question at a time: a new one declines the one still open.
          previous?.answer(false);
          return { options, answer: resolve };
        });
      }),
    [],
  );

  const reply = (confirmed: boolean) => {
    pending?.answer(confirmed);
    setPending(null);
  };

  const dialog = (
    <ConfirmDialog
      {...shown}
      visible={pending !== null}
      onCancel={() => reply(false)}
      onConfirm={() => reply(true)}
    />
  );

  return { confirm, dialog };
}

const styles = StyleSheet.create({
  card: { maxWidth: 400, backgroundColor: colors.white, borderRadius: radius.r8, padding: space.s20 },
  title: { fontSize: fontSize.f18, fontWeight: '700', marginBottom: space.s8 },
  message: { fontSize: fontSize.f14, lineHeight: lineHeight.l20, color: colors.secondaryText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s20 },
  action: { paddingHorizontal: space.s12, paddingVertical: space.s8, marginLeft: space.s8 },
  label: { fontSize: fontSize.f14, fontWeight: '700', letterSpacing: 0.5 },
});
