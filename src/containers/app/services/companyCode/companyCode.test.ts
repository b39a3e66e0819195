/*
 * Checks the company-code request builders and reply readers as pure functions, with no screen or
 * server. The request tests compare built bodies, which pins the paisa amounts, the fixed codes
 * and the handshake id carried from a check into its execute. The middle group leaves its work to
 * the type checker. The last group follows a mask limit from text to rupees, then through
 * `readCheck` and `billLimits`.
 */
import { billLimits, maskRupees, readCheck } from './companyCode';
import {
  DISHHOME_VOUCHER,
  nepalWaterExecute,
  netTvVoucherPurchase,
  subisuExecute,
  voucherPurchase,
  type CompanyCodeBodies,
} from './companyCodeApi';

const extra = { additional: [{ customer_name: 'Ram' }], save_data: { url: '/x', screen: 'X' } };

describe('company-code requests', () => {
  it('buys a DishHome Rs. 350 voucher on the fixed account with paisa numbers', () => {
    // `toEqual` covers the whole body, so an unexpected defined field fails too. Rs. 350 is 35000
    // paisa, sent twice; with no saved form passed, no `save_data` is added.
    expect(voucherPurchase(DISHHOME_VOUCHER, { value: '20', paisa: 35000 })).toEqual({
      company_code: 580,
      service_code: '20',
      account: 'VoucherDTHTest',
      amount: 35000,
      special1: 35000,
      special2: 'NULL',
    });
  });

  it('pays Subisu with whole paisa as digit text, package 1, the latest check as refStan and the screen\'s receipt lines', () => {
    const request = subisuExecute(
      { transactionId: 'T2', bill: { billNumber: 'B9', info: 'Ram, due 25' } },
      { customerId: 'C1', mobile: '9801234567', paisa: 2500 },
      extra,
    );
    // Only the listed fields are compared. `special1` is 977 put before the mobile number: 977 and
    // 9801234567 give 9779801234567.
    expect(request).toMatchObject({
      company_code: 596,
      service_code: 0,
      account: 'C1',
      special1: '9779801234567',
      amount: '2500',
      package_id: 1,
      billNumber: 'B9',
      refStan: 'T2',
    });
    expect(request.additional).toEqual([{ customer_name: 'Ram' }]);
    expect(subisuExecute({ transactionId: 'T', bill: {} }, { customerId: 'C', mobile: '9801234567', paisa: 150050 }, extra).amount).toBe('150050');
    // A fraction of a paisa must throw, not be rounded into a payable amount. The arrow function
    // lets `expect` catch the throw.
    expect(() => subisuExecute({ transactionId: 'T', bill: {} }, { customerId: 'C', mobile: '9801234567', paisa: 12.5 }, extra)).toThrow(RangeError);
  });

  it('sends the Nepal Water bill amount back unchanged, also as package_id', () => {
    const request = nepalWaterExecute(
      { transactionId: 7, bill: { amount: '123456', billNumber: 'NW1' } },
      { branch: '12', customerCode: '0042' },
      extra,
    );
    expect(request).toMatchObject({ company_code: 720, service_code: '12', account: '0042', amount: '123456', package_id: '123456', refStan: 7 });
  });

  it('buys a Net TV voucher for the typed account', () => {
    expect(netTvVoucherPurchase('ACC1', { value: '5', paisa: 1000 })).toEqual({
      company_code: 579,
      service_code: '5',
      account: 'ACC1',
      amount: 1000,
      special1: '5',
      special2: 'NULL',
    });
  });
});

describe('company-code bodies', () => {
  it('refuse, at compile time, a field, a payee or a fixed value the payee\'s row does not name', () => {
    // @ts-expect-error a check sends no amount
    const check: CompanyCodeBodies['NEPAL_WATER_CHECK'] = { company_code: 720, service_code: '12', account: '0042', amount: 100 };
    // @ts-expect-error Net TV is another payee
    const voucher: CompanyCodeBodies['DISHHOME_VOUCHER'] = { company_code: 579, service_code: '1', account: 'A', amount: 1, special1: 1, special2: 'NULL' };
    // @ts-expect-error Subisu's service code is fixed
    const subisu: CompanyCodeBodies['SUBISU_CHECK'] = { company_code: 596, service_code: 1, account: 'C', special1: '977' };
    expect([check, voucher, subisu]).toHaveLength(3);
  });
});

describe('check replies', () => {
  // The last two digits are cut, not rounded, so "1050" gives 10. "99" is too short to leave any
  // rupees.
  it.each([
    ['1000', 10],
    ['10000', 100],
    ['1050', 10],
    ['99', null],
    ['', null],
    [undefined, null],
    ['12a00', null],
  ])('mask limit %j is Rs. %j', (limit, rupees) => {
    expect(maskRupees(limit)).toBe(rupees);
  });

  it('counts a reply without a bill, or without a needed mask, as a failed check', () => {
    expect(readCheck({ transactionId: 1 })).toBeNull();
    expect(readCheck(null)).toBeNull();
    // The same bill passes without the second argument; only a screen needing limits refuses it.
    expect(readCheck({ transactionId: 1, bill: { amount: 100 } }, true)).toBeNull();
    const check = readCheck({ transactionId: 1, bill: { mask: { '@attributes': { min: '1000', max: '10000' } } } }, true);
    expect(check && billLimits(check.bill)).toEqual({ min: 10, max: 100 });
  });
});
