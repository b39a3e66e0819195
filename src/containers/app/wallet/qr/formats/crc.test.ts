/*
 * Checks the checksum on known values, including "0076", which needs its leading zeros, and a text
 * without bytes, which leaves the start value.
 */
import { computeCRC } from './crc';

describe('computeCRC', () => {
  it.each([
    ['123456789', '29B1'],
    ['B4', '0076'],
    ['', 'FFFF'],
    ['A', 'B915'],
  ])('CRC of %p is %p', (text, crc) => {
    expect(computeCRC(text)).toBe(crc);
  });

  it('runs over UTF-8 bytes, so the published sample with Chinese names checks out', () => {
    const sample =
      '00020101021229300012D156000000000510A93FO3230Q31280012D15600000001030812345678520441115802CN' +
      '5914BEST TRANSPORT6007BEIJING64200002ZH0104最佳运输0202北京540523.7253031565502016233030412340603***' +
      '0708A60086670902ME91320016A0112233449988770708123456786304';
    // The sample stops after "6304", so the checksum covers that id and length too.
    expect(computeCRC(sample)).toBe('A13A');
  });
});
