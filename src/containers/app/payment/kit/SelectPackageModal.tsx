import React from 'react';
import { StyleSheet } from 'react-native';

import { labelText, ListModal } from '@/components/pickers/ListModal';
import { Text } from '@/components/uiKit';
import { fontSize, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

/** A package or plan: `label` is shown; `bonus` (rupees) adds a bonus line when not zero. */
export interface PackageItem {
  label: string;
  bonus?: number | string | null;
  [field: string]: unknown;
}

export interface SelectPackageModalProps<T extends PackageItem> {
  visible: boolean;
  close: () => void;
  title: string;
  data: readonly T[];
  /** The chosen item: the very entry of `data`. */
  value?: T | null;
  /** Called with the tapped item; the caller closes the modal. */
  handleSelection: (item: T) => void;
}

const hasBonus = (bonus: PackageItem['bonus']) => bonus != null && bonus !== '' && Number(bonus) !== 0;

export function SelectPackageModal<T extends PackageItem>(props: SelectPackageModalProps<T>) {
  const colors = usePalette();
  return (
    <ListModal
      {...props}
      labelOf={labelText}
      renderRow={(item) => (
        <>
          <Text style={styles.label}>{item.label}</Text>
          {hasBonus(item.bonus) && (
            <Text style={[styles.bonus, { color: colors.primary }]}>{`Bonus Rs. (${item.bonus})`}</Text>
          )}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: fontSize.f15 },
  bonus: { marginTop: space.s4, fontSize: fontSize.f13 },
});
