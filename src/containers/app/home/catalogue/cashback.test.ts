/*
 * Tests how a list of cashback rules becomes a badge on a service. Most cases fetch a row of the
 * real catalogue by name, decorate it and compare the cashback; a rule is matched on the row's
 * cbTitle, not on its name. The tests also hold decorateWithCashback to two promises: the input is
 * never changed, and the very same object comes back when no rule applies.
 */
import { decorateWithCashback } from '@/services/cashbackRules';
import { serviceCatalogue } from './serviceCatalogue';
import type { CashbackRule } from './types';

const row = (name: string) => serviceCatalogue.find((entry) => entry.name === name)!;
const flat = (title: string, amount: number): CashbackRule => ({ title, amount, type: 'FLAT' });
const percent = (title: string, amount: number): CashbackRule => ({ title, amount, type: 'PERCENTAGE' });

describe('decorateWithCashback', () => {
  // The title must match exactly, and the first match decides: with Nea at 0 followed by Nea at 20
  // there is no badge, because the zero rule is taken and the second is not tried. "FLAT" displays
  // as "Rs. 10"; the other types listed here display with a percent sign.
  it.each<[string, string, CashbackRule[], object | undefined]>([
    ['a flat rule', 'NEA', [flat('Nea', 10)], { amount: 10, type: 'FLAT', display: 'Rs. 10' }],
    ['a percentage', 'NEA', [percent('Nea', 2.5)], { amount: 2.5, type: 'PERCENTAGE', display: '2.5%' }],
    ['any non-flat type', 'Vianet', [{ title: 'Vianet', amount: 2, type: 'whatever' }], { amount: 2, type: 'whatever', display: '2%' }],
    ['a zero amount', 'NEA', [flat('Nea', 0)], undefined],
    ['the first of two rules with the title, even at zero', 'NEA', [flat('Nea', 0), flat('Nea', 20)], undefined],
    ['the first of two rules with the title', 'NEA', [flat('Nea', 5), flat('Nea', 20)], { amount: 5, type: 'FLAT', display: 'Rs. 5' }],
    ['a title differing in case', 'NEA', [flat('nea', 10)], undefined],
    ['the lower-case key of Dish Home', 'Dish Home', [flat('dishhome', 15)], { amount: 15, type: 'FLAT', display: 'Rs. 15' }],
    ['the capitalised key for Dish Home', 'Dish Home', [flat('Dishhome', 15)], undefined],
    ['the shared top-up key on Landline', 'Landline', [flat('NtcTopup', 3)], { amount: 3, type: 'FLAT', display: 'Rs. 3' }],
    ['the home tile key on the Landline row', 'Landline', [flat('NtcLandline', 3)], undefined],
    ['a row without a key', 'Send Funds', [flat('', 5), flat('Send Funds', 5)], undefined],
    ['an empty rule list', 'NEA', [], undefined],
  ])('%s', (_case, name, rules, expected) => {
    const entry = row(name);
    const decorated = decorateWithCashback(entry, rules);
    expect(decorated.cashback).toEqual(expected);
    // toBe compares identity, so an equal copy would fail here.
    if (!expected) expect(decorated).toBe(entry);
    // The rows are shared by every case, so a badge written onto the entry would leak into the
    // next one.
    expect(entry.cashback).toBeUndefined();
  });

  it('decorates all seven remittance rows from one rule', () => {
    // One rule is enough because the seven rows share the cbTitle "SamsaraRemitSend".
    const rules = [percent('SamsaraRemitSend', 1)];
    const decorated = serviceCatalogue.filter((entry) => entry.tag === 'Remittance').map((entry) => decorateWithCashback(entry, rules));
    expect(decorated).toHaveLength(7);
    expect(decorated.every((entry) => entry.cashback?.display === '1%')).toBe(true);
  });

  it('keeps a badge the item already carries when no rule applies', () => {
    // Not a catalogue row: an object with a cbTitle and perhaps a cashback can be decorated too. A
    // zero rule leaves "Rs. 4" in place, a rule of 6 gives "Rs. 6" on a copy, and the tile itself
    // still reads "Rs. 4".
    const tile = { cbTitle: 'Travel', cashback: { amount: 4, type: 'FLAT', display: 'Rs. 4' } };
    expect(decorateWithCashback(tile, [flat('Travel', 0)])).toBe(tile);
    expect(decorateWithCashback(tile, [flat('Travel', 6)]).cashback?.display).toBe('Rs. 6');
    expect(tile.cashback.display).toBe('Rs. 4');
  });

  it('treats an unreadable list or amount as no cashback', () => {
    expect(decorateWithCashback(row('NEA'), null)).toBe(row('NEA'));
    expect(decorateWithCashback(row('NEA'), [{ title: 'Nea', amount: 'ten', type: 'FLAT' }])).toBe(row('NEA'));
  });

  it('leaves the catalogue order and contents alone however often it is decorated', () => {
    const before = serviceCatalogue.map((entry) => entry.name);
    // The decorated results are dropped on purpose; what counts is the state of the catalogue
    // after three passes.
    for (let visit = 0; visit < 3; visit += 1) serviceCatalogue.map((entry) => decorateWithCashback(entry, [flat('Nea', 10)]));
    expect(serviceCatalogue.map((entry) => entry.name)).toEqual(before);
    expect(serviceCatalogue.some((entry) => entry.cashback)).toBe(false);
  });
});
