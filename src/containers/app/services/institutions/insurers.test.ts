/*
 * Checks the insurer rows together with the functions that read them, with plain objects standing
 * for server replies. A row is found by its route and then driven through the lookup body, the
 * premium, the payment body, the input messages and the save and restore pair. Expected bodies are
 * written out in full or in part, so a renamed field in a covered row shows up here.
 */
import {
  checkInsuranceInputs,
  INSURERS,
  insuranceLookup,
  insurancePayment,
  insurerByRoute,
  premiumOf,
} from './insurers';

/**
 * The assertion only satisfies the compiler: a misspelt route still gives undefined, and the test
 * fails once a function reads the row.
 */
const insurer = (route: string) => insurerByRoute(route)!;

describe('insurer table', () => {
  it('names ten insurers, each with its own route, screen and service key', () => {
    expect(INSURERS).toHaveLength(10);
    // A Set drops duplicates, so a row copied without changing one of these keys would give a size
    // of 9 for that key.
    for (const key of ['route', 'screen', 'savedKey', 'lookupCode', 'paymentCode'] as const) {
      expect(new Set(INSURERS.map((row) => row[key])).size).toBe(10);
    }
  });

  it.each([
    ['Himalayan General Insurance', { policyNo: 'P1' }, { wallet_service: 'HIMALAYAN_INSURANCE_GET', policy_no: 'P1' }],
    [
      'Jyoti Life Insurance',
      { policyNo: 'P1', dob: '1990-01-02' },
      { wallet_service: 'JYOTI_INSURANCE_GET', policy_no: 'P1', dob: '1990-01-02', insurance_slug: 'jyoti-life-insurance' },
    ],
    [
      'Premier Insurance',
      { acceptanceNo: 'A 7' },
      { wallet_service: 'ARHANT_INSURANCE_GET', request_id: 'A 7', insurance_slug: 'premier-insurance' },
    ],
    [
      'Prime Life Insurance',
      { firstName: 'Ram', lastName: 'Thapa', policyNo: 'P1', dob: '1990-01-02' },
      { wallet_service: 'PRIME_INSURANCE_GET', last_name: 'Thapa', policy_no: 'P1', dob: '1990-01-02' },
    ],
    [
      'Sanima Life Insurance',
      { policyNo: 'P1', dob: '1990-01-02' },
      { wallet_service: 'SANIMA_INSURANCE_GET', policy_number: 'P1', date_of_birth: '1990-01-02' },
    ],
    ['Sagarmatha Insurance', { debitNoteNo: 'D1' }, { wallet_service: 'SAGARMATHA_INSURANCE_GET', debit_note_no: 'D1' }],
  ])('%s looks the policy up with its own fields', (route, form, request) => {
    // toEqual rejects extra defined keys, so this also proves that Prime's first name stays out of
    // the body.
    expect(insuranceLookup(insurer(route), form)).toEqual(request);
  });

  it('reads each premium where its insurer puts it and pays it in paisa with the handshake', () => {
    expect(premiumOf(insurer('Sanima Life Insurance'), { detail: { premium_amount: '1500.5' } })).toBe(1500.5);
    expect(premiumOf(insurer('Reliance Insurance'), { fine_amount: 200 })).toBe(200);
    // Nepal's premium is read from `amount`, so a reply that carries only `premium_amount` holds
    // none for it.
    expect(premiumOf(insurer('Nepal Life Insurance'), { premium_amount: 200 })).toBeNull();
    expect(premiumOf(insurer('Nepal Life Insurance'), { amount: '' })).toBeNull();
    // The last argument is already paisa: 150050 stands for Rs 1500.50 and must reach the body
    // unchanged.
    expect(insurancePayment(insurer('Reliance Insurance'), { transaction_id: 'R9' }, { policyNo: 'P1', dob: '1990-01-02' }, 150050)).toEqual({
      wallet_service: 'RELIANCE_INSURANCE_PAY',
      amount: 150050,
      transaction_id: 'R9',
      policy_no: 'P1',
      save_data: { policy_no: 'P1', dob: '1990-01-02', url: '/reliance-insurance', screen: 'Reliance Insurance' },
    });
    expect(insurancePayment(insurer('Premier Insurance'), {}, { acceptanceNo: 'A7' }, 1000)).toMatchObject({
      request_id: 'A7',
      insurance_slug: 'premier-insurance',
      save_data: { account: 'A7' },
    });
  });

  it('shows each empty input its own message, Premier included', () => {
    expect(checkInsuranceInputs(insurer('Premier Insurance'), {})).toEqual({ acceptanceNo: 'Please enter your acceptance no.' });
    expect(checkInsuranceInputs(insurer('Sagarmatha Insurance'), {})).toEqual({ debitNoteNo: 'Please enter your debit note no.' });
    // The date is filled in but in the wrong order, so it gets the format message and not the one
    // for an empty input.
    expect(checkInsuranceInputs(insurer('Prime Life Insurance'), { dob: '02-01-1990' })).toEqual({
      firstName: 'Please enter your first name.',
      lastName: 'Please enter your last name.',
      policyNo: 'Please enter your policy no.',
      dob: 'Please enter date in YYYY-mm-dd format in AD',
    });
  });

  it('saves Sanima under the common keys and restores from them', () => {
    const sanima = insurer('Sanima Life Insurance');
    const saved = insurancePayment(sanima, { session_id: 'S' }, { policyNo: 'P1', dob: '1990-01-02' }, 1000).save_data!;
    // The lookup sends `policy_number` and `date_of_birth`, yet the saved values keep the names
    // the other life insurers use.
    expect(saved).toMatchObject({ policy_no: 'P1', dob: '1990-01-02' });
    expect(sanima.restore(saved)).toEqual({ policyNo: 'P1', dob: '1990-01-02' });
  });
});
