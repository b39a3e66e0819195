/*
 * Checks the fallback order of the window title: header title, then title, then route name, then
 * the app name.
 */
import { screenTitle } from './screenTitle';

describe('the window title', () => {
  it.each([
    ['the header title', { headerTitle: 'Confirm OTP', title: 'Link OTP' }, 'Link OTP', 'Confirm OTP'],
    ['the title when the header shows it', { title: 'Ncell Data Packs' }, 'NcellDataPack', 'Ncell Data Packs'],
    ['the route name for an empty header title', { headerTitle: '' }, 'WebView', 'WebView'],
    ['the route name for a drawn header title', { headerTitle: () => null, title: ' ' }, 'Transactions', 'Transactions'],
    ['the route name without options', undefined, 'Home', 'Home'],
    ['the app name before any route', undefined, undefined, 'Vantori'],
  ])('is %s', (_case, options, route, title) => {
    expect(screenTitle(options, route)).toBe(title);
  });
});
