import type { DistrictLocalUnits, LocalUnit, ProvinceDistricts } from './divisions';

/** The districts of a province, in table order; none for an empty or unknown province. */
export function districtsOf(data: readonly ProvinceDistricts[], province: string): readonly string[] {
  if (province === '') return [];
  return data.find((group) => group.province === province)?.districts ?? [];
}

/** The local units of a district, in table order; none for an empty or unknown district. */
export function localUnitsOf(data: readonly DistrictLocalUnits[], district: string): readonly LocalUnit[] {
  if (district === '') return [];
  return data.find((group) => group.district === district)?.data ?? [];
}
