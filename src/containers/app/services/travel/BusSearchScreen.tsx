/*
 * Gathers source, destination, date and shift, then searches the trips and opens the results. The
 * locations are fetched first, on mount, and feed both place pickers; the same request helper
 * later sends the search, so one overlay covers both waits. A single value says which picker is
 * open, so two can never be open together. Picks go through one function that stores the value,
 * clears its error and closes the picker.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NchlAggBranches } from '@/components/pickers/NchlAggBranches';
import { DatePicker } from '@/components/pickers';
import { Button, LoadingOverlay, SelectorModalInput } from '@/components/uiKit';
import { plainHeaderOptions } from '@/containers/app/payment/flow/headerOptions';
import { SelectPackageModal } from '@/containers/app/payment/kit';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { useBusRequest } from './busApi';
import {
  checkSearch,
  locationsRequest,
  readLocations,
  readTrips,
  searchRequest,
  SHIFTS,
  travelDetails,
  type ChoiceRow,
  type LocationRow,
  type SearchForm,
} from './busBooking';
import type { BusScreenProps } from './busScreenProps';

/**
 * Null means no picker is open.
 */
type Picker = 'from' | 'to' | 'date' | 'shift' | null;

/** Where and when to travel; searches the bus trips. */
export function BusSearchScreen({ navigation }: BusScreenProps<'Bus'>) {
  const [form, setForm] = useState<SearchForm>({ from: null, to: null, travelDate: '', shift: null });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [picker, setPicker] = useState<Picker>(null);
  const [locations, setLocations] = useState<LocationRow[]>([]);
  const request = useBusRequest(true);
  // Taken out so that the effect below depends on the function alone. Depending on the whole
  // request object could fetch the locations again whenever it changes.
  const { send } = request;

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one.
  useLayoutEffect(() => navigation.setOptions(plainHeaderOptions(navigation)), [navigation]);
  useEffect(() => {
    // A request without a result leaves the list empty, and the place pickers are then not
    // rendered.
    void send(locationsRequest(), readLocations).then((rows) => rows && setLocations(rows));
  }, [send]);

  // The type parameter ties the value to its field, so a shift row cannot be stored as a date.
  const change = <K extends keyof SearchForm>(field: K, value: SearchForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Only this field's message is cleared; the others stay until their own field changes or the
    // next search.
    setErrors((current) => ({ ...current, [field]: '' }));
    setPicker(null);
  };

  const search = async () => {
    const found = checkSearch(form);
    setErrors(found);
    // Empty texts count as no error, so the search goes on once every message is empty.
    if (Object.values(found).some(Boolean)) return;
    const trips = await send(searchRequest(form), readTrips);
    // An empty array is truthy, so a search that finds no trips still opens the results screen,
    // which has its own notice for it. A falsy result keeps the user here.
    if (trips) navigation.navigate('Bus Result', { trips, travel_details: travelDetails(form) });
  };

  // Nothing is rendered until there are locations. A tap before that still sets the open picker,
  // so it appears by itself when the rows arrive.
  const pickLocation = (field: 'from' | 'to', title: string) =>
    locations.length > 0 && (
      <NchlAggBranches<LocationRow>
        visible={picker === field}
        close={() => setPicker(null)}
        title={title}
        data={locations}
        value={form[field]}
        handleSelection={(row) => change(field, row)}
      />
    );

  // The date picker is mounted just while open, whereas the shift picker stays mounted and is
  // switched by its visible flag.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <SelectorModalInput placeholder="From (Source)" value={form.from?.appName} error={errors.from} openModal={() => setPicker('from')} />
        <SelectorModalInput placeholder="To (Destination)" value={form.to?.appName} error={errors.to} openModal={() => setPicker('to')} />
        <SelectorModalInput placeholder="Travel Date" value={form.travelDate} error={errors.travelDate} openModal={() => setPicker('date')} />
        <SelectorModalInput placeholder="Select Shift" value={form.shift?.label} error={errors.shift} openModal={() => setPicker('shift')} />
        <Button onPress={() => void search()}>Continue</Button>
      </ScrollView>
      {pickLocation('from', 'From (Source)')}
      {pickLocation('to', 'To (Destination)')}
      {picker === 'date' && (
        <DatePicker
          visible
          close={() => setPicker(null)}
          title="Travel Date"
          value={form.travelDate}
          onSelection={(day) => {
            // The calendar stays open when the chosen day is tapped again.
            if (day !== form.travelDate) change('travelDate', day);
          }}
        />
      )}
      <SelectPackageModal<ChoiceRow>
        visible={picker === 'shift'}
        close={() => setPicker(null)}
        title="Select Shift"
        data={SHIFTS}
        value={form.shift}
        handleSelection={(row) => change('shift', row)}
      />
      <LoadingOverlay loading={request.loading} message="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.s16 },
});
