/*
 * Renders a read-only summary of passengers, contact and one or two flights entirely from props,
 * holding no state of its own. PassengerSummary stacks Heading bands and two-column Row lines, and
 * hands each leg to FlightRows with its own date label. A leg's amount comes from that flight's
 * `fare_total`, while the grand total comes from `totalPaisa`, and nothing here compares the two,
 * so the caller has to pass figures that agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { space } from '@/theme/tokens';

import { grandTotalText } from './flightFares';
import type { FlightOffer, FlightPassenger } from './flightRecords';
import type { ContactForm } from './passengers';

export interface PassengerSummaryProps {
  passengers: readonly FlightPassenger[];
  contact: ContactForm;
  flight: FlightOffer;
  /**
   * Null on a one-way trip, which leaves out the return rows and the grand total together.
   */
  returnFlight: FlightOffer | null;
  /** Both legs' fare total, whole paisa; shown on a round trip. */
  totalPaisa: number;
}

/**
 * The band's colour comes from the palette hook at render time, so it is merged over the static
 * heading style instead of living in the stylesheet.
 */
function Heading({ children }: { children: string }) {
  const palette = usePalette();
  return <Text style={[styles.heading, { backgroundColor: palette.grey }]}>{children}</Text>;
}

/**
 * Both sides take `flex: 1`, so each gets half the width whatever its content; the right half
 * aligns its children to the far edge.
 */
function Row({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>{left}</View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

/**
 * Offer fields are optional, so a missing one falls back to an empty text and its row stays in
 * place. `fare_total` is printed as received, in rupees: 3500 and '3500' both read "Rs. 3500",
 * while the grand total is converted from paisa and has two decimals. The route line has three
 * parts, so it uses the row style directly instead of Row.
 */
function FlightRows({ flight, dateLabel }: { flight: FlightOffer; dateLabel: string }) {
  return (
    <>
      <Row left={<Text>{dateLabel}</Text>} right={<Text>{flight.flight_date ?? ''}</Text>} />
      <Row
        left={<Text>AIRLINES</Text>}
        right={
          <>
            <Text>{flight.airline_name ?? ''}</Text>
            <Text>{flight.flight_no ?? ''}</Text>
          </>
        }
      />
      <View style={styles.row}>
        <View>
          <Text>{flight.departure ?? ''}</Text>
          <Text>{flight.departure_time ?? ''}</Text>
        </View>
        <Text>to</Text>
        <View style={styles.end}>
          <Text>{flight.arrival ?? ''}</Text>
          <Text>{flight.arrival_time ?? ''}</Text>
        </View>
      </View>
      <Row left={<Text>TOTAL AMOUNT</Text>} right={<Text style={styles.bold}>Rs. {String(flight.fare_total ?? '')}</Text>} />
    </>
  );
}

/** What is about to be paid: the passengers, the contact and each flight. */
export function PassengerSummary({ passengers, contact, flight, returnFlight, totalPaisa }: PassengerSummaryProps) {
  const palette = usePalette();
  return (
    <View>
      <Heading>Passengers</Heading>
      {passengers.map((passenger, index) => (
        <Row
          key={index}
          left={<Text>{`${passenger.title}. ${passenger.firstname} ${passenger.lastname}`}</Text>}
          right={<Text>{`${passenger.type}(${passenger.nationality})`}</Text>}
        />
      ))}
      <Heading>Contact Information</Heading>
      <Row
        left={<Text>{contact.name}</Text>}
        right={
          <>
            <Text>{contact.mobile}</Text>
            <Text>{contact.email}</Text>
          </>
        }
      />
      <Heading>Flight Information(DEPARTURE)</Heading>
      <FlightRows flight={flight} dateLabel="DEPARTURE DATE" />
      {returnFlight && (
        <>
          <Heading>Flight Information(RETURN)</Heading>
          <FlightRows flight={returnFlight} dateLabel="RETURN DATE" />
          <View style={[styles.row, { backgroundColor: palette.grey }]}>
            <Text style={styles.bold}>GRAND TOTAL</Text>
            <Text style={styles.bold}>{grandTotalText(totalPaisa)}</Text>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', padding: space.s10, marginVertical: space.s8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.s10, paddingVertical: space.s6 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
