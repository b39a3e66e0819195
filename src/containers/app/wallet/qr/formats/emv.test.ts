/*
 * Checks the tag tables and the decoder for EMV merchant QR texts, in which each object is a
 * two-character id, a two-digit length and a value. Lookups come first, since decoding stops at an
 * id they do not admit; the decoder cases then cover malformed input, nested templates and length
 * counting.
 */
import { decode, getSubTag, getTag } from './emv';
import { emvObjects, sampleMerchantQr } from './testing';

/**
 * Reduces a decoded map to id and name pairs, so a test can compare which objects were kept.
 */
const names = (decoded: ReturnType<typeof decode>) =>
  Object.fromEntries(Object.values(decoded).map((tag) => [tag.id, tag.name]));

describe('getTag', () => {
  it.each([
    ['00', 'Payload Format Indicator'],
    ['02', 'Merchant Account Information'],
    ['29', 'Merchant Account Information'],
    ['51', 'Merchant Account Information'],
    ['5A', 'Merchant Account Information'],
    ['59', 'Merchant Name'],
    ['64', 'Merchant Information— Language Template'],
    ['65', 'RFU for EMVCo'],
    ['79', 'RFU for EMVCo'],
    ['80', 'Unreserved Templates'],
    ['99', 'Unreserved Templates'],
  ])('%p is %p', (id, name) => {
    expect(getTag(id)?.name).toBe(name);
  });

  // Of the ids with a letter tried in these two tables, only "5A" has an entry.
  it.each(['A5', '0A', '1A', '', ' 5', '-1'])('%p has no entry', (id) => {
    expect(getTag(id)).toBeUndefined();
  });

  it('has an entry for every id from "00" to "99"', () => {
    const ids = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
    expect(ids.filter((id) => getTag(id) === undefined)).toEqual([]);
  });
});

describe('getSubTag', () => {
  it.each([
    ['26', '00', 'Globally Unique Identifier'],
    ['26', '01', 'Context Specific Data'],
    ['26', '63', 'Context Specific Data'],
    ['26', '5A', 'Context Specific Data'],
    ['62', '07', 'Additional Data Field'],
  ])('inside %p, %p is %p', (parent, id, name) => {
    expect(getSubTag(parent, id)?.name).toBe(name);
  });

  it.each([
    ['26', '64'],
    ['26', 'A0'],
    ['62', '01'],
    ['62', '7A'],
    ['59', '00'],
    ['A5', '00'],
  ])('inside %p, %p is not admitted', (parent, id) => {
    expect(getSubTag(parent, id)).toBeUndefined();
  });
});

describe('decode', () => {
  // "0002" and "5904" have an id and a length, but the value they announce is absent.
  it.each(['', '0', '0002', '59', '5904'])('%p holds no object', (text) => {
    expect(decode(text)).toEqual({});
  });

  // In the first case a readable "59" object follows but is not reached. In the third, the length
  // is 10 and only 9 characters are left.
  it.each([
    ['a first object of length "00"', '0000590101'],
    ['length characters that are not digits', '00AB01'],
    ['a text that ends inside the first value', '5910Himalayan'],
    ['a first id that is not admitted', 'A50201'],
  ])('is empty for %s', (_case, text) => {
    expect(decode(text)).toEqual({});
  });

  it('reads a whole merchant QR, templates as maps', () => {
    const text = sampleMerchantQr({ amount: '150.00' });
    const decoded = decode(text);
    // Sorted because JavaScript lists integer-like keys such as "29" before "00" and "01",
    // whatever order they were added in.
    expect(Object.keys(decoded).sort()).toEqual(['00', '01', '29', '52', '53', '54', '58', '59', '60', '63']);
    expect(decoded['59']).toEqual({ id: '59', name: 'Merchant Name', len: 14, data: 'Himalayan Java' });
    expect(decoded['54'].data).toBe('150.00');
    expect(decoded['29'].data).toEqual({
      '00': { id: '00', name: 'Globally Unique Identifier', len: 14, data: 'np.com.smartqr' },
      '01': { id: '01', name: 'Context Specific Data', len: 7, data: 'MER0001' },
    });
    expect(decoded['63']).toEqual({ id: '63', name: 'CRC', len: 4, data: text.slice(-4) });
  });

  it('keeps the objects before a malformed one and nothing after it', () => {
    // The length "XX" ends the reading, so the well-formed "59" and "60" behind it are lost too.
    const text = emvObjects([['00', '01'], ['29', 'x']]) + '52XX' + emvObjects([['59', 'Ram'], ['60', 'Patan']]);
    expect(Object.keys(decode(text)).sort()).toEqual(['00', '29']);
  });

  it('keeps the later of two objects with one id', () => {
    expect(decode(emvObjects([['59', 'First'], ['60', 'City'], ['59', 'Second']]))['59'].data).toBe('Second');
  });

  it('keeps a template value that is not a sequence as text', () => {
    expect(decode(emvObjects([['26', 'not objects']]))['26'].data).toBe('not objects');
  });

  it('decodes sub-objects of additional data only from a leading "07", up to the first other id', () => {
    expect(decode(emvObjects([['62', emvObjects([['01', 'bill']])]]))['62'].data).toBe('0104bill');
    // The value is "0702T10104bill": "07" is read, then "01" is not admitted inside "62" and ends
    // the sequence.
    const data = decode(emvObjects([['62', emvObjects([['07', 'T1'], ['01', 'bill']])]]))['62'].data;
    expect(names(data as ReturnType<typeof decode>)).toEqual({ '07': 'Additional Data Field' });
  });

  it('tries a template sub-object that is itself a template id as a sequence, at any depth', () => {
    // Builds "26080004deep", a template inside a template. The inner "26" takes its name from the
    // sub-tag table, yet its value is still decoded as a sequence.
    const inner = emvObjects([['26', emvObjects([['00', 'deep']])]]);
    const decoded = decode(emvObjects([['26', inner]]));
    const level1 = decoded['26'].data as ReturnType<typeof decode>;
    expect(level1['26'].name).toBe('Context Specific Data');
    expect((level1['26'].data as ReturnType<typeof decode>)['00'].data).toBe('deep');
  });

  it('admits "5A" at the top level and stops at "A5"', () => {
    expect(decode(emvObjects([['5A', 'x']]))['5A'].name).toBe('Merchant Account Information');
    expect(Object.keys(decode(emvObjects([['00', '01'], ['A5', 'x'], ['59', 'Ram']])))).toEqual(['00']);
  });

  it('counts a character outside the Basic Multilingual Plane as two', () => {
    // Three letters and a surrogate pair make the length 05. Counting whole characters instead
    // would swallow the "6" of the next id.
    const decoded = decode('5905Ram😀6005Patan');
    expect(decoded['59'].data).toBe('Ram😀');
    expect(decoded['60'].data).toBe('Patan');
  });

  it('reads a text of many thousand objects without exhausting the stack', () => {
    // Each "59011" is one object with the value "1". One nested call per object would go 50,000
    // deep; all share an id, so a single entry remains.
    expect(decode('59011'.repeat(50_000))['59'].data).toBe('1');
  });
});
