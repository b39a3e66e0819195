import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/uiKit';

/** Where the sheet rests, as parts of the screen height; it starts at the first. */
const STOPS = [0.04, 0.5, 1] as const;

const nearestStop = (reached: number, height: number) =>
  STOPS.reduce((best, value, index) => (Math.abs(value * height - reached) < Math.abs(STOPS[best] * height - reached) ? index : best), 0);

/** A sheet over the lower screen holding `children` under "Beneficiary Details"; dragged between its stops. */
export function BeneficiaryDetailsSheet({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const [stop, setStop] = useState(0);
  const [shown] = useState(() => new Animated.Value(STOPS[0] * height));

  const settle = (index: number) => {
    stopRef.current = index;
    setStop(index);
    Animated.spring(shown, { toValue: STOPS[index] * height, useNativeDriver: false, bounciness: 0 }).start();
  };

  const start = useRef(0);
  const stopRef = useRef(0);
  const drag = useMemo(
    () =>
      // The handlers read the refs on gestures, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          start.current = STOPS[stopRef.current] * height;
        },
        onPanResponderMove: (_event, gesture) => shown.setValue(Math.min(height, Math.max(STOPS[0] * height, start.current - gesture.dy))),
        onPanResponderRelease: (_event, gesture) => {
          const reached = start.current - gesture.dy;
          settle(nearestStop(reached, height));
        },
      }),
    // The responder reads the stop through a ref, so it is made once per screen height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [height, shown],
  );

  return (
    <>
      {stop > 0 && <Pressable accessibilityLabel="Lower the details" style={styles.backdrop} onPress={() => settle(0)} />}
      <Animated.View style={[styles.sheet, { height: shown }]} accessibilityLabel="Beneficiary Details">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stop === 0 ? 'Show the beneficiary details' : 'Lower the beneficiary details'}
          onPress={() => settle(stop === 0 ? 1 : 0)}
          {...drag.panHandlers}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <Text style={styles.heading}>Beneficiary Details</Text>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 8 },
  body: { padding: 15 },
});
