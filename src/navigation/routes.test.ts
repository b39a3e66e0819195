import { openNamedRoute } from './namedRoute';
import type { Navigates } from './params';
import { isRouteName, rootRoutes } from './routes';

// Compiled, never run: the type checker holds every route name and parameter record.
export function typeChecks(navigation: Navigates) {
  navigation.navigate('Load Fund');
  navigation.navigate('Security Check', { screen: 'NEA' });
  navigation.navigate('TransactionDetails', { id: 7, amount: 1000 });
  navigation.navigate('Bus Seat Layout', { departureTrip: { id: 1, seatLayout: [] }, details: { from: 'A', to: 'B', travelDate: '2024-01-01' } });
  // @ts-expect-error a misspelt route
  navigation.navigate('Load Funds');
  // @ts-expect-error "Security Check" returns to a route of the tables
  navigation.navigate('Security Check', { screen: 'Nowhere' });
  // @ts-expect-error "Security Check" needs its return route
  navigation.navigate('Security Check');
  // @ts-expect-error a travel route carries its records
  navigation.navigate('Movie Payment', { poster: 'p.png' });
}

describe('route names that come from outside the code', () => {
  it.each([
    ['Bank Transfer', true],
    ['NcellDataPack', true],
    ['Bus Payment', true],
    ['bank transfer', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a route: %p', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });

  it('opens a known route with its parameters and ignores an unknown one', () => {
    const navigate = jest.fn();
    expect(openNamedRoute({ navigate } as unknown as Navigates, 'NEA', { savedData: { account: '1' } })).toBe(true);
    expect(openNamedRoute({ navigate } as unknown as Navigates, 'No Such Screen', {})).toBe(false);
    expect(navigate.mock.calls).toEqual([['NEA', { savedData: { account: '1' } }]]);
    expect(rootRoutes.every((route) => isRouteName(route.name))).toBe(true);
  });
});
