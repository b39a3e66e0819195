/*
 * Checks the row helpers against the real catalogue rather than made-up rows, so the expected
 * counts and names change whenever the catalogue does. Category grids, the two kinds of search,
 * the home strips and cashback decoration are covered in turn. The closing cases guard two rules
 * the screens share: the catalogue is never changed in place, and a decoration outlives its rule.
 */
import { serviceCatalogue } from '../catalogue';
import { categoryTable } from '../categories/categoryTable';

import { categoryRows, decorateAll, filterByName, filterByNameOrTag, indexedRows, randomRows } from './rows';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);
/**
 * Taken as the module loads, before a case runs, so the later comparison also notices a reordering
 * left by an earlier case.
 */
const catalogueNames = names(serviceCatalogue);
const category = (route: string) => {
  // A route missing from the table makes the next line throw instead of passing as an empty
  // category.
  const spec = categoryTable.find((item) => item.route === route)!;
  return categoryRows(spec.tag, spec.byPosition);
};

describe('category grids on the catalogue', () => {
  it.each([
    ['Water', 2],
    ['Internet', 28],
    ['TV', 10],
    ['Education', 3],
    ['Financial', 3],
    ['Government', 10],
    ['Data Pack', 2],
    ['RC Card', 5],
    ['Remittance', 7],
    ['Insurance', 0],
  ])('"%s" lists %i rows', (route, count) => {
    expect(category(route)).toHaveLength(count);
  });

  it('lists remittance partners by position, and a search keeps that order', () => {
    const order = ['Transfast', 'World Remit', 'NIC Asia Remit', 'Samsara Receive', 'Siddhartha Remit', 'Kumari Remit', 'Citizens Remit'];
    // The sort happens when the category is read; the search only filters, so the partners keep
    // their relative places.
    expect(names(category('Remittance'))).toEqual(order);
    expect(names(filterByName(category('Remittance'), 'remit'))).toEqual(['World Remit', 'NIC Asia Remit', 'Siddhartha Remit', 'Kumari Remit', 'Citizens Remit']);
    expect(category('Remittance').every((row) => row.destination === 'Samsara')).toBe(true);
  });

  it.each([
    ['net', ['Arrownet', 'Askina Internet', 'Infonet', 'Infonet Communication', 'Loop Network', 'Nijgadh Net', 'Pokhara Net', 'Royal Net', 'Sky Internet', 'Ultranet', 'Vianet', 'Virtual Net', 'Web Network']],
    // Grids search names only: the tag "Internet" matches nothing more.
    ['internet', ['Askina Internet', 'Sky Internet']],
    ['INFONET', ['Infonet', 'Infonet Communication']],
    ['zzz', []],
  ])('"Internet" searched for "%s"', (text, expected) => {
    expect(names(filterByName(category('Internet'), text))).toEqual(expected);
  });

  it('an empty search text shows every row', () => {
    expect(filterByName(category('Internet'), '')).toEqual(category('Internet'));
  });
});

describe('name-or-tag search ("View All" and the home search)', () => {
  it('"internet" finds all 28 rows tagged Internet', () => {
    const found = filterByNameOrTag(serviceCatalogue, 'internet');
    expect(found).toHaveLength(28);
    expect(found.every((row) => row.tag === 'Internet')).toBe(true);
  });

  // "Dish Home EPIN" has "tv" in neither its name nor its tag, so sharing a name with a television
  // row is not enough.
  it('"tv" finds the ten television rows by their tag, not the Dish Home voucher', () => {
    const found = names(filterByNameOrTag(serviceCatalogue, 'tv'));
    expect(found).toHaveLength(10);
    expect(found).toEqual(expect.arrayContaining(['Dish Home', 'Jagriti National', 'Sky Television']));
    expect(found).not.toContain('Dish Home EPIN');
  });

  it.each([
    ['water', ['Khanepani', 'Nepal Water']],
    ['WATER', ['Khanepani', 'Nepal Water']],
    ['pay', ['Send Funds', 'Request Funds']],
    ['qwerty', []],
  ])('"%s" finds %j in catalogue order', (text, expected) => {
    expect(names(filterByNameOrTag(serviceCatalogue, text))).toEqual(expected);
  });
});

describe('home strips', () => {
  it('the popular strip is sorted by character code', () => {
    // "NTC" comes before "Ncell" because capital T has a lower character code than small c; an
    // alphabetical sort ignoring case would swap them.
    expect(names(indexedRows('popular'))).toEqual(['NEA', 'NTC Recharge', 'Ncell Recharge', 'Vianet', 'Worldlink']);
  });

  it('random strips draw five distinct rows from a copy', () => {
    const rows = randomRows(5);
    expect(new Set(names(rows)).size).toBe(5);
    // Compares by identity: the list is a copy, but its rows are the catalogue's own objects, so a
    // caller must not modify them.
    rows.forEach((row) => expect(serviceCatalogue).toContain(row));
    // A random source that always picks the first remaining element still yields a permutation.
    expect(new Set(names(randomRows(5, () => 0))).size).toBe(5);
  });
});

it('no reading or decorating reorders or changes the shared catalogue', () => {
  const before = JSON.stringify(serviceCatalogue);
  category('Remittance');
  indexedRows('popular');
  randomRows(5);
  // The rule matches a real row, so writing the cashback onto the shared object would show up in
  // the serialized comparison below.
  decorateAll(serviceCatalogue, [{ title: 'Nea', amount: 10, type: 'FLAT' }]);
  expect(names(serviceCatalogue)).toEqual(catalogueNames);
  expect(JSON.stringify(serviceCatalogue)).toBe(before);
  expect(names(category('Government'))[0]).toBe('CIT');
});

it('decorating keeps a cashback that no rule names any more', () => {
  const [nea] = decorateAll(serviceCatalogue.filter((row) => row.name === 'NEA'), [{ title: 'Nea', amount: 10, type: 'FLAT' }]);
  expect(nea.cashback).toEqual({ amount: 10, type: 'FLAT', display: 'Rs. 10' });
  // The first result is fed back in, as the home grid does with its tiles: an unrelated rule
  // leaves "Rs. 10" alone, while a new Nea rule replaces it with "2.5%".
  expect(decorateAll([nea], [{ title: 'Other', amount: 5, type: 'FLAT' }])[0].cashback).toEqual(nea.cashback);
  expect(decorateAll([nea], [{ title: 'Nea', amount: 2.5, type: 'PERCENT' }])[0].cashback?.display).toBe('2.5%');
});
