/*
 * Lists the outbound flights and passes the chosen one on to the return list.
 */
import { flightResultScreen } from './flights/FlightResultList';

export const DepartureFlightsScreen = flightResultScreen<'Departure Flights'>({
  list: (details) => details.flights,
  next: (departureFlight, { details }) => ({ route: 'Return Flights', params: { departureFlight, details } }),
});
