/*
 * Configures the shared list modal for named options that may carry a bonus. The option's name
 * feeds the search, and the row drawing asks bonusText whether anything belongs beside that name.
 * The caller's props are spread first, so the settings written after them win.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, space } from '@/theme/tokens';

import { ListModal, type PickerProps } from './ListModal';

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
  // Number turns "0.00" into 0 and "abc" into NaN, and the next check drops both. Without the
  // finite test, "Bonus Rs. (abc)" would be shown.
  const worth = Number(bonus);
  if (!Number.isFinite(worth) || worth === 0) return null;
  // The received value goes into the text rather than the parsed number, so "2.50" keeps its last
  // zero.
  return `Bonus Rs. (${bonus})`;
}

/**
 * Defined outside the component so that the accessor keeps one identity across renders.
 */
const labelOf = (option: InstitutionOption) => option.appName;

/** Searchable full-screen list of institutions or places with their bonus. */
export function NchlAggBranches<T extends InstitutionOption>(props: NchlAggBranchesProps<T>) {
  const palette = usePalette();
  return (
    <ListModal
      {...props}
      labelOf={labelOf}
      search="keep"
      animatedHeader
      dividerColor="#F2F2F2"
      renderRow={(option) => {
        const bonus = bonusText(option.bonus);
        return (
          <View style={styles.content}>
            <Text style={styles.name}>{option.appName}</Text>
            {bonus && <Text style={[styles.bonus, { color: palette.primary }]}>{bonus}</Text>}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '700', fontSize: fontSize.f14, flexShrink: 1 },
  bonus: { marginLeft: space.s8 },
});
