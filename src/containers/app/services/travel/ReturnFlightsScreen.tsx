/*
 * Sets up the shared result list for the flights back and passes the choice to Flight Details.
 */
import { flightResultScreen } from './flights/FlightResultList';

export const ReturnFlightsScreen = flightResultScreen<'Return Flights'>({
  list: (details) => details.back,
  reversed: true,
  next: (returnFlight, { details, departureFlight }) => ({
    route: 'Flight Details',
    params: { returnFlight, details, departureFlight },
  }),
});
