/*
 * Shows three options side by side and keeps the current choice in its own state. A press only
 * sets that state; an effect watching it then tells the owner, which is why the starting choice is
 * reported after mounting as well. Without a starting value no option is highlighted and the first
 * report is `undefined`.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { cardStyle } from './DateInput';
import { ErrorRow } from './fieldParts';
import { Icon, type GlyphName } from './Icon';
import { usePalette } from './kitStyle';
import { Text } from './Text';
import { space } from '@/theme/tokens';

export type Gender = 'm' | 'f' | 'o';

export interface GenderSelectorProps {
  /** The starting choice; later changes are not followed. */
  value?: Gender;
  setGenderFromGenderSelector: (gender: Gender | undefined) => void;
  error?: string;
}

/**
 * Drawn in this order. The icon test collects these names by scanning for `icon: '...'`, so keep
 * them as quoted literals.
 */
const options: { label: string; icon: GlyphName<'MaterialCommunityIcons'>; value: Gender }[] = [
  { label: 'Male', icon: 'gender-male', value: 'm' },
  { label: 'Female', icon: 'gender-female', value: 'f' },
  { label: 'Other', icon: 'gender-male-female', value: 'o' },
];

/** Three-way gender toggle; reports its choice at once and on every change. */
export function GenderSelector({ value, setGenderFromGenderSelector, error }: GenderSelectorProps) {
  const palette = usePalette();
  const [choice, setChoice] = useState(value);

  // Calls the newest callback without making it a dependency of the effect below. Otherwise an
  // owner passing a fresh arrow function on each render would get a report after each one.
  const report = useEffectEvent((gender: Gender | undefined) => setGenderFromGenderSelector(gender));
  // Pressing the option already chosen leaves the state equal, so nothing is reported.
  useEffect(() => report(choice), [choice]);

  return (
    <View style={styles.container}>
      <View style={styles.card}>
        {options.map((option) => {
          const colour = option.value === choice ? palette.primary : palette.grey;
          return (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === choice }}
              onPress={() => setChoice(option.value)}
              style={styles.option}
            >
              <Icon type="MaterialCommunityIcons" name={option.icon} size={24} color={colour} />
              <Text style={{ color: colour }}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ErrorRow error={error} tone="danger" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: space.s16 },
  card: { ...cardStyle, flexDirection: 'row' },
  option: { flex: 1, alignItems: 'center', paddingVertical: space.s12 },
});
