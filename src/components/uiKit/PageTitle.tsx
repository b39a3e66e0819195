import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors } from './kitStyle';
import { Text } from './Text';
import { fontSize, space } from '@/theme/tokens';

export interface PageTitleProps {
  title: string;
  desc?: string;
}

/** Heading at the top of a form, with a grey description. */
export function PageTitle({ title, desc }: PageTitleProps) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {!!desc && <Text style={styles.desc}>{desc}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside a button in a row, the title wraps rather than running past the edge.
  block: { alignSelf: 'stretch', flexShrink: 1, marginBottom: space.s30 },
  title: { fontSize: fontSize.f24, fontWeight: '700' },
  desc: { marginTop: space.s5, fontSize: fontSize.f14, letterSpacing: 0.5, color: kitColors.secondaryText },
});
