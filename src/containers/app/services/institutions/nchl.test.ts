/*
 * Covers the pure helpers around NCHL payments: typed amounts, amounts answered by a check, names
 * and payee lists. The first table follows one amount through the chain that input takes, from
 * field text to whole paisa to the digits sent.
 */
import { amountInput, checkedPaisa, nameInput, nchlAmount, payeeRecords, readNchlCheck, typedPaisa } from './nchl';

describe('NCHL amounts', () => {
  it.each([
    // typed, kept by the field, paisa, amount text sent
    ['250', '250', 25000, '25000'],
    ['010', '010', 1000, '1000'],
    ['1500.5', '1500.5', 150050, '150050'],
    ['1,000.50', '1000.50', 100050, '100050'],
    ['12.345', '12.34', 1234, '1234'],
    ['1.2.3', '1.23', 123, '123'],
  ])('%s is kept as %s, read as %i paisa and sent as %s', (typed, kept, paisa, text) => {
    expect(amountInput(typed)).toBe(kept);
    // Reads the cleaned text, not the raw one: '1,000.50' is first kept as '1000.50' and then read
    // as 100050.
    expect(typedPaisa(kept)).toBe(paisa);
    expect(nchlAmount(paisa)).toBe(text);
  });

  it('reads no amount from an empty or lone point, and never sends a fraction of a paisa', () => {
    expect(typedPaisa('')).toBeNull();
    expect(typedPaisa('.')).toBeNull();
    // Half a paisa must raise an error and not be rounded silently.
    expect(() => nchlAmount(10.5)).toThrow(RangeError);
  });

  it.each([
    [150000, 150000],
    ['150050', 150050],
    [' 2500 ', 2500],
    [0, null],
    ['12.5', null],
    ['abc', null],
    [undefined, null],
  ])('a check amount of %p is %p paisa', (amount, paisa) => {
    // A check answers in paisa already, so 150000 stays 150000 and '12.5' is refused.
    expect(checkedPaisa({ amount })).toBe(paisa);
  });

  it('fails a check that answers no amount, keeping the handle of one that does', () => {
    expect(() => readNchlCheck({ transaction_id: 'T1' })).toThrow('Could not process request. Please try again later.');
    expect(readNchlCheck({ amount: 100000, transaction_id: 'T1' })).toEqual({ paisa: 100000, transactionId: 'T1' });
  });
});

describe('NCHL fields', () => {
  it('removes one character that is no letter, blank or full stop per change', () => {
    let name = '';
    // Feeds the field one key at a time, as typing does, so the 1 is removed as soon as it
    // arrives.
    for (const key of 'Abc1') name = nameInput(name + key);
    expect(name).toBe('Abc');
    // Pasted text loses only its first bad character in one change: the 1 goes and the 2 stays.
    expect(nameInput('A1B2')).toBe('AB2');
    expect(nameInput('Ram B. Thapa')).toBe('Ram B. Thapa');
  });

  it('keeps only payee records of a list reply', () => {
    // A record without an `appId` is dropped just like null or a bare string.
    expect(payeeRecords([{ appId: 'A-1', appName: 'A' }, null, 'x', { appName: 'no id' }])).toEqual([{ appId: 'A-1', appName: 'A' }]);
    expect(payeeRecords({ data: [] })).toEqual([]);
  });
});
