/*
 * Produces the component for one leg's sample tab, with `leg` fixed by closure. Each mounted tab
 * keeps its own selection: FlightCard reports a choice to `choose`, which may navigate and then
 * stores the item, and the stored item drives the highlight and the return tab's footer. Call the
 * factory once per leg outside rendering, because a new component type on each render would
 * remount the tab and lose its selection.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { kitColors, usePalette } from '@/components/uiKit/kitStyle';
import type { Navigates } from '@/navigation/params';
import { space } from '@/theme/tokens';

import { FlightCard } from './FlightCard';
import type { FlightOffer } from './flightRecords';
import { resultsCount } from './flightResults';

// The round-trip result tabs are a layout sample that nothing opens yet: fixed entries, no flights.
const SAMPLES: FlightOffer[] = [{}, {}];
const SAMPLE_HEADER = 'KATHMANDU (KTM) - POKHARA (POK)';
/**
 * Independent of SAMPLES: the header reads "24 Result(s) found" while the list draws two cards.
 */
const SAMPLE_COUNT = 24;

export interface TwoWaySampleTabProps {
  navigation: Navigates;
}

/** One sample tab; the departure tab moves on to "Return" on its first choice, the return tab offers "Book Now". */
export function twoWaySampleTab(leg: 'departure' | 'return') {
  return function TwoWaySampleTab({ navigation }: TwoWaySampleTabProps) {
    const palette = usePalette();
    // Holds the chosen object itself, compared by identity. The two samples are equal in content
    // but distinct objects, so one card at a time is marked; this relies on SAMPLES being created
    // once at module level.
    const [selected, setSelected] = useState<FlightOffer | null>(null);
    const choose = (item: FlightOffer) => {
      // Checked against the selection before this choice is stored, so changing the choice later
      // moves the highlight without leaving the tab.
      if (leg === 'departure' && selected === null) navigation.navigate('Return');
      setSelected(item);
    };
    return (
      <View style={[styles.page, { backgroundColor: palette.grey }]}>
        <View style={styles.header}>
          <Text style={styles.bold}>{SAMPLE_HEADER}</Text>
          <Text>{resultsCount(SAMPLE_COUNT)}</Text>
        </View>
        <FlatList
          data={SAMPLES}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <FlightCard item={item} selected={item === selected} onSelect={choose} />
            </View>
          )}
        />
        {leg === 'return' && selected && (
          <View style={styles.foot}>
            <Button onPress={() => undefined}>Book Now</Button>
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: space.s16 },
  bold: { fontWeight: 'bold' },
  list: { paddingHorizontal: space.s16 },
  item: { marginBottom: space.s16 },
  foot: { padding: space.s12, backgroundColor: kitColors.white },
});
