import React from 'react';

import { TwoWayFlightTabs } from './flights/TwoWayFlightTabs';

export interface TwoWayResultsScreenProps {
  route: { params?: { details?: unknown } };
}

/** "Two Way Results": the departure and return tabs, handed the route's `details`. */
export function TwoWayResultsScreen({ route }: TwoWayResultsScreenProps) {
  return <TwoWayFlightTabs details={route.params?.details} />;
}
