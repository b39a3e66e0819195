/**
 * Checks how the native device module gets its user-agent text: asked of the system once and kept,
 * or described from app and phone data while the system gives none. Each test loads its own copy
 * of the module and sets the mock's answers.
 */
const mockWebViewAgent = jest.fn<Promise<string | null>, []>();
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Vantori', version: '1.0.0' }, getWebViewUserAgentAsync: () => mockWebViewAgent() },
}));

const phoneAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

function loadDevice(): typeof import('./index.native') {
  let device!: typeof import('./index.native');
  // A fresh module registry gives each test an empty cached string; otherwise the first test's
  // answer would serve the next.
  jest.isolateModules(() => {
    device = jest.requireActual('./index.native');
  });
  return device;
}

beforeEach(() => mockWebViewAgent.mockReset());

describe('phone user-agent', () => {
  it('is the system web view’s own string, read once', async () => {
    mockWebViewAgent.mockResolvedValue(phoneAgent);
    const device = loadDevice();
    await expect(device.getUserAgent()).resolves.toBe(phoneAgent);
    await expect(device.getUserAgent()).resolves.toBe(phoneAgent);
    expect(mockWebViewAgent).toHaveBeenCalledTimes(1);
    expect(device.userAgentHeaders(phoneAgent)).toEqual({ 'User-Agent': phoneAgent });
  });

  it.each([
    ['gives none', () => mockWebViewAgent.mockResolvedValueOnce(null)],
    ['fails', () => mockWebViewAgent.mockRejectedValueOnce(new Error('no web view'))],
  ])('falls back to a description of the phone when the system %s, and asks again next time', async (_, first) => {
    // The one-time answer is used before the lasting one set below, so only the first call fails.
    first();
    mockWebViewAgent.mockResolvedValue(phoneAgent);
    const device = loadDevice();
    // The fallback is not cached, so the second call reaches the system again.
    await expect(device.getUserAgent()).resolves.toMatch(/^Vantori\/1\.0\.0/);
    await expect(device.getUserAgent()).resolves.toBe(phoneAgent);
  });
});
