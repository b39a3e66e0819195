export { DistrictModal, MunicipalityModal, ProvinceModal } from './DivisionModals';
export type { DistrictModalProps, MunicipalityModalProps, ProvinceModalProps } from './DivisionModals';
export { districtsByProvince, localUnitsByDistrict, provinceList } from './divisions';
export type { DistrictLocalUnits, LocalUnit, LocalUnitType, ProvinceDistricts, ProvinceOption } from './divisions';
export { KYCAddressScreen } from './KYCAddressScreen';
