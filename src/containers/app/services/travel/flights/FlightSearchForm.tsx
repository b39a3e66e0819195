/*
 * Builds flight search screens, one-way or round-trip, from a config. A screen first loads the
 * sectors behind a loading view, then edits one form object through pickers and counters. "Find
 * Flights" checks the form and either shows the messages or sends the request; a reply opens the
 * configured results route with details built from the form and that reply. Failures of both
 * requests go to reportFailure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CounterInput, DatePicker, SelectDestinationModal } from '@/components/pickers';
import { Button, LoadingOverlay, LoadingView, SelectorModalInput, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { reportFailure } from '@/payments';
import type { Navigates } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { fetchFlightSectors, sendFlightRequest } from './flightApi';
import { NO_SECTOR, type FlightSector } from './flightRecords';
import { checkFlightSearch, countDown, countUp, flightSearchRequest, NO_SEARCH_ERRORS, searchDetails, searchPasses, type FlightSearchForm as SearchForm, type SearchErrors, type SearchField } from './flightSearch';

export interface FlightSearchConfig {
  roundTrip: boolean;
  /** The route a successful search opens with its `details`. */
  results: 'Results' | 'Departure Flights';
}

export interface FlightSearchScreenProps {
  navigation: Navigates;
}

/**
 * Null means no picker is open; one value instead of four flags keeps two from being open
 * together.
 */
type Picker = 'from' | 'to' | 'travelDate' | 'returnDate' | null;

const START: SearchForm = { from: NO_SECTOR, to: NO_SECTOR, travelDate: '', returnDate: '', adult: 1, child: 0 };

/** A search tab: each keeps its own form and loads the sector list once, when it is created. */
export function flightSearchScreen({ roundTrip, results }: FlightSearchConfig) {
  return function FlightSearchScreen({ navigation }: FlightSearchScreenProps) {
    const palette = usePalette();
    const [sectors, setSectors] = useState<FlightSector[]>([]);
    const [loadingSectors, setLoadingSectors] = useState(true);
    const [searching, setSearching] = useState(false);
    const [form, setForm] = useState<SearchForm>(START);
    const [errors, setErrors] = useState<SearchErrors>(NO_SEARCH_ERRORS);
    const [open, setOpen] = useState<Picker>(null);
    // Blocks a second search at once. The searching state changes with the next render, so two
    // quick presses could both see it as false; a ref is seen immediately.
    const running = useRef(false);

    useEffect(() => {
      // Turned off on unmount, after which a late reply or failure of the sector request is
      // dropped. On a failure while mounted the loading view still goes away, leaving the form
      // with an empty sector list.
      let live = true;
      fetchFlightSectors()
        .then((list) => live && setSectors(list))
        .catch((error: unknown) => live && reportFailure('client', error))
        .finally(() => live && setLoadingSectors(false));
      return () => {
        live = false;
      };
    }, []);

    // Folds over the current errors: given 'travelDate' and 'returnDate', both messages become ''
    // and the others stay as they were.
    const clear = (...fields: SearchField[]) =>
      setErrors((current) => fields.reduce((next, field) => ({ ...next, [field]: '' }), current));

    const chooseSector = (side: 'from' | 'to') => (sector: FlightSector) => {
      // The entry already chosen is no change: the picker stays open.
      if (sector === form[side]) return;
      setForm((current) => ({ ...current, [side]: sector }));
      setOpen(null);
      clear(side);
    };

    const chooseDay = (field: 'travelDate' | 'returnDate') => (day: string) => {
      if (day === form[field]) return;
      setForm((current) => ({ ...current, [field]: day }));
      setOpen(null);
      // On a round trip a new day for one date also removes the message under the other, until the
      // next search checks them again.
      if (roundTrip) clear('travelDate', 'returnDate');
      else clear(field);
    };

    const count = (field: 'adult' | 'child', step: (n: number) => number) => () => {
      const next = step(form[field]);
      // If the step gives back the same number, no state is set and a message under the adult
      // counter stays.
      if (next === form[field]) return;
      setForm((current) => ({ ...current, [field]: next }));
      if (field === 'adult') clear('adult');
    };

    const find = () => {
      if (running.current) return;
      const found = checkFlightSearch(form, roundTrip);
      // Stored before the test, so a passing check also wipes messages left from an earlier press.
      setErrors(found);
      if (!searchPasses(found)) return;
      running.current = true;
      setSearching(true);
      // The form as it was when pressed; the request and the result details both use it, so they
      // describe the same search.
      const sent = form;
      sendFlightRequest(flightSearchRequest(sent, roundTrip))
        .then((reply) => navigation.navigate(results, { details: searchDetails(sent, roundTrip, reply) }))
        .catch((error: unknown) => reportFailure('client', error))
        .finally(() => {
          // Runs after success and failure alike, so the button works again for a retry or when
          // the user comes back.
          running.current = false;
          setSearching(false);
        });
    };

    // This early return must stay below the hooks, since React needs the same hooks in the same
    // order on each render.
    if (loadingSectors) return <LoadingView />;

    return (
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <SelectorModalInput placeholder="Departure From" value={form.from.destination} error={errors.from} openModal={() => setOpen('from')} />
          <SelectorModalInput placeholder="Arrival To" value={form.to.destination} error={errors.to} openModal={() => setOpen('to')} />
          <SelectorModalInput placeholder="Travel Date" value={form.travelDate} error={errors.travelDate} openModal={() => setOpen('travelDate')} />
          {roundTrip && (
            <SelectorModalInput placeholder="Return Date" value={form.returnDate} error={errors.returnDate} openModal={() => setOpen('returnDate')} />
          )}
          <CounterInput placeholder="Adult" value={form.adult} onIncrement={count('adult', countUp)} onDecrement={count('adult', countDown)} />
          {errors.adult !== '' && <Text style={[styles.error, { color: palette.danger }]}>{errors.adult}</Text>}
          <CounterInput placeholder="Child" value={form.child} onIncrement={count('child', countUp)} onDecrement={count('child', countDown)} />
          <View style={styles.action}>
            <Button onPress={find}>Find Flights</Button>
          </View>
        </ScrollView>
        <SelectDestinationModal title="Departure From" visible={open === 'from'} close={() => setOpen(null)} sectors={sectors} value={form.from} onSelection={chooseSector('from')} />
        <SelectDestinationModal title="Arrival To" visible={open === 'to'} close={() => setOpen(null)} sectors={sectors} value={form.to} onSelection={chooseSector('to')} />
        <DatePicker title="Travel Date" visible={open === 'travelDate'} close={() => setOpen(null)} value={form.travelDate} onSelection={chooseDay('travelDate')} />
        {roundTrip && (
          <DatePicker title="Return Date" visible={open === 'returnDate'} close={() => setOpen(null)} value={form.returnDate} onSelection={chooseDay('returnDate')} />
        )}
        <LoadingOverlay loading={searching} message="Finding Flights..." />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.s16 },
  error: { fontSize: fontSize.f12, marginBottom: space.s10 },
  action: { marginTop: space.s20 },
});
