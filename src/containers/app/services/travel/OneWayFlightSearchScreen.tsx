/*
 * Builds the one-way search screen from the shared flight form.
 */
import { flightSearchScreen } from './flights/FlightSearchForm';

export const OneWayFlightSearchScreen = flightSearchScreen({ roundTrip: false, results: 'Results' });
