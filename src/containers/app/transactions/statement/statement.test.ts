/*
 * Pins the pure functions behind the statement list; nothing is rendered and no request is sent.
 * pageAddress gives the address a page is fetched from, appendTransactionPage merges that page
 * into the sections shown, and statementEntries flattens the sections into day and row entries.
 * The rowText functions then word each row. Expected texts are written out as literals, so a
 * change in wording, parameter order or letter case fails here.
 */
import { dayHeaderIndices, statementEntries } from './entries';
import { appendTransactionPage } from './sections';
import {
  isIncoming,
  opensReceipt,
  sectionDate,
  transactionAmount,
  transactionReading,
  transactionTime,
  transactionTitle,
} from './rowText';
import { pageAddress } from './statementApi';
import { emptyFilter, type statementSection } from './types';

describe('pageAddress', () => {
  // The sort comes from transactionsApi and the limit from PAGE_SIZE, so changing either constant
  // breaks every case below.
  const base = 'api/transaction/filter?sort=DESC&limit=15';
  // Left unencoded, the "&" in "P&G TV" would end the vendor value at "P"; blanks must arrive as
  // %20.
  it.each([
    ['the first page', 0, undefined, `${base}&skip=0`],
    ['a next page', 45, undefined, `${base}&skip=45`],
    ['a filtered page with every field', 15, { vendor: 'NEA', service: 'PAYMENT', fromDate: '2026-01-01', toDate: '2026-01-31' },
      `${base}&skip=15&vendor=NEA&from=2026-01-01&to=2026-01-31&service=PAYMENT`],
    ['a filter with only a vendor', 0, { ...emptyFilter, vendor: 'NEA' }, `${base}&skip=0&vendor=NEA&from=&to=&service=`],
    ['vendor texts with blanks and "&"', 0, { ...emptyFilter, vendor: 'P&G TV', service: 'CARD FUND LOAD' },
      `${base}&skip=0&vendor=P%26G%20TV&from=&to=&service=CARD%20FUND%20LOAD`],
  ])('%s', (_case, skip, filter, address) => {
    expect(pageAddress(skip, filter)).toBe(address);
  });
});

describe('appendTransactionPage', () => {
  // Rows carry nothing but an id, which is enough because the merge never looks inside a row.
  const day = (date: string, ...ids: number[]): statementSection => ({ date, data: ids.map((id) => ({ id })) });
  // In the first case the page opens on 2026-01-04, the last day shown, so row 3 joins row 2 under
  // one header and 2026-01-03 follows as its own section.
  it.each([
    ['a page that continues the last day extends it', [day('2026-01-05', 1), day('2026-01-04', 2)],
      [day('2026-01-04', 3), day('2026-01-03', 4)], [day('2026-01-05', 1), day('2026-01-04', 2, 3), day('2026-01-03', 4)]],
    ['a page of new days follows', [day('2026-01-05', 1)], [day('2026-01-04', 2)], [day('2026-01-05', 1), day('2026-01-04', 2)]],
    ['a page on an empty list becomes the list', [], [day('2026-01-04', 2)], [day('2026-01-04', 2)]],
    ['an empty page changes nothing', [day('2026-01-05', 1)], [], [day('2026-01-05', 1)]],
  ])('%s', (_case, shown, page, merged) => {
    // The hook passes its current React state as `shown`, so the merge must copy rather than push;
    // the text taken before the call reveals any change made in place.
    const before = JSON.stringify(shown);
    expect(appendTransactionPage(shown, page)).toEqual(merged);
    expect(JSON.stringify(shown)).toBe(before);
  });
});

