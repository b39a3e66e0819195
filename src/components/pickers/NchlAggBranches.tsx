import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { PickerProps } from '@/components/common/SearchableListModal';
import { Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import { ListPicker } from './ListPicker';

export interface InstitutionOption {
  appName: string;
  /** Bonus in rupees, as the server sends it (number or numeric text). */
  bonus?: number | string | null;
}

export interface NchlAggBranchesProps<T extends InstitutionOption> extends PickerProps<T> {
  data: readonly T[];
  handleSelection: (option: T) => void;
}

/** "Bonus Rs. (5)" for a bonus worth something; nothing for none, 0 or "0.00". */
export function bonusText(bonus: InstitutionOption['bonus']): string | null {
  if (bonus === null || bonus === undefined || bonus === '') return null;
  const worth = Number(bonus);
  if (!Number.isFinite(worth) || worth === 0) return null;
  return `Bonus Rs. (${bonus})`;
}

const labelOf = (option: InstitutionOption) => option.appName;

/** Searchable full-screen list of institutions or places with their bonus. */
export function NchlAggBranches<T extends InstitutionOption>({ value, handleSelection, ...frame }: NchlAggBranchesProps<T>) {
  const { colors } = useContext(ThemeContext);
  return (
    <ListPicker
      {...frame}
      labelOf={labelOf}
      dividerColor="#F2F2F2"
      renderRow={(option) => {
        const bonus = bonusText(option.bonus);
        return (
          <TouchableRipple
            accessibilityRole="button"
            rippleColor={colors.fill}
            onPress={() => handleSelection(option)}
            style={[styles.row, { backgroundColor: option === value ? colors.fill : '#fff' }]}
          >
            <View style={styles.content}>
              <Text style={styles.name}>{option.appName}</Text>
              {bonus && <Text style={[styles.bonus, { color: colors.primary }]}>{bonus}</Text>}
            </View>
          </TouchableRipple>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '700', fontSize: 14, flexShrink: 1 },
  bonus: { marginLeft: 8 },
});
