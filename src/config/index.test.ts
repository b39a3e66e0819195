/*
 * Checks that settings left out take their defaults, given texts are used as they are, and the
 * test-build check compares two addresses as plain text.
 */
import { defaultSettings, isTestBuild, readSettings } from './index';

describe('readSettings', () => {
  it('falls back to the defaults: a build given no address talks to the production server', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    expect(defaultSettings.url).toBe(defaultSettings.productionUrl);
    expect(isTestBuild(readSettings({}))).toBe(false);
  });

  it('takes the addresses exactly as given, so only the production text itself is production', () => {
    const unslashed = readSettings({ url: 'https://api.vantori.com.np' });
    expect(unslashed.url).toBe('https://api.vantori.com.np');
    // The default production address ends with a slash, so the same host without one differs as
    // text and counts as a test build.
    expect(isTestBuild(unslashed)).toBe(true);
    expect(isTestBuild(readSettings({ url: 'http://127.0.0.1:8787/' }))).toBe(true);
  });

  it('takes the word appended to biometric payloads from the build', () => {
    expect(defaultSettings.biometricPayloadSuffix).toBe('vantori');
    expect(readSettings({ biometricPayloadSuffix: 'otherword' }).biometricPayloadSuffix).toBe('otherword');
  });
});
