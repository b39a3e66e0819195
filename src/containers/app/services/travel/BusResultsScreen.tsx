/*
 * Lists the bookable trips of a finished search and sends the chosen one on to the seat layout.
 * Entries that are not records are dropped first, then the trips that cannot be booked. The choice
 * is the single piece of state: it marks a card and brings up the Continue bar, which stays hidden
 * until a trip is tapped.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { colors } from '@/theme';
import { recordsOnly } from '@/utils/records';
import { space } from '@/theme/tokens';

import { bookableTrips, type BusTrip } from './busBooking';
import type { BusScreenProps } from './busScreenProps';
import { BusTripCard } from './BusTripCard';

/** The trips of a search that can be booked; one is chosen to see its seats. */
export function BusResultsScreen({ navigation, route }: BusScreenProps<'Bus Result'>) {
  // The trips come from route params as loose data, so they are filtered before a field is read.
  const trips = recordsOnly<BusTrip>(route.params.trips);
  const details = route.params.travel_details;
  const bookable = bookableTrips(trips);
  // Holds the trip object itself, and cards are marked by identity, not by id. That needs the
  // filters above to return the same objects on each render; copies would lose the mark.
  const [chosen, setChosen] = useState<BusTrip | null>(null);

  // The list key joins the id with the index, so two trips with the same id still get different
  // keys. The row renderer is a new function on each render, which is what makes the list redraw
  // its cards when the choice changes.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.bold}>{`${details.from} - ${details.to}`}</Text>
        <Text>{` ${bookable.length} Result(s) found`}</Text>
      </View>
      {trips.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.bold}>No bus trips found</Text>
          <Text style={styles.hint}>Please try another route, shift or date.</Text>
        </View>
      ) : (
        <FlatList
          data={bookable}
          keyExtractor={(trip, index) => `${String(trip.id)}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <BusTripCard trip={item} chosen={item === chosen} onPress={() => setChosen(item)} />}
        />
      )}
      {chosen && (
        <View style={styles.bar}>
          <Button onPress={() => navigation.navigate('Bus Seat Layout', { departureTrip: chosen, details })}>Continue</Button>
        </View>
      )}
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: space.s16 },
  bold: { fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: space.s32, gap: space.s6 },
  hint: { color: colors.darkGrey },
  list: { paddingHorizontal: space.s16, paddingBottom: space.s16 },
  gap: { height: 16 },
  bar: { padding: space.s16 },
});
