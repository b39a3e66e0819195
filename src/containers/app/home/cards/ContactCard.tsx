/*
 * Draws a fixed card with a headset badge beside a title and a support text. It keeps no state and
 * handles no press. The card, badge and icon colours are read from the palette on each render,
 * while sizes, spacing and the body text colour sit in the static styles below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { HeadsetIcon } from '../icons';

/** The help card at the foot of the home page; it has no action. */
export function ContactCard(_props: { navigation?: unknown }) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.grey }]} testID="contact-card">
      <View style={[styles.badge, { backgroundColor: palette.fill }]}>
        <HeadsetIcon size={26} color={palette.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Vantori Help & Support</Text>
        <Text style={styles.body}>
          Facing problems? Get quick support on your queries. We are available to assist you, 7 days a week, 24 hours.
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 52-wide badge, so the long body wraps inside the card.
 * The card and badge backgrounds are missing here because they depend on the palette, which is
 * known only inside the component.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.r16, padding: space.s16, marginTop: space.s24 },
  badge: { width: 52, height: 52, borderRadius: radius.r26, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space.s12 },
  title: { fontWeight: '700', fontSize: fontSize.f15 },
  body: { marginTop: space.s4, fontSize: fontSize.f12, color: colors.secondaryText },
});
