import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/tokens';

export interface BottomSheetProps {
  /** Heights the sheet rests at, lowest first, in screen units; it starts at the first (closed). */
  stops: readonly number[];
  /** What the sheet is, for screen readers. */
  label: string;
  /** Accessibility label of the head's tap: to open when closed, to close when open. */
  headLabel: (open: boolean) => string;
  /** The head, which takes the taps and drags; told whether the sheet is open. */
  head: (open: boolean) => React.ReactNode;
  children?: React.ReactNode;
}

const nearest = (stops: readonly number[], reached: number) =>
  stops.reduce((best, value, index) => (Math.abs(value - reached) < Math.abs(stops[best] - reached) ? index : best), 0);

/**
 * A panel over the lower screen: a tap on its head opens it to the next stop or closes it, a drag
 * rests it at the nearest stop, and a backdrop behind it closes it while it is open.
 */
export function BottomSheet({ stops, label, headLabel, head, children }: BottomSheetProps) {
  const [stop, setStop] = useState(0);
  const stopRef = useRef(0);
  const [shown] = useState(() => new Animated.Value(stops[0]));
  const latestStops = useRef(stops);

  const settle = (index: number) => {
    stopRef.current = index;
    setStop(index);
    Animated.spring(shown, { toValue: latestStops.current[index], useNativeDriver: false, bounciness: 0 }).start();
  };

  // A new window height moves the stops: the sheet follows to its stop there.
  useEffect(() => {
    latestStops.current = stops;
    shown.setValue(stops[stopRef.current]);
  }, [stops, shown]);

  const start = useRef(0);
  const drag = useMemo(
    () =>
      // The handlers read the refs on gestures, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          start.current = latestStops.current[stopRef.current];
        },
        onPanResponderMove: (_event, gesture) => {
          const all = latestStops.current;
          shown.setValue(Math.min(all[all.length - 1], Math.max(all[0], start.current - gesture.dy)));
        },
        onPanResponderRelease: (_event, gesture) => settle(nearest(latestStops.current, start.current - gesture.dy)),
      }),
    // The responder reads the stops and the stop through refs, so it is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );

  const open = stop > 0;
  return (
    <>
      {open && <Pressable accessibilityLabel={headLabel(true)} style={styles.backdrop} onPress={() => settle(0)} />}
      <Animated.View style={[styles.sheet, { height: shown }]} accessibilityLabel={label}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={headLabel(open)}
          onPress={() => settle(open ? 0 : Math.min(1, stops.length - 1))}
          {...drag.panHandlers}
        >
          {head(open)}
        </Pressable>
        <View style={styles.body}>{children}</View>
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
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.r16,
    borderTopRightRadius: radius.r16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  body: { flex: 1 },
});
