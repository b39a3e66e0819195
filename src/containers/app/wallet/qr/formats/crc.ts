// CRC-16/CCITT-FALSE, the checksum that closes an EMV merchant QR ("6304" + four hex digits).

const POLYNOMIAL = 0x1021;

/** The CRC of every byte value, so the checksum runs a byte at a time. */
const TABLE: readonly number[] = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte << 8;
  for (let bit = 0; bit < 8; bit++) {
    crc = crc & 0x8000 ? ((crc << 1) ^ POLYNOMIAL) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
});

/** Four upper-case hex digits of the CRC over the text's UTF-8 bytes ("29B1" for "123456789"). */
export function computeCRC(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc = ((crc << 8) & 0xffff) ^ TABLE[((crc >> 8) ^ byte) & 0xff];
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}
