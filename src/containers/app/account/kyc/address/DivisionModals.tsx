import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

import { ChoiceListModal } from '../common/ChoiceListModal';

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

const MARKER = { type: 'Foundation', name: 'marker' };

export interface ProvinceModalProps extends PickerBase<ProvinceOption> {
  data: readonly ProvinceOption[];
}

export function ProvinceModal({ data, value, handleSelection, ...rest }: ProvinceModalProps) {
  return (
    <ChoiceListModal<ProvinceOption>
      {...rest}
      rows={data}
      labelOf={(province) => province.value}
      isSelected={(province) => province.value === value}
      onPress={handleSelection}
      marker={MARKER}
    />
  );
}

export interface DistrictModalProps extends PickerBase<string> {
  data: readonly ProvinceDistricts[];
  /** The chosen province; no rows while empty. */
  province: string;
}

export function DistrictModal({ data, province, value, handleSelection, ...rest }: DistrictModalProps) {
  return (
    <ChoiceListModal<string>
      {...rest}
      rows={districtsOf(data, province)}
      labelOf={(district) => district}
      isSelected={(district) => district === value}
      onPress={handleSelection}
      marker={MARKER}
    />
  );
}

export interface MunicipalityModalProps extends PickerBase<LocalUnit> {
  data: readonly DistrictLocalUnits[];
  /** The chosen district; no rows while empty. */
  district: string;
}

export function MunicipalityModal({ data, district, value, handleSelection, ...rest }: MunicipalityModalProps) {
  const { lightGrey } = usePalette();
  return (
    <ChoiceListModal<LocalUnit>
      {...rest}
      rows={localUnitsOf(data, district)}
      labelOf={(unit) => unit.name}
      // Names compare as text: a name listed under two types shows both rows chosen.
      isSelected={(unit) => unit.name === value}
      onPress={handleSelection}
      marker={MARKER}
      trailing={(unit) => <Text style={[styles.type, { color: lightGrey }]}>{`(${unit.type})`}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  type: { marginLeft: 8 },
});
