import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

/** The remittance fields' error line: the "error" icon and the message in the danger colour. */
export function FieldError({ error }: { error?: string }) {
  const palette = usePalette();
  if (!error) return null;
  return (
    <View style={styles.row}>
      <Icon type="MaterialIcons" name="error" size={14} color={palette.danger} />
      <Text style={[styles.text, { color: palette.danger }]}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 12, marginLeft: 4 },
});
