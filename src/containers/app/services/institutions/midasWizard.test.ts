/*
 * Drives the reducer with plain events and compares the resulting states, then builds a payment
 * from a finished one. The table cases start from a state reached by replaying events, so they
 * also depend on the earlier transitions being right.
 */
import { MIDAS_START, midasPayment, midasReducer, type MidasEvent, type MidasState } from './midasWizard';

/**
 * Folds the events through the reducer in order, which gives the state a user would reach by the
 * same actions.
 */
const run = (events: MidasEvent[], from: MidasState = MIDAS_START) => events.reduce(midasReducer, from);

/**
 * The null entry stands for a malformed row; the reducer must drop it without failing.
 */
const SEARCHED: MidasEvent = { type: 'searched', reply: { session_id: 'S', classes: [{ class_name: 'Class 5', class_id: 5 }, null] } };
const CLASS: MidasEvent = { type: 'class', chosen: { label: 'Class 5', id: 5 } };
const PACKAGES: MidasEvent = { type: 'packages', reply: { packages: [{ package_name: 'Science', number_of_days: 30, package_id: 9 }] } };
const PACKAGE: MidasEvent = { type: 'package', chosen: { label: 'Science', days: 30, id: 9 } };
const RATE: MidasEvent = { type: 'rate', reply: { rate: { amount: 750, package_code: 'SCI-30' } } };
/**
 * A complete run up to the price. It is shared by several cases, which works because the reducer
 * returns new objects and leaves its input alone.
 */
const AT_4 = run([{ type: 'number', number: '9801234567' }, SEARCHED, CLASS, PACKAGES, PACKAGE, RATE]);

describe('Midas wizard', () => {
  it.each<[string, MidasState, MidasEvent, Partial<MidasState>]>([
    ['a search opens the classes, leaving out what is no class', run([{ type: 'number', number: '9801234567' }]), SEARCHED, { step: 2, classes: [{ label: 'Class 5', id: 5 }] }],
    ['a search without classes still moves on', MIDAS_START, { type: 'searched', reply: {} }, { step: 2, classes: [] }],
    ['a class at step 4 goes back to step 2 and clears the package and price', AT_4, CLASS, { step: 2, packages: [], chosenPackage: null, rate: null }],
    ['a package at step 4 goes back to step 3 and clears the price', AT_4, PACKAGE, { step: 3, rate: null, chosenPackage: PACKAGE.type === 'package' ? PACKAGE.chosen : null }],
    ['any edit of the number starts over', AT_4, { type: 'number', number: '98012345678' }, { ...MIDAS_START, number: '9801234567' }],
    ['the price moves to step 4', run([SEARCHED, CLASS, PACKAGES, PACKAGE]), RATE, { step: 4, rate: { amount: 750, package_code: 'SCI-30' } }],
  ])('%s', (_case, from, event, expected) => {
    // toMatchObject compares only the fields named in the case; the rest of the state is not
    // checked.
    expect(midasReducer(from, event)).toMatchObject(expected);
  });

  it('pays the price in paisa with the search session and saves the number', () => {
    // Two units meet here: the body's amount is 75000 paisa, while the saved amount stays 750
    // rupees.
    expect(midasPayment(AT_4, 75000)).toEqual({
      package_code: 'SCI-30',
      amount: 75000,
      session_id: 'S',
      wallet_service: 'MIDAS_PAYMENT',
      save_data: { account: '9801234567', amount: 750, url: '/midas', screen: 'Midas' },
    });
  });
});
