import { busBody } from './busApi';
import { flightBody } from './flights/flightApi';
import { movieBody } from './movieApi';
import { travelBody } from './travelApi';

describe('the travel bodies', () => {
  it('refuse, at compile time, a code or a field their tables do not name', () => {
    // @ts-expect-error misspelt code
    travelBody('TOOTLE_DETAILS', { number: '9800000000', app: 'client' });
    // @ts-expect-error the cable car's lookup sends no amount
    travelBody('CABLE_CAR_GET', { trip_type: 'One Way', service: 'manakamana-cable-car', amount: 100 });
    // @ts-expect-error the service is fixed
    travelBody('CABLE_CAR_GET', { trip_type: 'One Way', service: 'cable-car' });
    // @ts-expect-error the antivirus list is asked for by its code alone
    travelBody('ANTIVIRUS_DETAIL', { value: 'K1' });
    // @ts-expect-error misspelt code
    busBody('VADODOD_BUS_PAYMENT', {});
    // @ts-expect-error a ticket payment needs its amount
    flightBody('FLIGHT_ISSUE', { booking_id: 'B1', flight_id: 'F1' });
    // @ts-expect-error a show time names no seat
    movieBody('MOVIE_SHOW_TIME', { method: 'movieShowTime', movieId: 1, processId: 2, seatId: 'A1' });
  });
});
