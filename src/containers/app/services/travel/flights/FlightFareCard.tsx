/*
 * Draws a chosen flight with its airline, day, refund terms, times and the split of its fare. The
 * amounts come from one fareBreakup call and stay in paisa until FareRow turns them into text.
 * Whether grandTotal is given decides between the two forms of the card: without it the card ends
 * at the flight's own total, with it the times swap sides and a further total row is added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { kitColors, usePalette } from '@/components/uiKit/kitStyle';
import { radius, space } from '@/theme/tokens';

import { AirlineLogo } from './AirlineLogo';
import { fareBreakup, fareText, flightDay } from './flightFares';
import type { FlightOffer } from './flightRecords';
import { refundText } from './flightResults';

export interface FlightFareCardProps {
  flight: FlightOffer;
  /** The return leg: arrival on the left, and the grand total of both legs below. */
  grandTotal?: number;
}

/**
 * Shows the time it is given instead of reading one from the flight, since the caller decides
 * which of the two times stands on which side. A missing time leaves that line empty.
 */
function TimeColumn({ time, flight }: { time?: string; flight: FlightOffer }) {
  return (
    <View style={styles.column}>
      <Text style={styles.bold}>{time ?? ''}</Text>
      <Text>{flight.destination ?? ''}</Text>
      <Text>Free Baggage: {flight.free_baggage ?? ''}</Text>
    </View>
  );
}

/**
 * One label and amount of the breakup, with the amount in paisa. When shaded is false the style
 * expressions give false, which React Native ignores, so the row keeps its plain look.
 */
function FareRow({ label, paisa, shaded = false }: { label: string; paisa: number; shaded?: boolean }) {
  const palette = usePalette();
  return (
    <View style={[styles.row, shaded && { backgroundColor: palette.grey }]}>
      <Text style={shaded && styles.bold}>{label}</Text>
      <Text style={styles.bold}>{fareText(paisa)}</Text>
    </View>
  );
}

/** One chosen flight with its fare breakup. */
export function FlightFareCard({ flight, grandTotal }: FlightFareCardProps) {
  const palette = usePalette();
  // Passenger counts and amounts are read from this one result, so a label such as "ADULT x 2" and
  // the sum beside it belong together.
  const fare = fareBreakup(flight);
  // Tested against undefined, not for truth: a grand total of 0 still makes this a return card and
  // draws its row.
  const isReturn = grandTotal !== undefined;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AirlineLogo address={flight.airline_logo} />
        <View style={styles.column}>
          <Text style={styles.bold}>{flight.airline_name ?? ''}</Text>
          <Text>
            Class {flight.flight_class_code ?? ''} | {flight.flight_no ?? ''}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.bold}>{flightDay(flight.flight_date)}</Text>
          <Text>{refundText(flight)}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />
      <View style={styles.times}>
        <TimeColumn time={isReturn ? flight.arrival_time : flight.departure_time} flight={flight} />
        <Icon type="MaterialIcons" name="arrow-forward" size={20} />
        <TimeColumn time={isReturn ? flight.departure_time : flight.arrival_time} flight={flight} />
      </View>
      <View style={[styles.row, { backgroundColor: palette.grey }]}>
        <Text style={styles.bold}>Fare Breakup</Text>
        <Text>
          {fare.adults} ADULT, {fare.children} CHILD
        </Text>
      </View>
      <FareRow label={`Base Fare (ADULT x ${fare.adults})`} paisa={fare.adultBase} />
      <FareRow label={`Base Fare (CHILD x ${fare.children})`} paisa={fare.childBase} />
      <FareRow label="Tax and Surcharges" paisa={fare.taxAndSurcharges} />
      <FareRow label="Total" paisa={fare.total} shaded />
      {isReturn && (
        <View style={[styles.rule, { borderTopColor: palette.lightGrey }]}>
          <FareRow label="Grand Total" paisa={grandTotal} shaded />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kitColors.white, borderRadius: radius.r10, padding: space.s12, marginBottom: space.s16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.s10 },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, marginVertical: space.s10 },
  times: { flexDirection: 'row', alignItems: 'center', gap: space.s8, marginBottom: space.s10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s8, paddingHorizontal: space.s6 },
  rule: { borderTopWidth: 1, marginTop: space.s6 },
});
