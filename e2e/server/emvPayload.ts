// The stand-in server's own reading of a merchant QR payload, kept apart from the app's decoder so
// that a fault in one is not hidden by the other: top-level objects, one template level, the CRC.

export type Objects = Map<string, string>;

/** The id-length-value objects of a text; null when any of them is malformed. */
export function objectsOf(text: string): Objects | null {
  const objects: Objects = new Map();
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = text.slice(at + 2, at + 4);
    if (!/^\d\d$/.test(id) || !/^\d\d$/.test(length) || length === '00') return null;
    const value = text.slice(at + 4, at + 4 + Number(length));
    if (value.length !== Number(length)) return null;
    objects.set(id, value);
    at += 4 + Number(length);
  }
  return objects;
}

/** CRC-16/CCITT-FALSE over the UTF-8 bytes, bit by bit. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Whether the payload ends in a CRC object that matches what comes before it. */
export function crcHolds(payload: string): boolean {
  const tail = payload.slice(-8);
  return /^6304[0-9A-F]{4}$/.test(tail) && crc16(payload.slice(0, -4)) === tail.slice(4);
}
