// Every phone implementation loads under Jest without its native side.
const modules = [
  'storage',
  'secureStorage',
  'biometrics',
  'network',
  'push',
  'device',
  'linking',
  'clipboard',
  'calendar',
  'imagePicker',
  'files',
  'camera',
  'contacts',
  'webView',
  'documentTitle',
  'pullGesture',
  'listCells',
];

describe('platform modules', () => {
  it.each(modules)('%s loads', (name) => {
    expect(() => jest.requireActual(`@/platform/${name}`)).not.toThrow();
  });
});
