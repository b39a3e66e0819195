/*
 * Builds result screens from a small description of which flights to show and where to go next. A
 * screen takes the search details from its route params, turns them into a price-ordered list kept
 * in state, and remembers the card last pressed. Pressing "Continue" gives that flight and the
 * params to the member's next function, whose answer names the route to open.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { kitColors, usePalette } from '@/components/uiKit/kitStyle';

import { FlightCard } from './FlightCard';
import type { AppParamList, Navigates } from '@/navigation/params';
import { space } from '@/theme/tokens';

import { offersOf, type FlightOffer, type FlightSearchDetails } from './flightRecords';
import { byTotalAmount, resultsCount, sectorsLine } from './flightResults';
import type { FlightDetailsParams, FlightResultParams } from '../travelRoutes';

export type ResultRoute = 'Results' | 'Departure Flights' | 'Return Flights';


/** One result list: which flights it shows, which way its header reads and where "Continue" leads. */
export interface FlightResultMember<R extends ResultRoute = ResultRoute> {
  /**
   * May return whatever the details hold; the screen passes it through offersOf before sorting.
   */
  list: (details: FlightSearchDetails) => unknown;
  /** The header names the arrival sector first (the return leg). */
  reversed?: boolean;
  next: (selected: FlightOffer, params: AppParamList[R]) => FlightNext;
}

/** Where "Continue" leads: the return leg's list, or the fare of the chosen flights. */
export type FlightNext =
  | { route: 'Return Flights'; params: Required<FlightResultParams> }
  | { route: 'Flight Details'; params: FlightDetailsParams };

export interface FlightResultScreenProps<R extends ResultRoute = ResultRoute> {
  navigation: Navigates;
  route: { params: AppParamList[R] };
}

/** A list of flights by price; a chosen one leads on with "Continue". */
export function flightResultScreen<R extends ResultRoute>(member: FlightResultMember<R>) {
  // Call the factory outside of rendering: a new call makes a new component type, and React would
  // remount the screen and lose its selection.
  return function FlightResultScreen({ navigation, route }: FlightResultScreenProps<R>) {
    const palette = usePalette();
    const params = route.params;
    // Can be absent: the list is then empty and the header is built from undefined sectors.
    const details = params.details;
    // Ordered once, when the screen opens.
    const [flights] = useState(() => byTotalAmount(offersOf(details ? member.list(details) : [])));
    // Holds the offer object itself. The flights array keeps its objects between renders, so item
    // === selected finds the pressed card even when ids repeat or are missing.
    const [selected, setSelected] = useState<FlightOffer | null>(null);
    const header = useMemo(
      () => (member.reversed ? sectorsLine(details?.to, details?.from) : sectorsLine(details?.from, details?.to)),
      [details],
    );

    const proceed = () => {
      if (!selected) return;
      const next = member.next(selected, params);
      // Both branches make the same call; the test lets TypeScript pair the route with its own
      // params type.
      if (next.route === 'Return Flights') navigation.navigate(next.route, next.params);
      else navigation.navigate(next.route, next.params);
    };

    // The index in the key keeps two flights with the same flight_id, or none, apart. The inline
    // renderItem is new on each render, so the FlatList redraws its cards when the selection
    // changes though its data does not.
    return (
      <View style={[styles.page, { backgroundColor: palette.grey }]}>
        <View style={styles.header}>
          <Text style={styles.sectors}>{header}</Text>
          <Text>{resultsCount(flights.length)}</Text>
        </View>
        <FlatList
          data={flights}
          keyExtractor={(item, index) => `${String(item.flight_id ?? '')}-${index}`}
          contentContainerStyle={flights.length === 0 ? styles.emptyBody : styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <FlightCard item={item} selected={item === selected} onSelect={setSelected} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.bold}>No Flight Found</Text>
              <Text>Please try a different flight or date</Text>
            </View>
          }
        />
        {selected && (
          <View style={styles.foot}>
            <Button onPress={proceed}>Continue</Button>
          </View>
        )}
      </View>
    );
  };
}

/**
 * Defined once, out here: created during render it would be a new component type and remount each
 * time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: space.s16, gap: space.s8 },
  sectors: { flexShrink: 1, fontWeight: 'bold' },
  list: { paddingHorizontal: space.s16, paddingBottom: space.s16 },
  separator: { height: 16 },
  emptyBody: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  foot: { padding: space.s12, backgroundColor: kitColors.white },
});
