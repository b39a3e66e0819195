/*
 * Lists the flights and takes the chosen one straight to its details.
 */
import { flightResultScreen } from './flights/FlightResultList';

export const FlightResultsScreen = flightResultScreen<'Results'>({
  list: (details) => details.flights,
  next: (departureFlight, { details }) => ({ route: 'Flight Details', params: { departureFlight, details } }),
});
