import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginTop: 24 },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '700', fontSize: 15 },
  body: { marginTop: 4, fontSize: 12, color: '#757575' },
});
