/*
 * Runs the browser store on Node's WebCrypto with an in-memory key vault and value map. Each test
 * seals through setItem, then looks at or alters the stored text before reading it back. Sharing a
 * vault between two stores stands for a page reload, while giving the second store a new vault
 * stands for a lost key.
 */
import { webcrypto } from 'node:crypto';

import { createWebCryptoStore, type KeyVault, type SealedValues } from './webCrypto';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = <T extends Uint8Array<ArrayBuffer>>(bytes: T) => webcrypto.getRandomValues(bytes);

function vault(): KeyVault & { kept: CryptoKey | null } {
  const v = {
    kept: null as CryptoKey | null,
    load: async () => v.kept,
    // The first key kept wins and later candidates get it back, as the KeyVault contract asks. The
    // methods work on v itself, so a test can look at the current key through kept.
    keep: async (candidate: CryptoKey) => (v.kept ??= candidate),
  };
  return v;
}

function values(): SealedValues & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

const session = JSON.stringify({ Auth: { access_token: 'secret-token-123', user: { name: 'सीता' } } });

describe('browser encrypted storage', () => {
  it('round-trips a value and never stores it in clear', async () => {
    const sealed = values();
    const keys = vault();
    const store = createWebCryptoStore(subtle, random, keys, sealed);
    await store.setItem('persist:root', session);
    const stored = sealed.map.get('persist:root')!;
    expect(stored).toMatch(/^v1:/);
    expect(stored).not.toContain('secret-token-123');
    expect(keys.kept?.extractable).toBe(false);
    // a fresh page load: same key vault and values, new store instance
    const reloaded = createWebCryptoStore(subtle, random, keys, sealed);
    expect(await reloaded.getItem('persist:root')).toBe(session);
    expect(await reloaded.getAllKeys()).toEqual(['persist:root']);
  });

  // Each write draws a new IV, so equal plaintext gives different sealed text; reusing an IV under
  // one key would break AES-GCM. This store therefore has no shortcut for unchanged values.
  it('seals the same value differently each time', async () => {
    const sealed = values();
    const store = createWebCryptoStore(subtle, random, vault(), sealed);
    await store.setItem('a', session);
    const first = sealed.map.get('a');
    await store.setItem('a', session);
    expect(sealed.map.get('a')).not.toBe(first);
  });

  it.each([
    ['garbage', 'not sealed at all'],
    ['a wrong version', 'v0:AAAA:AAAA'],
    ['broken base64', 'v1:@@@:###'],
    ['a flipped ciphertext byte', null],
  ])('reads %s as null', async (_name, replacement) => {
    const sealed = values();
    const store = createWebCryptoStore(subtle, random, vault(), sealed);
    await store.setItem('persist:root', session);
    const [version, iv, data] = sealed.map.get('persist:root')!.split(':');
    const bytes = Buffer.from(data, 'base64');
    // Flipping one bit makes the authentication tag check fail, so decrypt rejects and the store
    // returns null. The other cases never reach decryption: two fail the version check and one
    // fails base64 decoding.
    bytes[5] ^= 0x01;
    const flipped = `${version}:${iv}:${bytes.toString('base64')}`;
    sealed.map.set('persist:root', replacement ?? flipped);
    await expect(store.getItem('persist:root')).resolves.toBeNull();
  });

  it('reads values sealed under a lost key as null, then stores anew', async () => {
    const sealed = values();
    // This store's vault is used nowhere else, so its key is gone once the value is written.
    await createWebCryptoStore(subtle, random, vault(), sealed).setItem('persist:root', session);
    const afterKeyLoss = createWebCryptoStore(subtle, random, vault(), sealed);
    expect(await afterKeyLoss.getItem('persist:root')).toBeNull();
    await afterKeyLoss.setItem('persist:root', 'fresh');
    expect(await afterKeyLoss.getItem('persist:root')).toBe('fresh');
  });

  it('does not open a value copied under another name', async () => {
    const sealed = values();
    const store = createWebCryptoStore(subtle, random, vault(), sealed);
    await store.setItem('persist:root', session);
    // The copy is intact and the key is the same; only the entry name, authenticated as additional
    // data, differs.
    sealed.map.set('other', sealed.map.get('persist:root')!);
    expect(await store.getItem('other')).toBeNull();
  });
});
