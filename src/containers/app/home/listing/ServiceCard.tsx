/*
 * Draws one catalogue entry as a pressable card that fills the width of its container. The card
 * holds no state and does no navigation: the caller decides the picture size and what a press
 * does, while the entry supplies the picture, the name and the cashback handed to the pill.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/uiKit/Text';

import type { ServiceEntry } from '../catalogue';
import { CashbackPill } from '@/components/common/CashbackPill';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { ServiceImage } from './ServiceImage';

export interface ServiceCardProps {
  item: ServiceEntry;
  pictureSize: number;
  onPress: () => void;
}

/** A white raised card with the service's picture, name and cashback pill. */
export function ServiceCard({ item, pictureSize, onPress }: ServiceCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.name} onPress={onPress} style={styles.card}>
      <ServiceImage image={item.image} size={pictureSize} />
      <Text style={styles.name}>{item.name}</Text>
      <CashbackPill cashback={item.cashback} tone="gradient" small />
    </TouchableOpacity>
  );
}

/**
 * Elevation gives the raised look on Android, while the shadow opacity, radius and offset give it
 * on iOS, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    padding: space.s10,
    borderRadius: radius.r10,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { marginTop: space.s6, textAlign: 'center' },
});
