/*
 * Shows the held seats, their count and their total in a bottom sheet with two resting heights.
 * Everything it displays comes from its props, and pressing the button only calls onContinue. The
 * caller mounts it while at least one seat is held.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { Button, Icon, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { space } from '@/theme/tokens';

import type { MovieSeat } from './movieTickets';

/** Design sizes are drawn for a window 896 high. */
const DESIGN_HEIGHT = 896;

interface Props {
  held: readonly MovieSeat[];
  /**
   * When null, the amount line shows "Rs. " with no number after it.
   */
  totalRupees: number | null;
  onContinue: () => void;
}

/** The held seats and their total over the lower map, with "Continue". */
export function MovieSelectionSheet({ held, totalRupees, onContinue }: Props) {
  const { height } = useWindowDimensions();
  const palette = usePalette();
  // Scales the lower stop, the title and the arrow with the window: at a height of 448 the factor
  // is 0.5.
  const scale = height / DESIGN_HEIGHT;
  // On a window 896 high the stops are 80 and 224. The memo keeps the same array until the height
  // changes, so other renders do not hand the sheet new stops.
  const stops = useMemo(() => [80 * scale, height / 4], [scale, height]);

  return (
    <BottomSheet
      stops={stops}
      label="Selected Seats"
      headLabel={(open) => (open ? 'Close the selected seats' : 'Open the selected seats')}
      head={() => (
        <View style={styles.head}>
          <Text style={[styles.title, { color: palette.primary, fontSize: 16 * scale }]}>{`Selected Seats (${held.length})`}</Text>
          <Icon name="keyboard-arrow-down" size={24 * scale} color={palette.primary} />
        </View>
      )}
    >
      <View style={styles.facts}>
        <Text style={styles.fact}>
          Seat Name: <Text style={styles.bold}>{held.map((seat) => `${seat.seatName}, `).join('')}</Text>
        </Text>
        <Text>
          Amount: <Text style={styles.bold}>{`Rs. ${totalRupees ?? ''}`}</Text>
        </Text>
      </View>
      <View style={styles.button}>
        <Button onPress={onContinue}>Continue</Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.s16 },
  title: { fontWeight: 'bold' },
  facts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.s16 },
  fact: { flex: 1, marginRight: space.s8 },
  bold: { fontWeight: 'bold' },
  button: { margin: space.s16 },
});
