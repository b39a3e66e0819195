// The one list modal every list picker configures (banks, branches, insurers, providers...).
export {
  ListModal,
  filterByLabel,
  type ListModalIcon,
  type ListModalProps,
  type ListModalSearch,
  type PickerProps,
} from './ListModal';
export { CounterInput, type CounterInputProps } from './CounterInput';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DatePickerFilter, type DatePickerFilterProps } from './DatePickerFilter';
export { SelectDestinationModal, type DestinationOption, type SelectDestinationModalProps } from './SelectDestinationModal';
// Also reachable one by one from their own files.
export { NchlAggBranches, type InstitutionOption, type NchlAggBranchesProps } from './NchlAggBranches';
export { NewInput, type NewInputProps } from './NewInput';
