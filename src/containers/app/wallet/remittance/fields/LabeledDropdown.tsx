/*
 * Shows one choice from a list that unfolds in place under the control. The chosen value belongs
 * to the parent and comes back in through `value`; only the open state is kept here. Pressing the
 * control toggles the list, and picking an option reports it and closes the list.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { pickerName } from '@/components/uiKit/fieldParts';
import { usePalette } from '@/components/uiKit/kitStyle';
import { radius, space } from '@/theme/tokens';

import { LabelledField } from './LabelledField';

export interface DropdownOption {
  label: string;
  /**
   * Doubles as the React key in the list and as what the choice is found by, so it must be unique
   * within one `data`.
   */
  value: string;
}

export interface LabeledDropdownProps {
  label: string;
  data: readonly DropdownOption[];
  /** The chosen option's `value`; '' while none is chosen. */
  value: string;
  /** Called with the whole chosen option. */
  onChange: (option: DropdownOption) => void;
  error?: string;
}

const OPEN_FRAME = 'cornflowerblue';

/** A labelled single choice over a fixed list, opening below its control. */
export function LabeledDropdown({ label, data, value, onChange, error }: LabeledDropdownProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // A value that matches no option, '' included, counts as no choice: the control then shows a
  // greyed "select". With the value "PAS" and an option labelled "Passport", it shows "Passport".
  const chosen = data.find((option) => option.value === value);
  // An error outranks the open state, so a faulty field keeps its danger frame while its list is
  // open.
  const frame = error ? palette.danger : open ? OPEN_FRAME : palette.lightGrey;
  return (
    <LabelledField label={label} error={error}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickerName(label, chosen?.label)}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.control, { borderColor: frame }]}
      >
        <Text style={{ color: chosen ? palette.textColor : palette.lightGrey }}>{chosen?.label ?? 'select'}</Text>
      </TouchableOpacity>
      {open && (
        <View style={[styles.list, { borderColor: OPEN_FRAME }]} role="menu" accessibilityLabel={label}>
          {data.map((option) => (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // Runs even when the option is already chosen, so the parent may receive the same
                // value again.
                onChange(option);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  control: { borderWidth: 1, borderRadius: radius.r10, paddingHorizontal: space.s14, paddingVertical: space.s12 },
  list: { borderWidth: 1, borderRadius: radius.r10, marginTop: space.s4 },
  option: { paddingHorizontal: space.s14, paddingVertical: space.s10 },
});
