/*
 * Wraps the shared `ListModal` in three pickers, one for each level of an address. Each picker
 * turns its table into rows, marks the row whose text equals `value` and hands the tapped entry to
 * the caller. The two lower pickers look up their rows by the name chosen one level above, so the
 * caller has to pass that name along. No selection or visibility is stored here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ListModal } from '@/components/pickers/ListModal';
import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { space } from '@/theme/tokens';


import { districtsOf, localUnitsOf } from './divisionLookup';
import type { DistrictLocalUnits, LocalUnit, ProvinceDistricts, ProvinceOption } from './divisions';

interface PickerBase<Selected> {
  title: string;
  /** The selected entry's text, or empty. */
  value: string;
  visible: boolean;
  close: () => void;
  /** Only reports the tap; the caller turns `visible` off. */
  handleSelection: (selected: Selected) => void;
}

const MARKER = { type: 'Foundation', name: 'marker' } as const;
/**
 * The three label functions sit at module level, so they stay the same function from one render to
 * the next.
 */
const provinceName = (province: ProvinceOption) => province.value;
const asText = (district: string) => district;
const unitName = (unit: LocalUnit) => unit.name;

export interface ProvinceModalProps extends PickerBase<ProvinceOption> {
  data: readonly ProvinceOption[];
}

export function ProvinceModal({ data, value, handleSelection, ...rest }: ProvinceModalProps) {
  return (
    <ListModal
      {...rest}
      data={data}
      labelOf={provinceName}
      isSelected={(province) => province.value === value}
      handleSelection={handleSelection}
      selectedIcon={MARKER}
    />
  );
}

export interface DistrictModalProps extends PickerBase<string> {
  data: readonly ProvinceDistricts[];
  /** The chosen province; no rows while empty. */
  province: string;
}

/**
 * Rows are looked up again on each render from `province`, so a new province changes the list with
 * no state to reset. A `value` that is not among those rows marks none of them.
 */
export function DistrictModal({ data, province, value, handleSelection, ...rest }: DistrictModalProps) {
  return (
    <ListModal
      {...rest}
      data={districtsOf(data, province)}
      labelOf={asText}
      isSelected={(district) => district === value}
      handleSelection={handleSelection}
      selectedIcon={MARKER}
    />
  );
}

export interface MunicipalityModalProps extends PickerBase<LocalUnit> {
  data: readonly DistrictLocalUnits[];
  /** The chosen district; no rows while empty. */
  district: string;
}

/**
 * Reports the whole unit, type included, although `value` carries only a name. The type in
 * brackets is what tells apart two units of one district that share a name.
 */
export function MunicipalityModal({ data, district, value, handleSelection, ...rest }: MunicipalityModalProps) {
  const { lightGrey } = usePalette();
  return (
    <ListModal
      {...rest}
      data={localUnitsOf(data, district)}
      labelOf={unitName}
      // Names compare as text: a name listed under two types shows both rows chosen.
      isSelected={(unit) => unit.name === value}
      handleSelection={handleSelection}
      selectedIcon={MARKER}
      trailing={(unit) => <Text style={[styles.type, { color: lightGrey }]}>{`(${unit.type})`}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  type: { marginLeft: space.s8 },
});
