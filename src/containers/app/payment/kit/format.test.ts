/*
 * Checks the kit's plain helpers without drawing a screen: account masking, key labels, the filter
 * behind customer tables, and the fixed purpose list. Each helper is called directly and its
 * return value compared.
 */
import { visibleCustomerFields } from './customerData';
import { maskAccountNumber, titleCaseKey } from './format';
import { transferPurposes } from './transferPurposes';

describe('maskAccountNumber', () => {
  // Seven characters is the shortest number that shows both ends. Shorter ones show only their
  // last half, rounded down: "123456" keeps "456", "1234" keeps "34", and "1" keeps nothing.
  it.each([
    ['01234567890123', '012XXXX123'],
    ['0000000000', '000XXXX000'],
    ['1234567', '123XXXX567'],
    [12345678, '123XXXX678'],
    ['123456', 'XXXX456'],
    ['1234', 'XXXX34'],
    ['1', 'XXXX'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

describe('titleCaseKey', () => {
  it.each([
    ['customer_name', 'Customer Name'],
    ['TRANS_MODE', 'TRANS MODE'],
    ['due', 'Due'],
    ['bill_dueDate', 'Bill DueDate'],
    ['', ''],
  ])('%p reads %p', (key, label) => {
    expect(titleCaseKey(key)).toBe(label);
  });
});

describe('visibleCustomerFields', () => {
  it('drops empty texts, nulls, empty lists and booleans but keeps a zero', () => {
    const record = { customer_name: 'Ram Thapa', paid: true, due: 0, note: '', gone: null, months: [], closed: false };
    expect(visibleCustomerFields(record)).toEqual([
      ['customer_name', 'Ram Thapa'],
      ['due', 0],
    ]);
  });

  // A given filter replaces the default instead of adding to it, so the empty key is dropped only
  // in the first row and comes back in the others.
  it.each<[string[] | undefined, string[]]>([
    [undefined, ['session_id', 'message', 'name']],
    [['message', 'session_id'], ['', 'name']],
    [['transaction_request_id', 'TRANS_MODE'], ['', 'session_id', 'message', 'name']],
  ])('leaves out the keys in %p', (filter, keys) => {
    const record = { '': 'x', session_id: 'abc', message: 'Bill found', name: 'Sita' };
    expect(visibleCustomerFields(record, filter).map(([key]) => key)).toEqual(keys);
  });

  it('shows nothing for a missing record', () => {
    expect(visibleCustomerFields(undefined)).toEqual([]);
  });
});

describe('transferPurposes', () => {
  it('lists the five purposes with label equal to value, in order', () => {
    // A purpose whose value differs from its label turns into null here, so one comparison checks
    // both the pairing and the order.
    expect(transferPurposes.map(({ label, value }) => (label === value ? label : null))).toEqual([
      'Bill Sharing',
      'Family Expenses',
      'Lend or Borrow',
      'Personal Use',
      'Others',
    ]);
  });
});
