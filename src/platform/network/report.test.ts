/*
 * Pins how raw network states become reports: a boolean connection flag is kept, a missing one is
 * derived from the type, and missing reachability becomes null.
 */
import { toNetworkReport } from './report';

describe('toNetworkReport', () => {
  // Without a flag, 'UNKNOWN' counts as connected because it is a type other than 'NONE'; an empty
  // state has no type and counts as disconnected.
  it.each([
    [{ type: 'WIFI', isConnected: true, isInternetReachable: true }, { isConnected: true, isInternetReachable: true }],
    [{ type: 'NONE', isConnected: false, isInternetReachable: false }, { isConnected: false, isInternetReachable: false }],
    // reachability not determined yet stays undetermined, never "unreachable"
    [{ type: 'CELLULAR', isConnected: true }, { isConnected: true, isInternetReachable: null }],
    [{ type: 'NONE', isConnected: false }, { isConnected: false, isInternetReachable: null }],
    // a missing connection flag is read from the type
    [{ type: 'NONE' }, { isConnected: false, isInternetReachable: null }],
    [{ type: 'UNKNOWN' }, { isConnected: true, isInternetReachable: null }],
    [{}, { isConnected: false, isInternetReachable: null }],
  ])('%j -> %j', (state, report) => {
    expect(toNetworkReport(state)).toEqual(report);
  });
});
