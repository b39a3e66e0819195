/*
 * Makes the departure variant of the tab that `twoWaySampleTab` builds.
 */
import { twoWaySampleTab } from './flights/TwoWaySampleTab';

export const TwoWayDepartureTab = twoWaySampleTab('departure');
