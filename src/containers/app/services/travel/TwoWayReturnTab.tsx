/*
 * Makes the return variant of the tab that `twoWaySampleTab` builds.
 */
import { twoWaySampleTab } from './flights/TwoWaySampleTab';

export const TwoWayReturnTab = twoWaySampleTab('return');
