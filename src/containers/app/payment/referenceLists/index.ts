import { settings } from '@/config';

import { buildReferenceLists } from './buildReferenceLists';

/**
 * The fixed lists that institution, counter and branch pickers show until the server's live list
 * arrives. Built once: the base address does not change while the app runs.
 */
export const referenceLists = buildReferenceLists(settings.url, settings.productionUrl);

export { buildReferenceLists } from './buildReferenceLists';
export { idTableChoices, khanepaniCounterChoices, sortByAppName } from './choices';
export { useLiveList, type LiveList } from './useLiveList';
export type * from './types';
