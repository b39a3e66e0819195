import type { ListCellsService } from './types';

export type * from './types';

// A phone's list cells take their layout from the native view, at no extra cost.
export const measuredCell: ListCellsService['measuredCell'] = undefined;

export const measuredScroll: ListCellsService['measuredScroll'] = undefined;
