/*
 * Shows a trip's seats as a wrapping grid and reserves the chosen ones. Pressing a free seat runs
 * toggleSeat on the selection held in the screen, and the squares take their look from that
 * selection. Reserving sends the chosen seat names through the bus request, and a booking that
 * comes back is handed to the passenger screen together with the trip, the names and the travel
 * details. The grid's column count and spacing follow the window size, so they are worked out
 * again when the window changes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, LoadingOverlay, Text } from '@/components/uiKit';
import { colors } from '@/theme';
import { recordsOnly } from '@/utils/records';
import { radius, space } from '@/theme/tokens';

import { useBusRequest } from './busApi';
import { EMPTY_CELL, readBooking, reserveRequest, toggleSeat, type BusSeat } from './busBooking';
import type { BusScreenProps } from './busScreenProps';
import { BusTripHeading } from './BusTripHeading';

/**
 * Used both as the body's padding and in the column sum, so the two have to change together or the
 * rows stop fitting.
 */
const PADDING = 16;
const SQUARE = 45;

/** Cells to a row: as many as fit at the scaled minimum width and spacing. */
function columnsFor(width: number, height: number) {
  // 896 is the height at which a cell is 70 wide and a gap 5; other heights scale both in
  // proportion.
  const scale = height / 896;
  const cell = 70 * scale;
  const gap = 5 * scale;
  // A row has one gap fewer than it has cells, so one gap is added to the width before dividing.
  // At 414 by 896 that is (414 - 32 + 5) / 75 = 5.16, hence 5 columns. A very narrow window still
  // gets one.
  return { columns: Math.max(1, Math.floor((width - 2 * PADDING + gap) / (cell + gap))), gap };
}

/** The trip's seats; up to six are chosen and reserved. */
export function BusSeatLayoutScreen({ navigation, route }: BusScreenProps<'Bus Seat Layout'>) {
  const trip = route.params.departureTrip;
  const details = route.params.details;
  const layout = recordsOnly<BusSeat>(trip.seatLayout);
  // Seats are matched by displayName when drawn, so two seats with the same name would light up
  // together.
  const [selection, setSelection] = useState<BusSeat[]>([]);
  const request = useBusRequest();
  const { width, height } = useWindowDimensions();
  const { columns, gap } = columnsFor(width, height);
  // Shares the leftover width among the cells so that a full row fills the body: with 5 columns at
  // 414, (414 - 32 - 20) / 5 = 72.4 each.
  const cellWidth = (width - 2 * PADDING - gap * (columns - 1)) / columns;

  const reserve = async () => {
    if (selection.length === 0) {
      showMessage({ message: 'No Seat Selected', type: 'danger', icon: 'danger' });
      return;
    }
    const seats = selection.map((seat) => seat.displayName);
    const bookingDetails = await request.send(reserveRequest(trip, seats), readBooking);
    // A falsy answer leaves the user here with the selection intact, ready to try again.
    if (bookingDetails) navigation.navigate('Bus Passenger', { trip, seats, bookingDetails, details });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <BusTripHeading trip={trip} details={details} />
        <View style={styles.legend}>
          <Legend style={styles.free} word="Available" />
          <Legend style={styles.booked} word="Reserved" />
          <Legend style={styles.selected} word="Selected" />
        </View>
        <View style={styles.divider} />
        <View style={[styles.grid, { columnGap: gap, rowGap: gap }]}>
          {layout.map((seat, index) => (
            <View key={`${seat.displayName}-${index}`} style={[styles.cell, { width: cellWidth }]}>
              <SeatSquare
                seat={seat}
                chosen={selection.some((s) => s.displayName === seat.displayName)}
                onPress={() => setSelection((current) => toggleSeat(current, seat))}
              />
            </View>
          ))}
        </View>
        <Button onPress={() => void reserve()}>Reserve Seats</Button>
      </ScrollView>
      <LoadingOverlay loading={request.loading} message="Please wait..." />
    </View>
  );
}

function SeatSquare({ seat, chosen, onPress }: { seat: BusSeat; chosen: boolean; onPress: () => void }) {
  // An empty cell still draws a blank square, which keeps the seats after it in their places in
  // the grid, but it cannot be pressed.
  if (seat.displayName === EMPTY_CELL) return <View style={styles.square} />;
  // Only the exact text 'Yes' blocks a seat; another value leaves it free to press.
  const booked = seat.bookingStatus === 'Yes';
  const look = chosen ? styles.selected : booked ? styles.booked : styles.free;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Seat ${seat.displayName}${chosen ? ', selected' : booked ? ', booked' : ''}`}
      disabled={booked}
      onPress={onPress}
      style={[styles.square, look]}
    >
      <Text style={[styles.seatName, chosen && styles.chosenName]}>{seat.displayName}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes the same style objects as the seats, so the key and the grid cannot drift apart in colour.
 */
function Legend({ style, word }: { style: object; word: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, style]} />
      <Text>{word}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: PADDING, gap: space.s12 },
  legend: { flexDirection: 'row', justifyContent: 'space-around' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.s6 },
  legendSquare: { width: 18, height: 18, borderRadius: radius.r3 },
  divider: { height: 1, backgroundColor: colors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  square: { width: SQUARE, height: SQUARE, borderRadius: radius.r6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  free: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey },
  booked: { backgroundColor: colors.lightGrey },
  selected: { backgroundColor: colors.primary },
  seatName: { fontWeight: 'bold', color: colors.textColor },
  chosenName: { color: colors.white },
});
