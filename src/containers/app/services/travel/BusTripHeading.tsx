/*
 * Draws a trip's summary from two sources: the operator, date and departure time come from the
 * trip, the two place names from the travel details. It holds no state, and a missing trip field
 * becomes blank text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { colors } from '@/theme';
import { space } from '@/theme/tokens';

import type { BusTrip, BusTravelDetails } from './busBooking';

/** The operator over from and to, with the trip's date and departure time. */
export function BusTripHeading({ trip, details }: { trip: BusTrip; details: BusTravelDetails }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.bold, styles.centre]}>{String(trip.operator ?? '')}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.bold}>{details.from}</Text>
          <Text>{String(trip.date ?? '')}</Text>
        </View>
        <Icon name="arrow-forward" size={20} color={colors.darkGrey} />
        <View style={styles.end}>
          <Text style={styles.bold}>{details.to}</Text>
          <Text>{String(trip.departureTime ?? '')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The right-hand column is aligned to its end, so the destination and the time sit flush with the
 * edge opposite the origin and date.
 */
const styles = StyleSheet.create({
  box: { gap: space.s10, paddingVertical: space.s10 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
