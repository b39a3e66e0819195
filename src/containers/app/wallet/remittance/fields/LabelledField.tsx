/*
 * Gives the remittance fields one common layout, with the caller's control between a bold label
 * and an optional error line. It holds no state; the message comes from the parent on each draw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, space } from '@/theme/tokens';

/** A remittance form field: its bold label, the control, and the error line under it. */
export function LabelledField({ label, error, children }: { label: string; error?: string; children: React.ReactNode }) {
  const palette = usePalette();
  // Both undefined and '' leave the error line out, so a form can pass '' for a field without a
  // message.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? (
        <View style={styles.error}>
          <Icon type="MaterialIcons" name="error" size={14} color={palette.danger} />
          <Text style={[styles.errorText, { color: palette.danger }]}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space.s12 },
  label: { fontWeight: 'bold', marginBottom: space.s6 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: space.s4 },
  errorText: { fontSize: fontSize.f12, marginLeft: space.s4 },
});
