/*
 * Draws a scrolling row of preset amounts for a text field the caller owns. No selection is stored
 * here: a tap passes the amount's text to the caller, and the pill lights up only when that text
 * comes back as the amount. Typing the same digits by hand therefore selects it as well.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { kitColors, usePalette } from './kitStyle';
import { Text } from './Text';
import { fontSize, lineHeight, radius, space } from '@/theme/tokens';

/** Quick amounts in rupees, in display order. */
export const QUICK_AMOUNTS = [100, 500, 1000, 2000, 5000, 10000] as const;

export interface AmountOptionsProps {
  /** The amount field's current text. */
  amount: string;
  /** Receives the chosen amount as text, e.g. "2000". */
  setAmount: (amount: string) => void;
}

/** Row of quick-amount pills; the selection follows the amount field's text exactly. */
export function AmountOptions({ amount, setAmount }: AmountOptionsProps) {
  const palette = usePalette();
  return (
    <View style={styles.container}>
      <Text style={styles.caption}>Quick Select amount</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {QUICK_AMOUNTS.map((value, index) => {
          // One string serves as the key, the value handed over and the text compared, so a tapped
          // pill matches as soon as the caller stores it unchanged.
          const text = String(value);
          // Strict text equality: "1000" selects the 1000 pill, while "1000.00" or an empty field
          // selects none. As the presets differ, at most one pill is selected.
          const selected = amount === text;
          return (
            <TouchableOpacity
              key={text}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setAmount(text)}
              style={[
                styles.pill,
                { borderColor: palette.primary, backgroundColor: selected ? palette.primary : '#fff' },
                index > 0 && styles.gap,
              ]}
            >
              <Text style={[styles.label, { color: selected ? '#fff' : palette.primary }]}>{`Rs. ${text}`}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: space.s10 },
  caption: { color: kitColors.secondaryText, fontSize: fontSize.f12, fontWeight: '400', marginBottom: space.s10 },
  pill: { borderWidth: 1, borderRadius: radius.r30, paddingHorizontal: space.s25, paddingVertical: space.s14 },
  gap: { marginLeft: space.s16 },
  label: { fontSize: fontSize.f14, fontWeight: '700', letterSpacing: 0.5, lineHeight: lineHeight.l20 },
});
