/*
 * Exercises the chunked store against an in-memory backend that enforces a key alphabet and a
 * 2048-byte value limit and can be told to start refusing writes. Tests write through the store,
 * then inspect or damage the raw entry map and read back. Together they pin down that an
 * interrupted write keeps the old value, damage reads as null, and overlapping calls take effect
 * in order. The last two check key encoding and text splitting directly, without a store.
 */
import { createChunkedStore, encodeKey, splitByBytes, type ChunkBackend } from './chunkedStore';

const KEY_ALPHABET = /^[A-Za-z0-9._-]+$/;
const LIMIT = 2048;

function keychain() {
  const entries = new Map<string, string>();
  let failWritesAfter = Infinity;
  const backend: ChunkBackend = {
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      if (!KEY_ALPHABET.test(key)) throw new Error(`invalid key ${key}`);
      if (new TextEncoder().encode(value).length > LIMIT) throw new Error('value too large');
      // The counter drops only for writes that passed both checks: after failAfter(3) three
      // succeed and the fourth throws. Infinity stays Infinity when decremented, so writes never
      // fail by default.
      if (failWritesAfter-- <= 0) throw new Error('device locked');
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
  };
  return { entries, backend, failAfter: (n: number) => (failWritesAfter = n) };
}

// A persisted store of realistic size with multi-byte text in it.
const bigState = JSON.stringify({
  Auth: { access_token: 't'.repeat(900), user: { name: 'राम बहादुर 🙂' } },
  Notifications: Array.from({ length: 120 }, (_, i) => ({ id: i, title: `सूचना ${i} 🎉` })),
});

describe('chunked secure store', () => {
  it('round-trips a value far over the per-entry limit under keys the keychain accepts', async () => {
    const { entries, backend } = keychain();
    const store = createChunkedStore(backend);
    await store.setItem('persist:root', bigState);
    // At 2000 bytes a chunk the value needs four chunks and a header; the key index adds its own
    // chunk and header, seven entries in all.
    expect(entries.size).toBeGreaterThan(5);
    expect(await store.getItem('persist:root')).toBe(bigState);
    expect(await store.getAllKeys()).toEqual(['persist:root']);
  });

  it('keeps the old value when a write breaks off halfway', async () => {
    const { backend, failAfter } = keychain();
    const store = createChunkedStore(backend);
    await store.setItem('persist:root', 'old state');
    // 'old state' sits under generation 0, so three chunks of the new value land under generation
    // 1 and the fourth write throws. The header is written last and still names generation 0.
    failAfter(3);
    await expect(store.setItem('persist:root', bigState)).rejects.toThrow('device locked');
    failAfter(Infinity);
    expect(await store.getItem('persist:root')).toBe('old state');
  });

  it('replaces a long value by a short one and removes every chunk on remove', async () => {
    const { entries, backend } = keychain();
    const store = createChunkedStore(backend);
    await store.setItem('persist:root', bigState);
    await store.setItem('persist:root', 'short');
    expect(await store.getItem('persist:root')).toBe('short');
    await store.removeItem('persist:root');
    expect(await store.getItem('persist:root')).toBeNull();
    // Entries starting with idx.keys are left out because the index stays behind, holding an empty
    // list. A user key cannot share that prefix, since encodeKey escapes the dot.
    expect([...entries.keys()].filter((k) => !k.startsWith('idx.keys'))).toEqual([]);
    expect(await store.getAllKeys()).toEqual([]);
  });

  // Each case trips a different check: a chunk that is null, a header that does not parse, and
  // joined text whose length differs from the header's len. The '.3' suffix picks the fourth
  // chunk, so the value must stay long enough to have one.
  it.each([
    ['a missing chunk', (e: Map<string, string>) => e.delete([...e.keys()].find((k) => k.endsWith('.3'))!)],
    ['a garbled header', (e: Map<string, string>) => e.set(encodeKey('persist:root'), '{not json')],
    ['a truncated chunk', (e: Map<string, string>) => e.set(`${encodeKey('persist:root')}.0.0`, 'x')],
  ])('reads %s as null', async (_name, damage) => {
    const { entries, backend } = keychain();
    const store = createChunkedStore(backend);
    await store.setItem('persist:root', bigState);
    damage(entries);
    expect(await store.getItem('persist:root')).toBeNull();
  });

  it('reads as null when the keychain itself fails to read', async () => {
    const { backend } = keychain();
    const store = createChunkedStore({ ...backend, get: () => Promise.reject(new Error('keystore gone')) });
    expect(await store.getItem('persist:root')).toBeNull();
  });

  it('runs overlapping writes in call order', async () => {
    const { backend } = keychain();
    const store = createChunkedStore(backend);
    // Without the queue, all three writes could read the same old header and pick the same
    // generation, mixing their chunks.
    await Promise.all([store.setItem('k', bigState), store.setItem('k', 'second'), store.setItem('k', bigState + '!')]);
    expect(await store.getItem('k')).toBe(bigState + '!');
  });

  it('does not rewrite a value that is already stored', async () => {
    const { backend } = keychain();
    const set = jest.fn(backend.set);
    const store = createChunkedStore({ ...backend, set });
    await store.setItem('persist:root', bigState);
    // Clears the calls of the first write, so the next assertion counts only what the repeated
    // setItem does.
    set.mockClear();
    await store.setItem('persist:root', bigState);
    expect(set).not.toHaveBeenCalled();
    await store.setItem('persist:root', bigState + ' ');
    expect(set).toHaveBeenCalled();
    expect(await store.getItem('persist:root')).toBe(bigState + ' ');
  });

  it('gives distinct keychain keys to keys that differ only in escaped characters', () => {
    // The underscore is escaped too: 'a:b' becomes a_003ab, while the literal 'a_003ab' becomes
    // a_005f003ab.
    const keys = ['a:b', 'a_b', 'a.b', 'a_003ab', 'persist:root'];
    const encoded = keys.map(encodeKey);
    expect(new Set(encoded).size).toBe(keys.length);
    encoded.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9_-]+$/));
  });

  it('splits text at character boundaries within the byte budget', () => {
    // The four characters take 1, 2, 4 and 3 bytes, so cuts fall unevenly: the first chunk stops
    // at 13 bytes because the next emoji would make 17.
    const text = 'aé🙂न'.repeat(50);
    const chunks = splitByBytes(text, 16);
    expect(chunks.join('')).toBe(text);
    chunks.forEach((chunk) => {
      expect(new TextEncoder().encode(chunk).length).toBeLessThanOrEqual(16);
      expect(chunk).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    });
    // Empty text must still give one chunk, because a header with a count below 1 is rejected on
    // reading.
    expect(splitByBytes('', 16)).toEqual(['']);
  });
});
