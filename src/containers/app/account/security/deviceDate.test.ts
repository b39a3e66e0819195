/*
 * Pins the wording of a device's login time: a relative age, then the full date and time. The
 * clock is passed in, so the ages don't depend on when the tests run.
 */
import { deviceLoginText } from './deviceDate';

// Server texts without a zone are read as the phone's local time, so these hold in any zone.
describe('device row date', () => {
  // Months count from 0, so this is March 1st 2026, 5:05:09 pm.
  const now = new Date(2026, 2, 1, 17, 5, 9);

  // Ages are rounded: February 28th 00:00:07 is 41 hours back, about 1.7 days, and reads as 2
  // days.
  it.each([
    ['2026-03-01 14:05:09', 'Logged in 3 hours ago, March 1st 2026, 2:05:09 pm'],
    ['2026-02-28 17:05:09', 'Logged in a day ago, February 28th 2026, 5:05:09 pm'],
    ['2026-02-28 00:00:07', 'Logged in 2 days ago, February 28th 2026, 12:00:07 am'],
    ['2026-01-02 12:30:00', 'Logged in 2 months ago, January 2nd 2026, 12:30:00 pm'],
    ['2025-12-03 09:07:05', 'Logged in 3 months ago, December 3rd 2025, 9:07:05 am'],
    ['2026-02-11 23:59:59', 'Logged in 18 days ago, February 11th 2026, 11:59:59 pm'],
    ['2026-02-22 08:00:00', 'Logged in 7 days ago, February 22nd 2026, 8:00:00 am'],
    ['2026-03-01 17:04:59', 'Logged in a few seconds ago, March 1st 2026, 5:04:59 pm'],
  ])('%s', (date, text) => {
    expect(deviceLoginText(date, now)).toBe(text);
  });

  it('reads an ISO time with a zone in local time', () => {
    const signedIn = new Date(2026, 2, 1, 16, 5, 9);
    expect(deviceLoginText(signedIn.toISOString(), now)).toBe('Logged in an hour ago, March 1st 2026, 4:05:09 pm');
  });

  it('shows a date it cannot read as sent', () => {
    expect(deviceLoginText('yesterday', now)).toBe('Logged in yesterday');
  });
});
