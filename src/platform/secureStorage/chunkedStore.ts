import type { SecureKeyValueStorage } from './types';

/** The raw store underneath: a keychain-like API with small values and a restricted key alphabet. */
export interface ChunkBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Header {
  /** generation: which set of chunk keys holds the current value */
  g: 0 | 1;
  /** number of chunks */
  n: number;
  /** length of the whole value, to notice a truncated read */
  len: number;
}

// The keychain refuses keys outside [A-Za-z0-9._-]. User keys keep letters, digits and "-";
// anything else becomes "_" plus four hex digits, so "." stays free to separate chunk keys.
export function encodeKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += /[A-Za-z0-9-]/.test(ch) ? ch : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits text into pieces of at most `maxBytes` UTF-8 bytes without cutting a character in two. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  while (i < value.length) {
    const codePoint = value.codePointAt(i) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    const size = utf8Length(codePoint);
    if (bytes + size > maxBytes && i > start) {
      chunks.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += width;
  }
  if (start < value.length || chunks.length === 0) chunks.push(value.slice(start));
  return chunks;
}

function parseHeader(text: string | null): Header | null {
  if (text === null) return null;
  try {
    const header = JSON.parse(text) as Partial<Header>;
    const { g, n, len } = header;
    if ((g !== 0 && g !== 1) || !Number.isInteger(n) || (n as number) < 1 || !Number.isInteger(len)) {
      return null;
    }
    return { g, n: n as number, len: len as number };
  } catch {
    return null;
  }
}

/**
 * Stores values of any size on a backend that only takes small ones: the value goes into numbered
 * chunks, and a small header names how many and which generation. A write puts the new chunks under
 * the other generation before it replaces the header, so an interrupted write leaves the old value
 * readable. Operations run one at a time, in call order.
 */
export function createChunkedStore(
  backend: ChunkBackend,
  { maxChunkBytes = 2000, indexKey = 'idx.keys' } = {},
): SecureKeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const chunkKey = (base: string, g: number, i: number) => `${base}.${g}.${i}`;
  // The persisted store rewrites its whole record after every action; an unchanged value is
  // not written again.
  const known = new Map<string, string>();

  async function read(base: string): Promise<string | null> {
    const header = parseHeader(await backend.get(base));
    if (!header) return null;
    const parts = await Promise.all(
      Array.from({ length: header.n }, (_, i) => backend.get(chunkKey(base, header.g, i))),
    );
    if (parts.some((part) => part === null)) return null;
    const value = parts.join('');
    return value.length === header.len ? value : null;
  }

  async function write(base: string, value: string): Promise<void> {
    const old = parseHeader(await backend.get(base));
    const g: 0 | 1 = old?.g === 0 ? 1 : 0;
    const chunks = splitByBytes(value, maxChunkBytes);
    for (let i = 0; i < chunks.length; i += 1) {
      await backend.set(chunkKey(base, g, i), chunks[i]);
    }
    const header: Header = { g, n: chunks.length, len: value.length };
    await backend.set(base, JSON.stringify(header));
    if (old) await dropChunks(base, old);
  }

  async function dropChunks(base: string, header: Header): Promise<void> {
    for (let i = 0; i < header.n; i += 1) {
      await backend.delete(chunkKey(base, header.g, i)).catch(() => undefined);
    }
  }

  async function remove(base: string): Promise<void> {
    const old = parseHeader(await backend.get(base).catch(() => null));
    await backend.delete(base);
    if (old) await dropChunks(base, old);
  }

  async function readIndex(): Promise<string[]> {
    try {
      const keys = JSON.parse((await read(indexKey)) ?? '[]') as unknown;
      return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  return {
    getItem: (key) =>
      serial(async () => {
        const value = await read(encodeKey(key)).catch(() => null);
        if (value === null) known.delete(key);
        else known.set(key, value);
        return value;
      }),
    setItem: (key, value) =>
      serial(async () => {
        if (known.get(key) === value) return;
        known.delete(key);
        await write(encodeKey(key), value);
        known.set(key, value);
        const keys = await readIndex();
        if (!keys.includes(key)) await write(indexKey, JSON.stringify([...keys, key]));
      }),
    removeItem: (key) =>
      serial(async () => {
        known.delete(key);
        await remove(encodeKey(key));
        const keys = await readIndex();
        if (keys.includes(key)) await write(indexKey, JSON.stringify(keys.filter((k) => k !== key)));
      }),
    getAllKeys: () => serial(readIndex),
  };
}
