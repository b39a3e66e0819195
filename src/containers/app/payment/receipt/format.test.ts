/*
 * Checks the pure functions that turn a transaction record into receipt texts, file names, the PDF
 * address and ticket lines, and those that prepare a payment for saving. Most cases are tables of
 * input and expected text, with no screen or server involved. Several rows feed in objects, null
 * or missing parts, because the record's fields cannot be relied on to be texts and nothing like
 * "[object Object]" may reach the receipt. Dates are built in local time and written out by
 * `stamp`, so input and expectation use the same clock.
 */
import {
  busLines,
  downloadFileName,
  downloadStamp,
  hasReturnLeg,
  itineraryLines,
  legDate,
  receiptAmount,
  receiptDate,
  receiptPdfUrl,
  seatsText,
  summaryLines,
  vendorText,
} from './format';
import { filterPaymentName, savePaymentBody } from './savePayment';
import type { TransactionRecord } from './types';

// Local times, so the expectations hold in any time zone the tests run in.
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);
/**
 * Writes a date without a zone, so 5 January 2024, 15:07 becomes "2024-01-05 15:07:00". `getMonth`
 * counts from 0, hence the + 1, which mirrors the - 1 in `local`.
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

describe('receipt texts', () => {
  // Amounts are in paisa and shown with two decimals: 5 gives 0.05, and 100000 gives 1000.00
  // without a thousands separator. Digits sent as text count as a number.
  it.each<[number | string, string]>([
    [245, 'Rs. 2.45'],
    [5, 'Rs. 0.05'],
    [100000, 'Rs. 1000.00'],
    ['245', 'Rs. 2.45'],
    ['10000', 'Rs. 100.00'],
    // No number: as the server sent it, or empty when it sent no text.
    ['N/A', 'N/A'],
    ['', ''],
    [{ paisa: 245 } as never, ''],
    [null as never, ''],
  ])('amount %p shows as %p', (amount, text) => {
    expect(receiptAmount(amount)).toBe(text);
  });

  // Underscores become spaces, and the service type CASHBACK takes precedence over the vendor. A
  // vendor that is null or an object gives an empty text.
  it.each<[Partial<TransactionRecord>, string]>([
    [{ vendor: 'NCELL_DATA_PACK_PAY' }, 'NCELL DATA PACK PAY'],
    [{ vendor: 'NEA', serviceType: 'NEA' }, 'NEA'],
    [{ vendor: 'NCELL_DATA_PACK_PAY', serviceType: 'CASHBACK' }, 'Cashback'],
    [{ vendor: null }, ''],
    [{ vendor: { name: 'NEA' } as never }, ''],
  ])('vendor of %p is %p', (record, text) => {
    expect(vendorText(record as TransactionRecord)).toBe(text);
  });

  const base: TransactionRecord = { id: 12, uuid: 'ab-12', amount: 245, createdAt: stamp(local(2024, 1, 5, 15, 7)) };

  // Only a `linkId` starting with a capital P is shown as a reference number. Otherwise the row
  // shows the uuid, and with an empty uuid the numeric id, here 12.
  it.each<[string, Partial<TransactionRecord>, [string, string]]>([
    ['a P reference', { linkId: 'P123456' }, ['Reference Number', 'P123456']],
    ['another reference', { linkId: 'T999' }, ['Transaction Id:', 'ab-12']],
    ['a lower-case p', { linkId: 'p1' }, ['Transaction Id:', 'ab-12']],
    ['no reference', {}, ['Transaction Id:', 'ab-12']],
    ['no uuid', { uuid: '' }, ['Transaction Id:', '12']],
  ])('the id row with %s', (_case, extra, [label, value]) => {
    const lines = summaryLines({ ...base, ...extra });
    // Keeps both possible labels, so the check below also fails if a record ever showed the two
    // rows together.
    const ids = lines.filter((line) => line.label === 'Reference Number' || line.label === 'Transaction Id:');
    expect(ids).toEqual([{ label, value }]);
  });

  it('leaves out a field that is no text, and never writes an object', () => {
    const odd = { ...base, account: { no: 1 }, serviceType: ['x'], type: 7, uuid: { id: 1 }, createdAt: {} } as unknown as TransactionRecord;
    // The object account and the array service type lose their rows, the number 7 is written as
    // text, and the object uuid falls back to the id. The date row stays even when its value is
    // empty.
    expect(summaryLines(odd)).toEqual([
      { label: 'Date and Time:', value: '' },
      { label: 'Type:', value: '7' },
      { label: 'Transaction Id:', value: '12' },
      { label: 'Amount:', value: 'Rs. 2.45' },
    ]);
  });

  it('lists the summary in order and leaves out empty fields', () => {
    expect(summaryLines({ ...base, account: '9801234567', serviceType: 'DATA PACK', type: '' })).toEqual([
      { label: 'Account:', value: '9801234567' },
      { label: 'Date and Time:', value: 'Friday, January 5, 2024 3:07 PM' },
      { label: 'Service Type:', value: 'DATA PACK' },
      { label: 'Transaction Id:', value: 'ab-12' },
      { label: 'Amount:', value: 'Rs. 2.45' },
    ]);
  });

  // Covers both ends of the 12-hour clock: five past midnight is 12:05 AM and noon is 12:00 PM.
  it.each<[Date, string]>([
    [local(2024, 1, 5, 15, 7), 'Friday, January 5, 2024 3:07 PM'],
    [local(2025, 12, 31, 0, 5), 'Wednesday, December 31, 2025 12:05 AM'],
    [local(2026, 7, 1, 12, 0), 'Wednesday, July 1, 2026 12:00 PM'],
  ])('created %p shows as %p', (date, text) => {
    expect(receiptDate(stamp(date))).toBe(text);
    // The ISO form names the same moment in UTC, so `receiptDate` has to convert it to local time
    // to arrive at the same text.
    expect(receiptDate(date.toISOString())).toBe(text);
  });

  // 11 takes "th" although it ends in 1, while 2 and 23 follow their last digit. A text that is no
  // date comes back unchanged.
  it.each([
    ['2024-01-05', 'Friday, January 5th'],
    ['2024-01-02', 'Tuesday, January 2nd'],
    ['2024-01-23', 'Tuesday, January 23rd'],
    ['2024-01-11', 'Thursday, January 11th'],
    ['not a date', 'not a date'],
  ])('leg date %p shows as %p', (date, text) => {
    expect(legDate(date)).toBe(text);
  });
});

describe('download names', () => {
  // The hour is on the 12-hour clock with two digits, so 15:07 becomes 03-07PM and midnight
  // 12-00AM. A hyphen stands where a time would normally have a colon.
  it.each<[Date, string]>([
    [local(2024, 1, 5, 15, 7), '2024-Jan-05@03-07PM'],
    [local(2024, 11, 30, 0, 0), '2024-Nov-30@12-00AM'],
    [local(2025, 6, 9, 12, 45), '2025-Jun-09@12-45PM'],
  ])('a download at %p is stamped %p', (at, text) => {
    expect(downloadStamp(at)).toBe(text);
  });

  it.each([
    ['receipt', 'vantori_transaction-2024-Jan-05@03-07PM.pdf'],
    ['flightTicket', 'transaction-flight-ticket-2024-Jan-05@03-07PM.pdf'],
    ['movieTicket', 'transaction-movie-ticket-2024-Jan-05@03-07PM.pdf'],
  ] as const)('the %s file is %p', (kind, name) => {
    expect(downloadFileName(kind, local(2024, 1, 5, 15, 7))).toBe(name);
  });

  // Unencoded, `&` would begin another parameter and `#` would cut off the rest as a fragment, so
  // the server would receive a shortened id.
  it.each([
    ['ab-12', 'https://x.test/api/transaction-pdf?transaction_id=ab-12'],
    ['ab 12 c', 'https://x.test/api/transaction-pdf?transaction_id=ab%2012%20c'],
    ['a&b=1#c', 'https://x.test/api/transaction-pdf?transaction_id=a%26b%3D1%23c'],
  ])('the receipt of %p is fetched from %p', (uuid, address) => {
    // The base address ends in a slash, and the result must not contain a doubled one.
    expect(receiptPdfUrl(uuid, 'https://x.test/')).toBe(address);
  });
});

describe('tickets', () => {
  const detail = {
    sector_from: 'KTM',
    sector_to: 'PKR',
    flight_date: '2024-01-05',
    return_date: '2024-01-09',
    outbound: { departure_time: '07:00', arrival_time: '07:25', flight_class_code: 'Y', flight_no: 'U4 601', airline_name: 'Buddha Air', pnr_no: 'AB12' },
    inbound: { departure_time: '16:00', arrival_time: '16:25', flight_class_code: 'Y', flight_no: 'U4 602', airline_name: 'Buddha Air', pnr_no: 'CD34' },
  };

  it('lays the departure and return cards out with the sectors swapped', () => {
    expect(itineraryLines(detail, detail.outbound, false)).toEqual([
      { left: ['07:00', 'Friday, January 5th'], right: ['PKR', 'Flight No. U4 601'] },
      { left: ['Class Y'], right: ['Buddha Air'] },
      { left: ['07:25', 'Friday, January 5th'], right: ['KTM', 'PNR No. AB12'] },
    ]);
    // The middle row has the airline on its right side, so this list reads sector, airline,
    // sector, with the two sectors in the opposite order to the departure card.
    expect(itineraryLines(detail, detail.inbound, true).map((line) => line.right[0])).toEqual(['KTM', 'Buddha Air', 'PKR']);
    // The return card takes its day from `return_date`, not from `flight_date`.
    expect(itineraryLines(detail, detail.inbound, true)[0].left[1]).toBe('Tuesday, January 9th');
  });

  // A return leg counts only when it has both a flight number and a PNR; one alone is not enough,
  // and a missing leg must not throw.
  it.each([
    ['both', { flight_no: 'U4 602', pnr_no: 'CD34' }, true],
    ['no PNR', { flight_no: 'U4 602', pnr_no: '' }, false],
    ['no flight number', { flight_no: '', pnr_no: 'CD34' }, false],
    ['no return leg', undefined, false],
  ])('a return leg with %s shows: %p', (_case, inbound, shown) => {
    expect(hasReturnLeg({ ...detail, inbound })).toBe(shown);
  });

  // Each seat is followed by a comma and a space, the last one included, so the trailing separator
  // is part of the expected text.
  it.each([
    [['A1', 'A2'], 'A1, A2, '],
    [['B7'], 'B7, '],
    [[], ''],
    [undefined, ''],
  ])('seats %p show as %p', (seats, text) => {
    expect(seatsText(seats)).toBe(text);
  });

  // Unlike the summary, this card keeps a row whose value is empty. With no date or time known,
  // only the spacing between the parts is left, which is the two blanks expected here.
  it('fills the bus card with empty texts where the trip is missing', () => {
    expect(busLines({ passengers: ['A1', 'A2'], ticket_id: 'T-9', details: { from: 'Kathmandu', to: 'Pokhara', name: 'Sita', phone: '9800000002' } })).toEqual([
      { label: 'Operator', value: '' },
      { label: 'Ticket Number', value: 'T-9' },
      { label: 'From/ To', value: 'Kathmandu to Pokhara' },
      { label: 'Date/ Time', value: '  ' },
      { label: 'Seats', value: 'A1, A2, ' },
      { label: 'Contact Name', value: 'Sita' },
      { label: 'Contact Number', value: '9800000002' },
    ]);
  });
});

describe('saving a payment', () => {
  // A call takes out just the first refused character: "ab12" loses the 1 and keeps the 2. Spaces
  // and dots are allowed, and a name of blanks alone passes through unchanged.
  it.each([
    ['Mum', 'Mum'],
    ['Mum1', 'Mum'],
    ['ab12', 'ab2'],
    ['J. Doe', 'J. Doe'],
    ['   ', '   '],
    ['a_b-c', 'ab-c'],
  ])('typing %p leaves %p', (typed, name) => {
    expect(filterPaymentName(typed)).toBe(name);
  });

  it('sends the typed name first, then the saved form, under the transaction’s service type', () => {
    const saveData = { account: '9801234567', package_id: 'NC-1GB', amount: 100, url: '/ncell-data-pack', screen: 'NcellDataPack' };
    const body = savePaymentBody('Mum', saveData, { serviceType: 'DATA PACK' });
    expect(body).toEqual({
      requestBody: { name: 'Mum', ...saveData },
      serviceType: 'DATA PACK',
      type: 'Save',
      url: '/ncell-data-pack',
      wallet_service: 'SAVE_PAYMENT_SAVE',
    });
    // `toEqual` ignores the order of keys, so the position of the name needs its own check.
    expect(Object.keys(body.requestBody)[0]).toBe('name');
    // A form field called `name` does not replace what the user typed.
    expect(savePaymentBody('Mum', { ...saveData, name: 'customer' }, {}).requestBody.name).toBe('Mum');
  });
});
