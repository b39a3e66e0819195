/*
 * Sets up the shared flight search for round trips, leading to Departure Flights.
 */
import { flightSearchScreen } from './flights/FlightSearchForm';

export const TwoWayFlightSearchScreen = flightSearchScreen({ roundTrip: true, results: 'Departure Flights' });
