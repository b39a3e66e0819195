import { defaultSettings, readSettings } from './index';

describe('readSettings', () => {
  it('falls back to the defaults and always ends the base address with a slash', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    expect(readSettings({ url: 'https://api.example.np' }).url).toBe('https://api.example.np/');
  });
});
