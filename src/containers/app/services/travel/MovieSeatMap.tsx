/*
 * Draws a show's seats as rows of coloured squares and reports a tap on a free or held one through
 * onSeat. It keeps no state: the caller owns the held list and passes it back in, and each render
 * works out colour and spoken label again from that list and the seat's status. The legend
 * explains the same four colours.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { Palette } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { isHeld, isSeat, type MovieSeat, type MovieSeatRow } from './movieTickets';

interface Props {
  rows: readonly MovieSeatRow[];
  held: readonly MovieSeat[];
  /**
   * The row comes along with the seat because the caller needs the row's category to hold or
   * release it.
   */
  onSeat: (seat: MovieSeat, row: MovieSeatRow) => void;
}

/**
 * The held test must come first. A seat the user holds still has the status 'available' in rows,
 * so with the order reversed it would be painted as free.
 */
function seatColour(palette: Palette, seat: MovieSeat, held: readonly MovieSeat[]) {
  if (isHeld(held, seat)) return palette.primary;
  if (seat.status === 'available') return palette.fill;
  if (seat.status === 'sold') return palette.danger;
  return palette.lightGrey;
}

/** A seat as a screen reader says it: its name and, unless it is free, its state ("Seat A1, sold"). */
export function seatReading(seat: MovieSeat, held: readonly MovieSeat[]): string {
  if (isHeld(held, seat)) return `Seat ${seat.seatName}, selected`;
  if (seat.status === 'available') return `Seat ${seat.seatName}`;
  // Any status other than 'available' or 'sold' reads as reserved, in step with the grey that
  // seatColour falls back to.
  return `Seat ${seat.seatName}, ${seat.status === 'sold' ? 'sold' : 'reserved'}`;
}

/** The show's seats row by row, scrolling both ways, with the screen bar and the legend below. */
export function MovieSeatMap({ rows, held, onSeat }: Props) {
  const palette = usePalette();
  // Written out by hand, so a change of colour in seatColour has to be repeated here.
  const legend: [string, string][] = [
    [palette.fill, 'Available'],
    [palette.primary, 'Selected'],
    [palette.lightGrey, 'Reserved'],
    [palette.danger, 'Sold'],
  ];
  // A place that is not a seat becomes an empty box of the seat's size, which keeps the later
  // seats in their columns. Only the status disables a square: a held seat keeps 'available' in
  // rows, stays pressable, and so a second tap can release it.
  return (
    <View>
      <ScrollView horizontal>
        <View>
          {rows.map((row, rowIndex) => (
            <View key={`${row.rowName}-${rowIndex}`} style={styles.row}>
              <Text style={styles.rowName}>{row.rowName}</Text>
              {row.movieSeat.map((place, index) =>
                isSeat(place) ? (
                  <Pressable
                    key={String(place.seatId)}
                    accessibilityRole="button"
                    accessibilityLabel={seatReading(place, held)}
                    disabled={place.status !== 'available'}
                    onPress={() => place.status === 'available' && onSeat(place, row)}
                    style={[styles.place, { backgroundColor: seatColour(palette, place, held) }]}
                  >
                    <Text style={styles.seatName}>{place.seatName}</Text>
                  </Pressable>
                ) : (
                  <View key={`gap-${index}`} style={styles.place} />
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.screenBar, { backgroundColor: palette.fill, borderColor: palette.primary }]}>
        <Text>Screen This Way</Text>
      </View>
      <View style={styles.legend}>
        {legend.map(([colour, word]) => (
          <View key={word} style={styles.legendItem}>
            <View style={[styles.legendSquare, { backgroundColor: colour }]} />
            <Text style={styles.legendWord}>{word}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s6 },
  rowName: { width: 22, fontSize: fontSize.f11, fontWeight: 'bold' },
  place: { width: 30, height: 30, borderRadius: radius.r6, marginRight: space.s6, alignItems: 'center', justifyContent: 'center' },
  seatName: { fontSize: fontSize.f10 },
  screenBar: { borderWidth: 1, borderRadius: radius.r6, paddingVertical: space.s6, alignItems: 'center', marginVertical: space.s14 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: space.s12, marginBottom: space.s6 },
  legendSquare: { width: 14, height: 14, borderRadius: radius.r3, marginRight: space.s6 },
  legendWord: { fontSize: fontSize.f12 },
});
