/*
 * Draws a trip as a pressable card and leaves the choice to its parent, which passes in whether
 * the card is chosen and what a press does. Trip fields go through String with an empty fallback,
 * so a missing one shows as blank text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { colors } from '@/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import type { BusTrip } from './busBooking';

export interface BusTripCardProps {
  trip: BusTrip;
  /**
   * Drives both the border colour and the selected state announced to screen readers.
   */
  chosen: boolean;
  onPress: () => void;
}

/** One bookable trip: operator, bus type, date and time, amenities and the fare per seat. */
export function BusTripCard({ trip, chosen, onPress }: BusTripCardProps) {
  // Anything but an array counts as no amenities, and entries that are not text are dropped.
  // ['AC', 4, 'WiFi'] is shown as "AC, WiFi, ", with the separator after the last one too.
  const amenities = Array.isArray(trip.amenities) ? trip.amenities.filter((a) => typeof a === 'string') : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.left}>
        <Text style={styles.bold}>{String(trip.operator ?? '')}</Text>
        <Text>{String(trip.busType ?? '')}</Text>
        <View style={styles.row}>
          <Text>{String(trip.date ?? '')}</Text>
          <Icon name="arrow-forward" size={14} color={colors.darkGrey} />
          <Text>{String(trip.departureTime ?? '')}</Text>
        </View>
        <Text style={styles.small}>{amenities.map((a) => `${a}, `).join('')}</Text>
      </View>
      <Text>
        <Text style={styles.smallDark}>Rs. </Text>
        <Text style={styles.bold}>{String(trip.ticketPrice ?? '')}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The transparent border keeps its width reserved, so choosing a card recolours the edge without
 * moving its content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: space.s12,
    borderRadius: radius.r8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: 'transparent',
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  chosen: { borderColor: colors.success },
  left: { flex: 1, gap: space.s2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s6 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: fontSize.f11, color: colors.darkGrey },
  smallDark: { fontSize: fontSize.f11 },
});
