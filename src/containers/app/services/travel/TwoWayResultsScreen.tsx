import React from 'react';

import { TwoWayFlightTabs } from '@app/navigation/FlightTabs';

export interface TwoWayResultsScreenProps {
  route: { params?: { details?: unknown } };
}

/** The round-trip results as two tabs; its own "Book Now" has no selection to show for. */
export function TwoWayResultsScreen({ route }: TwoWayResultsScreenProps) {
  return <TwoWayFlightTabs details={route.params?.details} />;
}