describe('statement rows', () => {
  // Underscores turn into blanks before the casing, so NCELL_DATA_PACK_PAY becomes four
  // capitalised words, while NEA and ConnectIPS hold no blank and keep their letters. CASHBACK
  // stays in capitals for the same reason.
  it.each([
    ['NCELL_DATA_PACK_PAY', 'PAYMENT', 'Ncell Data Pack Pay'],
    ['NEA', 'PAYMENT', 'NEA'],
    ['NCELL_DATA_PACK_PAY', 'CASHBACK', 'Ncell Data Pack Pay | CASHBACK'],
    ['', 'COMMISSION', 'Service Charge | COMMISSION'],
    ['NEA', 'COMMISSION', 'NEA | COMMISSION'],
    ['CARD FUND LOAD', 'LOAD', 'Card Fund Load'],
    ['ConnectIPS', 'LOAD', 'ConnectIPS'],
    ['', 'PAYMENT', ''],
    [null, undefined, ''],
  ])('vendor %j of %j reads %j', (vendor, serviceType, title) => {
    expect(transactionTitle({ vendor, serviceType })).toBe(title);
  });

  // Either field alone is enough to count as incoming, and both comparisons are exact: lower-case
  // "load" and "remittance" count as outgoing.
  it.each([
    [{ type: 'Load', serviceType: 'LOAD' }, true],
    [{ type: 'Payment', serviceType: 'REMITTANCE' }, true],
    [{ type: 'Payment', serviceType: 'CASHBACK' }, false],
    [{ type: 'load', serviceType: 'remittance' }, false],
    [{}, false],
  ])('%j comes in: %s', (record, incoming) => {
    expect(isIncoming(record)).toBe(incoming);
  });

  // Numeric text gives the same result as a number, thousands get no separator, and a missing
  // amount is shown as zero.
  it.each([
    [995, 'Rs. 9.95'],
    ['995', 'Rs. 9.95'],
    [100000, 'Rs. 1000.00'],
    [5, 'Rs. 0.05'],
    [undefined, 'Rs. 0.00'],
  ])('%j paisa shows as %s', (amount, text) => {
    expect(transactionAmount({ amount })).toBe(text);
  });

  // Empty parts are left out before joining, so the first record, having no time, goes straight
  // from account to state without a doubled comma.
  it.each([
    [{ vendor: 'NCELL', type: 'Payment', amount: 10000, account: '9800000001', state: 'COMPLETED' }, 'NCELL, money out, Rs. 100.00, 9800000001, COMPLETED'],
    [{ vendor: 'MONEYGRAM', type: 'Receive', serviceType: 'REMITTANCE', amount: 1500050 }, 'MONEYGRAM, money in, Rs. 15000.50'],
    [{ vendor: 'ConnectIPS', type: 'Load', amount: 500 }, 'ConnectIPS, money in, Rs. 5.00'],
  ])('a row %j reads to a screen reader as %j', (record, reading) => {
    expect(transactionReading(record)).toBe(reading);
  });

  it.each([
    ['COMPLETED', true],
    ['REFUNDED', false],
    [undefined, false],
    ['completed', false],
  ])('a row in state %j opens the receipt: %s', (state, opens) => {
    expect(opensReceipt({ state })).toBe(opens);
  });

  it('dates headers and times rows', () => {
    expect(sectionDate('2026-01-05')).toBe('January 05, 2026');
    // The text names no time zone, so dayjs reads it as local time and the expected hour holds on
    // any machine.
    expect(transactionTime('2026-01-05 15:07:09')).toBe('03:07 PM');
  });
});

describe('statementEntries', () => {
  // Two days sharing an id, and a row with neither id nor uuid.
  const sections: statementSection[] = [
    { date: '2026-01-05', data: [{ id: 7 }, { uuid: 'u-1' }] },
    { date: '2026-01-04', data: [{ id: 7 }, {}] },
  ];
  const entries = statementEntries(sections);

  it('puts each day before its rows, in order, with keys that stay apart across days', () => {
    expect(entries.map((entry) => `${entry.kind}:${entry.date}`)).toEqual([
      'day:2026-01-05', 'row:2026-01-05', 'row:2026-01-05', 'day:2026-01-04', 'row:2026-01-04', 'row:2026-01-04',
    ]);
    expect(entries.flatMap((entry) => (entry.kind === 'row' ? [entry.item] : []))).toEqual(sections.flatMap((section) => section.data));
    // A repeated key would shrink the set below the six entries, and React needs distinct keys to
    // tell list rows apart.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });

  it('places the sticky headers after the list heading', () => {
    // The days sit at 0 and 3 among the six entries; the heading takes the list's first place,
    // which moves each of them up by one.
    expect(dayHeaderIndices(entries)).toEqual([1, 4]);
    expect(dayHeaderIndices(statementEntries([]))).toEqual([]);
  });
});
