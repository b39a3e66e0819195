/** Icon sets that draw nothing, so tests do not wait on icon fonts. */
export function fakeIcons() {
  const Blank = () => null;
  return new Proxy({ __esModule: true }, { get: (target, key) => (key === '__esModule' ? true : Blank) });
}
