import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/uiKit';
import { listenToKeys } from '@/platform/focus';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { BackspaceIcon } from './BackspaceIcon';

export interface PinPadProps {
  /** Digits typed so far; the pad empties its own copy whenever this becomes empty. */
  value: string;
  /** Number of dots. */
  length?: number;
  /** True while a verification runs: every key is off. */
  dis?: boolean;
  /** Called with the whole new text after every key press. */
  onChangePin: (text: string) => void;
  /** Outer layout only. */
  containerStyle?: StyleProp<ViewStyle>;
}

const BACKSPACE = 'backspace';
const KEY = 72;
const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', BACKSPACE],
];

/** What the dots say to a screen reader: "2 of 4 digits entered". */
export const pinProgress = (typed: number, length: number) => `${typed} of ${length} digits entered`;

// A key's width and side margin: 72 and 14 where three fit, smaller on a narrow (or zoomed) window.
function keySize(windowWidth: number) {
  const cell = Math.max(36, (windowWidth - 32) / 3);
  const key = Math.min(KEY, Math.floor(cell * 0.8));
  return { key, margin: Math.min(14, Math.floor((cell - key) / 2)) };
}

/** The MPIN pad: a row of dots over a phone-style keypad; a physical keyboard's digits type too. */
export function PinPad({ value, length = 4, dis = false, onChangePin, containerStyle }: PinPadProps) {
  const colors = usePalette();
  const { width } = useWindowDimensions();
  const { key: keyWidth, margin } = keySize(width);
  const sized = { width: keyWidth, height: keyWidth, borderRadius: keyWidth / 2, marginHorizontal: margin };
  // The pad's own copy of the digits, so two presses inside one frame still build on each other;
  // it follows `value`, and so empties whenever the screen clears the PIN.
  const current = useRef(value);

  useEffect(() => {
    current.current = value;
  }, [value]);

  const press = (key: string) => {
    if (dis) return;
    const before = current.current;
    let next = before;
    if (key === BACKSPACE) next = before.slice(0, -1);
    else if (before.length < length) next = before + key;
    if (next === before) return;
    current.current = next;
    onChangePin(next);
  };

  useEffect(
    () =>
      listenToKeys((key) => {
        if (/^[0-9]$/.test(key)) press(key);
        else if (key === 'Backspace') press(BACKSPACE);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- press reads the digits from the ref
    [dis, length, onChangePin],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title}>Verify your Wallet MPIN</Text>
      <Text style={styles.subtitle}>Enter you MPIN here.</Text>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={pinProgress(value.length, length)}
        accessibilityLiveRegion="polite"
        testID="pin-progress"
      >
        {Array.from({ length }, (_, at) => (
          <View key={at} testID={`pin-dot-${at}`} style={[styles.dot, { backgroundColor: colors.lightGrey }]}>
            {at < value.length && (
              <View testID="pin-dot-filled" style={[styles.dotFill, { backgroundColor: colors.primary }]} />
            )}
          </View>
        ))}
      </View>
      {ROWS.map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map((key, place) =>
            key === '' ? (
              <View key={`blank-${place}`} style={sized} />
            ) : (
              <TouchableOpacity
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key === BACKSPACE ? 'Backspace' : key}
                accessibilityState={{ disabled: dis }}
                disabled={dis}
                onPress={() => press(key)}
                style={[styles.key, sized, dis && styles.keyOff]}
              >
                {key === BACKSPACE ? <BackspaceIcon /> : <Text style={styles.keyText}>{key}</Text>}
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}


const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: space.s16, paddingHorizontal: space.s16 },
  title: { fontSize: fontSize.f20, fontWeight: 'bold', marginBottom: space.s6, textAlign: 'center' },
  subtitle: { fontSize: fontSize.f14, color: colors.secondaryText, marginBottom: space.s20, textAlign: 'center' },
  dots: { flexDirection: 'row', marginBottom: space.s24 },
  dot: { width: 18, height: 18, borderRadius: radius.r9, marginHorizontal: space.s10, alignItems: 'center', justifyContent: 'center' },
  dotFill: { width: 10, height: 10, borderRadius: radius.r5 },
  row: { flexDirection: 'row', marginBottom: space.s14 },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  keyOff: { backgroundColor: colors.keyFill },
  keyText: { fontSize: fontSize.f24, fontWeight: '600' },
});
