import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { LoadFundTab } from './loadFundOptions';

export interface TabSelectorProps {
  selected: LoadFundTab;
  setSelected: (tab: LoadFundTab) => void;
}

const tabs: readonly { value: LoadFundTab; label: string }[] = [
  { value: 'add', label: 'Add Money' },
  { value: 'other', label: 'Other Ways' },
];

/** Two pills of equal width in a grey bar; the selected one is white with bold dark text. */
export function TabSelector({ selected, setSelected }: TabSelectorProps) {
  const colors = usePalette();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colors.grey }]}>
      {tabs.map((tab, at) => {
        const active = tab.value === selected;
        return (
          <React.Fragment key={tab.value}>
            {at > 0 && <Text style={[styles.separator, { color: colors.lightGrey }]}>|</Text>}
            <TouchableOpacity
              accessibilityRole="tab"
              aria-selected={active}
              testID={`load-tab-${tab.value}`}
              onPress={() => setSelected(tab.value)}
              style={[styles.pill, active && styles.activePill]}
            >
              <Text style={[styles.label, active ? { fontWeight: 'bold', color: colors.black } : { color: colors.darkGrey }]}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.r12, padding: space.s4, marginBottom: space.s20 },
  pill: { flex: 1, alignItems: 'center', paddingVertical: space.s10, borderRadius: radius.r10 },
  activePill: { backgroundColor: colors.white },
  separator: { marginHorizontal: space.s4 },
  label: { fontSize: fontSize.f14 },
});
