/*
 * Pins down by example the exact text of a wallet QR, how it is read back, and which screen or
 * refusal a scanned text leads to. The cases follow the order of reading: the wallet reader judges
 * a text first, and what is not JSON goes on to the merchant reader. Merchant texts are built by
 * the helpers in `testing`, so their lengths fit their values unless a case alters them.
 */
import { readScannedText } from './scannedText';
import { merchantQrText, sampleMerchantQr } from './testing';
import { readWalletQr, writeWalletQr } from './walletQr';

/**
 * `JSON.stringify` leaves out a member that is undefined, which is how the "no number" case below
 * gets a text without that member.
 */
const walletText = (members: Record<string, unknown>) => JSON.stringify(members);
/**
 * The accepted baseline. Refusal cases spread it and change one member, so that member alone can
 * be the cause.
 */
const valid = { number: '9800000002', service: 'Vantori', name: 'Sita Sharma', type: 'user' };

describe('writeWalletQr', () => {
  // Compared as text, because parsing would hide the blanks; `JSON.stringify` on the whole object
  // would write none.
  it('writes the members in order with one blank after each comma', () => {
    expect(writeWalletQr({ mobile_no: '9800000001', name: 'Demo User' })).toBe(
      '{"number":"9800000001", "service":"Vantori", "name":"Demo User", "type":"user"}',
    );
  });

  it('keeps a quotation mark in a name inside the name, so it cannot name another wallet', () => {
    // Pasted in unescaped, this name would end its own string and add a second "number", and
    // `JSON.parse` keeps the last one: 9811111111.
    const text = writeWalletQr({ mobile_no: '9800000001', name: 'Ram", "number":"9811111111' });
    expect(JSON.parse(text)).toEqual({
      number: '9800000001',
      service: 'Vantori',
      name: 'Ram", "number":"9811111111',
      type: 'user',
    });
    expect(readWalletQr(text)).toEqual({ kind: 'wallet', target: { number: '9800000001', type: 'user' } });
  });

  // JSON forbids raw line breaks and tabs inside a string, so without escaping these names would
  // make the parse throw.
  it.each(['Back\\slash', 'Line\nbreak', 'Tab\there', 'देवनागरी नाम'])('reads back the name %p', (name) => {
    expect(JSON.parse(writeWalletQr({ mobile_no: '9800000001', name })).name).toBe(name);
  });
});

describe('readWalletQr', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a user', valid],
    ['a merchant', { ...valid, type: 'merchant' }],
    ['one without a name', { number: valid.number, service: 'Vantori', type: 'user' }],
  ])('accepts %s', (_case, members) => {
    // The target has no name even when the text does, so the payer's side cannot rely on one from
    // here.
    expect(readWalletQr(walletText(members))).toEqual({
      kind: 'wallet',
      target: { number: members.number, type: members.type },
    });
  });

  // The last four are valid JSON but not plain objects. A list and null need checks of their own
  // in the reader, since `typeof` calls both "object".
  it.each<[string, string]>([
    ['another service', walletText({ ...valid, service: 'OtherPay' })],
    ['a service of other case', walletText({ ...valid, service: 'vantori' })],
    ['another type', walletText({ ...valid, type: 'agent' })],
    ['an empty type', walletText({ ...valid, type: '' })],
    ['no number', walletText({ ...valid, number: undefined })],
    ['an empty number', walletText({ ...valid, number: '' })],
    ['a short number', walletText({ ...valid, number: '98000' })],
    ['a number that is not a mobile number', walletText({ ...valid, number: '1234567890' })],
    ['a number as a JSON number', walletText({ ...valid, number: 9800000002 })],
    ['a JSON number', '9800000002'],
    ['a JSON list', JSON.stringify([valid])],
    ['JSON null', 'null'],
    ['a JSON text', '"9800000002"'],
  ])('refuses %s and does not try it as a merchant QR', (_case, text) => {
    expect(readWalletQr(text)).toEqual({ kind: 'refused' });
    // Checked through the whole chain as well: "refused" has to end it, where "notJson" would hand
    // the text on.
    expect(readScannedText(text)).toEqual({ refused: 'invalid' });
  });

  it('leaves a text that is not JSON to the merchant reader', () => {
    // A merchant text starts "0002", and JSON allows no number with a leading zero, so parsing
    // throws at once.
    expect(readWalletQr('{"number":')).toEqual({ kind: 'notJson' });
    expect(readWalletQr(sampleMerchantQr())).toEqual({ kind: 'notJson' });
  });
});

describe('readScannedText', () => {
  it('opens "Pay" for a wallet QR with its number and type', () => {
    expect(readScannedText(walletText({ ...valid, type: 'merchant' }))).toEqual({
      open: 'Pay',
      params: { number: '9800000002', type: 'merchant' },
    });
  });

  it('opens "Smart Pay" for a merchant QR with its name, city, amount and whole text', () => {
    const text = sampleMerchantQr({ amount: '150.00' });
    expect(readScannedText(text)).toEqual({
      open: 'Smart Pay',
      params: { merchantName: 'Himalayan Java', merchantCity: 'Kathmandu', merchantAmount: '150.00', payload: text },
    });
  });

  it('leaves the amount out for a code without one', () => {
    const reading = readScannedText(sampleMerchantQr({ account: '27' }));
    expect(reading).toMatchObject({ open: 'Smart Pay' });
    // Tests for the key itself, as an equality matcher like `toEqual` would treat a member set to
    // undefined as absent.
    expect('open' in reading && 'merchantAmount' in reading.params).toBe(false);
  });

  // The first case decodes in full and has a name and city, so it fails for its account ids alone.
  // The other two decode to nothing: "hello" has "ll" where the length belongs.
  it.each([
    [
      'merchant accounts "26" and "28" only',
      merchantQrText([['26', '0003abc'], ['28', '0003def'], ['59', 'Ram Store'], ['60', 'Patan']]),
    ],
    ['plain text', 'hello'],
    ['an address', 'https://example.com/pay'],
  ])('refuses %s', (_case, text) => {
    expect(readScannedText(text)).toEqual({ refused: 'invalid' });
  });

  it('marks a merchant QR without its name or city as incomplete', () => {
    // Removes the whole object, "5914Himalayan Java", so that reading carries on cleanly at "60";
    // taking out just the name would shift everything after it.
    const text = sampleMerchantQr().replace(/59\d\dHimalayan Java/, '');
    expect(readScannedText(text)).toEqual({ refused: 'incomplete' });
  });
});
