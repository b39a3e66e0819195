import { registeredScreens, screenFor } from './screenRegistry';

afterEach(() => jest.restoreAllMocks());

describe('the area registries', () => {
  // Loads every registered screen's code, as opening each route would.
  it('give every route a screen that loads to a component, and leave the rest to the placeholder', async () => {
    const failures = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const registry = registeredScreens();
    const names = Object.keys(registry);
    expect(names).toEqual(expect.arrayContaining(['Home', 'NcellDataPack', 'KYC Form (2/3)', 'Security Check']));
    await Promise.all(names.map((name) => registry[name]!.preload()));
    expect(failures.mock.calls.filter(([text]) => String(text).startsWith('Preload of'))).toEqual([]);
    // Each a lazily loaded screen, most of them drawn in Paper's theme.
    for (const name of names) expect(registry[name]!.displayName).toMatch(/^(Themed\()?Lazy\(.+\)\)?$/);
    expect(screenFor('No Such Route').name).toBe('PlaceholderScreen');
  }, 60000);
});
