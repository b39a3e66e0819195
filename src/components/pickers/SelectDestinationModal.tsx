import { ListModal, type PickerProps } from './ListModal';

export interface DestinationOption {
  destination: string;
  /** Short code shown in brackets. */
  code: string;
}

export interface SelectDestinationModalProps<T extends DestinationOption> extends PickerProps<T> {
  sectors: readonly T[];
  onSelection: (option: T) => void;
}

const rowText = (option: DestinationOption) => `${option.destination} (${option.code})`;
// The search looks in the name only, not in the code.
const nameOf = (option: DestinationOption) => option.destination;
const LOCATION_ICON = { type: 'MaterialIcons', name: 'location-on' } as const;

/** Searchable full-screen list of destinations; the caller hides it after a choice. */
export function SelectDestinationModal<T extends DestinationOption>({ sectors, onSelection, ...frame }: SelectDestinationModalProps<T>) {
  return (
    <ListModal
      {...frame}
      data={sectors}
      labelOf={rowText}
      searchTextOf={nameOf}
      handleSelection={onSelection}
      selectedIcon={LOCATION_ICON}
      search="keep"
      animatedHeader
    />
  );
}
