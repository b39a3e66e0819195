/*
 * Shows its children in a bottom panel inside a transparent modal, with two pieces of state:
 * whether the modal is open and how far the panel has been dragged down. Callers open it only
 * through the ref handle, while the handle, the backdrop, the system's close request and a long
 * enough drag can each close it. The drag offset feeds the panel's transform directly, so
 * following a finger needs no render.
 */
import React, { useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from './animation';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

/** The handle through which callers show and hide a sheet. */
export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface ActionSheetProps {
  children: React.ReactNode;
  /** Let the user drag the panel down to close it. */
  gestureEnabled?: boolean;
  /** What the sheet offers, read out as its name. */
  title?: string;
  testID?: string;
  ref?: React.Ref<ActionSheetHandle>;
}

// A drag further than this (or a flick) closes the sheet.
const CLOSE_DISTANCE = 80;

/** A panel that slides up from the bottom edge, shown and hidden through its handle. */
export function ActionSheet({ children, gestureEnabled = false, title, testID, ref }: ActionSheetProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // The initialiser runs on the first render only, so the same animated value serves the sheet for
  // its whole life.
  const dragY = useState(() => new Animated.Value(0))[0];

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // A sheet closed by dragging keeps its last offset. Without this reset, one let go at 120
        // would open again 120 too low.
        dragY.setValue(0);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [dragY],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mainly downward move, so taps and sideways swipes still reach the
        // children: dy 10 with dx 3 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_, gesture) =>
          gestureEnabled && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Clamped at zero so that an upward drag cannot lift the panel off the bottom edge.
        onPanResponderMove: (_, gesture) => dragY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // Either test is enough: a slow drag of 81 closes, and so does a flick of 20 at speed
          // 1.5, while a slow drag of exactly 80 springs back.
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > 1) {
            setVisible(false);
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver }).start();
          }
        },
      }),
    [gestureEnabled, dragY],
  );

  const hide = () => setVisible(false);

  return (
    <Modal accessibilityLabel={title} visible={visible} transparent animationType="slide" onRequestClose={hide} statusBarTranslucent>
      <View style={styles.root} testID={testID}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" style={styles.backdrop} onPress={hide} />
        <Animated.View
          style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateY: dragY }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.indicator} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.r16,
    borderTopRightRadius: radius.r16,
    overflow: 'hidden',
  },
  indicator: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: radius.r3,
    backgroundColor: colors.lightGrey,
    marginVertical: space.s8,
  },
});
