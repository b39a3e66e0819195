/*
 * Compares the built string whole, so a stray space, separator or empty pair of brackets fails.
 * The rows cover a full set of facts, a model that already begins with its maker in another letter
 * case, null facts and absent ones.
 */
import { buildUserAgent } from './userAgent';

describe('buildUserAgent', () => {
  it.each([
    [
      { appName: 'Vantori', appVersion: '1.0.0', osName: 'Android', osVersion: '14', manufacturer: 'Google', modelName: 'Pixel 7' },
      'Vantori/1.0.0 (Android 14; Google Pixel 7)',
    ],
    [
      { appName: 'Vantori', appVersion: '1.0.0', osName: 'Android', osVersion: '13', manufacturer: 'samsung', modelName: 'Samsung SM-A515F' },
      'Vantori/1.0.0 (Android 13; Samsung SM-A515F)',
    ],
    [{ appName: 'Vantori', appVersion: null, osName: 'iOS', osVersion: '17.4', manufacturer: 'Apple', modelName: null }, 'Vantori (iOS 17.4; Apple)'],
    [{ appName: 'Vantori' }, 'Vantori'],
  ])('%j', (facts, expected) => {
    expect(buildUserAgent(facts)).toBe(expected);
  });
});
