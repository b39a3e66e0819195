import type { SecureKeyValueStorage } from './types';

/** Where the single AES key lives; it is created non-extractable, so only a handle is stored. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores `candidate` unless a key is already there, and returns the key that is kept. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

/** Where the sealed values live (text only). */
export interface SealedValues {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

const VERSION = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Encrypted storage on WebCrypto: AES-GCM with a 256-bit non-extractable key, a fresh random IV per
 * write, and the entry's name as additional data, so a sealed value copied under another name does
 * not open. Sealed form: "v1:" + base64(iv) + ":" + base64(ciphertext and tag).
 */
export function createWebCryptoStore(
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  vault: KeyVault,
  values: SealedValues,
): SecureKeyValueStorage {
  let keyPromise: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        const stored = await vault.load();
        if (stored) return stored;
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        return vault.keep(fresh);
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  async function open(name: string, sealed: string): Promise<string | null> {
    const [version, iv, data] = sealed.split(':');
    if (version !== VERSION || !iv || !data) return null;
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
        await key(),
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  return {
    async getItem(name) {
      const sealed = values.get(name);
      return sealed === null ? null : open(name, sealed);
    },
    async setItem(name, value) {
      const iv = random(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      values.set(name, `${VERSION}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`);
    },
    async removeItem(name) {
      values.remove(name);
    },
    async getAllKeys() {
      return values.keys();
    },
  };
}
