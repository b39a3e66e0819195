/*
 * Pins the contents of the service catalogue, the constant table that the category screens filter
 * by tag. The tests check it from several sides: the total and the unique names, the number of
 * rows for each tag, selected rows in full, the popular rows, and the order of the remittance
 * partners. The last test makes sure that the table and its records are frozen, since all readers
 * share the same objects.
 */
import { serviceCatalogue } from './serviceCatalogue';

const countBy = (tag: string) => serviceCatalogue.filter((row) => row.tag === tag).length;

describe('serviceCatalogue', () => {
  // Uniqueness matters beyond this table, because the lists use the name as their React key.
  it('holds 82 rows with unique names', () => {
    expect(serviceCatalogue).toHaveLength(82);
    expect(new Set(serviceCatalogue.map((row) => row.name)).size).toBe(82);
  });

  // The counts add up to 82, the size of the whole table, so a row with a new or misspelt tag
  // cannot slip in unnoticed. "Insurance" and "Ride" are listed with 0 because they have screens
  // but no rows.
  it.each([
    ['Utility Water', 2],
    ['Internet', 28],
    ['TV Television', 10],
    ['Utility Education', 3],
    ['Financial', 3],
    ['Government', 10],
    ['Data Pack', 2],
    ['RC', 5],
    ['Remittance', 7],
    ['Recharge Topup', 4],
    ['Recharge', 1],
    ['Recharge Phone', 1],
    ['Utility Electricity', 1],
    ['Payment', 2],
    ['Antivirus', 1],
    ['Cable Car Manakamana', 1],
    ['Flight', 1],
    ['Insurance', 0],
    ['Ride', 0],
  ])('tag %s has %i rows', (tag, count) => {
    expect(countBy(tag)).toBe(count);
  });

  // Rows are addressed by index, so a row added or removed near the top shifts the later ones and
  // fails these cases. Names and destinations are separate things: "Send Funds" and "Request
  // Funds" both open "Send Request".
  it.each([
    [0, { name: 'Samsara Receive', destination: 'Samsara', image: { vendor: 'Samsara' }, tag: 'Remittance', cbTitle: 'SamsaraRemitSend', position: 4 }],
    [7, { name: 'ADSL', destination: 'Adsl', image: { vendor: 'NTC', serviceType: 'ADSL' }, tag: 'Internet', cbTitle: 'Adsl' }],
    [26, { name: 'Sky Internet', destination: 'SkyInternet', image: { vendor: 'SKY', serviceType: 'INTERNET' }, tag: 'Internet', cbTitle: 'SkyInternet' }],
    [30, { name: 'Vianet', destination: 'Vianet', image: { vendor: 'VIANET' }, tag: 'Internet', cbTitle: 'Vianet', index: 'popular' }],
    [40, { name: 'Ncell Data Package', destination: 'NcellDataPack', image: { vendor: 'NCELL', serviceType: 'DATA PACK' }, tag: 'Data Pack', cbTitle: 'NcellDataPack' }],
    [43, { name: 'Landline', destination: 'Landline', image: { vendor: 'NTC', serviceType: 'LANDLINE' }, tag: 'Recharge Phone', cbTitle: 'NtcTopup' }],
    [48, { name: 'Dish Home', destination: 'Dishhome', image: { vendor: 'DISHHOME' }, tag: 'TV Television', cbTitle: 'dishhome' }],
    [54, { name: 'P&G TV', destination: 'P&G TV', image: { vendor: 'PNGTV' }, tag: 'TV Television', cbTitle: 'P&GTV' }],
    [61, { name: 'Send Funds', destination: 'Send Request', image: { vendor: 'SEND REQUEST' }, tag: 'Payment', cbTitle: '' }],
    [62, { name: 'Request Funds', destination: 'Send Request', image: { vendor: 'SEND REQUEST' }, tag: 'Payment', cbTitle: '' }],
    [70, { name: 'Flight', destination: 'Airlines', image: { vendor: 'FLIGHT_ISSUE' }, tag: 'Flight', cbTitle: 'Flight' }],
    [72, { name: 'Broker', destination: 'Broker', image: { vendor: 'BROKER PAYMENT PAYMENT' }, tag: 'Financial', cbTitle: 'Broker' }],
    [81, { name: 'Traffic Fine', destination: 'Traffic', image: { vendor: 'TRAFFIC FINE PAYMENT' }, tag: 'Government', cbTitle: 'Traffic' }],
  ])('row %i is exactly as listed', (at, row) => {
    // toStrictEqual also rejects an extra key whose value is undefined, which toEqual would let
    // pass.
    expect(serviceCatalogue[at]).toStrictEqual(row);
  });

  it('marks exactly five rows popular, in table order', () => {
    expect(serviceCatalogue.filter((row) => row.index === 'popular').map((row) => row.name)).toEqual([
      'Vianet',
      'Worldlink',
      'NTC Recharge',
      'Ncell Recharge',
      'NEA',
    ]);
  });

  it('orders the remittance partners by position on a sorted copy', () => {
    const remit = serviceCatalogue.filter((row) => row.tag === 'Remittance');
    expect(remit.every((row) => row.destination === 'Samsara' && row.cbTitle === 'SamsaraRemitSend')).toBe(true);
    // sort works in place and would throw on the frozen table, so it runs on a copy. The fallback
    // to 0 is there for the type, in which position is optional. "Samsara Receive" is first in the
    // table but has position 4, and so comes fourth here.
    expect([...remit].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)).map((row) => row.name)).toEqual([
      'Transfast',
      'World Remit',
      'NIC Asia Remit',
      'Samsara Receive',
      'Siddhartha Remit',
      'Kumari Remit',
      'Citizens Remit',
    ]);
    // Seven rows have a position, as many as there are remittance rows.
    expect(serviceCatalogue.filter((row) => row.position !== undefined)).toHaveLength(7);
  });

  it('cannot be reordered or changed by a reader', () => {
    expect(Object.isFrozen(serviceCatalogue)).toBe(true);
    // Object.freeze is shallow, so the nested image has to be frozen and checked separately.
    expect(serviceCatalogue.every((row) => Object.isFrozen(row) && Object.isFrozen(row.image))).toBe(true);
    // The in operator would find even a cashback key set to undefined; badges belong on decorated
    // copies.
    expect(serviceCatalogue.some((row) => 'cashback' in row)).toBe(false);
  });
});
