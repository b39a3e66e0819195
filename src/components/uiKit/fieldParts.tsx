import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { usePalette } from './kitStyle';
import { Text } from './Text';
import { fontSize, space } from '@/theme/tokens';

/**
 * What a picker field is called to a screen reader: its label, then the chosen value (what it
 * shows), so both are heard and the name still holds the text on show.
 */
export function pickerName(label: string | undefined, chosen: string | undefined): string | undefined {
  if (!chosen || chosen === label) return label;
  return label ? `${label}, ${chosen}` : chosen;
}

/** The label line above a field: the label, one blank, and a star when required. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  return <Text style={styles.label}>{`${label ?? ''} ${required ? '*' : ''}`}</Text>;
}

interface ErrorRowProps {
  error?: string;
  /** Palette entry of the message: text fields use primary, sheet and date inputs danger. */
  tone?: 'primary' | 'danger';
  /** Leave out the error glyph (selector fields show the text alone). */
  bare?: boolean;
}

/** The error line under a field; nothing at all for an empty message. */
export function ErrorRow({ error, tone = 'primary', bare = false }: ErrorRowProps) {
  const palette = usePalette();
  if (!error) return null;
  const message = <Text style={[styles.message, { color: palette[tone] }]}>{error}</Text>;
  if (bare) return message;
  return (
    <View style={styles.row}>
      <Icon type="MaterialIcons" name="error" size={14} color={palette.danger} />
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: '700',
    fontSize: fontSize.f14,
    marginVertical: space.s8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.s5,
  },
  message: {
    fontWeight: '600',
    fontSize: fontSize.f12,
    marginLeft: space.s4,
  },
});
