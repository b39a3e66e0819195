/*
 * Tests the request bodies and form checks of three institution payments: traffic fines, bonus tax
 * and government vouchers. The functions are called directly with plain values, without a screen
 * or a server. Checked amounts go in as paisa, leave as text in the payment body and come back
 * from the traffic check in rupees, so the cases pin down those conversions and the limits.
 */
import { bonusTaxCheck, bonusTaxPayment, checkBonusTax, restoreBonusTax } from './bonusTax';
import { checkVoucherForm, VOUCHERS, voucherPayment } from './governmentVouchers';
import { checkTrafficPayment, trafficCheck, trafficExecute, type TrafficForm } from './trafficFine';
import { districts, provinces_list, trafficFiscalYears } from './trafficLists';

/**
 * These choices stand for fiscal year 7879, province 001, district 001 and chit 55, which join to
 * the reference 787900100155.
 */
const form: TrafficForm = {
  province: provinces_list[0],
  district: districts[0],
  chitNumber: '55',
  fiscalYear: trafficFiscalYears[1],
};

describe('traffic fine requests', () => {
  it('checks by the twelve-digit reference and executes the checked paisa with its handle', () => {
    expect(trafficCheck(form)).toEqual({ service: 997, appId: 'GON-7-TVRS-1', appName: 'GoN - Nepal Police Traffic Payment', refId: '787900100155', freeCode1: '7879' });
    // The last province has code 000, so the reference becomes 787900000155. The 150050 paisa go
    // out as text, and state and district travel beside the reference that already contains them.
    expect(trafficExecute({ ...form, province: provinces_list[7] }, { paisa: 150050, transactionId: 'T9' })).toEqual({
      service: 997,
      appId: 'GON-7-TVRS-1',
      appName: 'GoN - Nepal Police Traffic Payment',
      refId: '787900000155',
      freeCode1: '7879',
      transaction_id: 'T9',
      amount: '150050',
      state: '000',
      district: '001',
    });
  });

  it('has no minimum, and hands any amount on to the balance test of the engine', () => {
    // 500 paisa pass as Rs. 5, and 50001 paisa become 500.01, so the odd paisa survives the
    // conversion.
    expect(checkTrafficPayment(form, { paisa: 500, transactionId: 'T' })).toMatchObject({ amount: 5 });
    expect(checkTrafficPayment(form, { paisa: 50001, transactionId: 'T' })).toMatchObject({ amount: 500.01, errors: { amount: '' } });
  });
});

describe('bonus tax requests', () => {
  const tax = { provider: { appId: 'BRK-1', appName: 'Broker One' }, mobile: '9841000000', option: 'boidNumber' as const, account: '1301' };

  it('checks with amount 0 and pays the checked paisa with the handle, receipt and saved form', () => {
    expect(bonusTaxCheck(tax)).toEqual({ service: 31, appId: 'BRK-1', appName: 'Broker One', refId: '1301', freeCode1: 'boidNumber', remarks: '9841000000', amount: 0 });
    const body = bonusTaxPayment(tax, { paisa: 25000, transactionId: 'T1' });
    expect(body).toMatchObject({ refId: '1301', freeCode1: 'boidNumber', remarks: '9841000000', transaction_id: 'T1', amount: '25000' });
    expect(body.additional?.at(-1)).toEqual({ utility_payment: 'Bonus Tax' });
    expect(restoreBonusTax(body.save_data!)).toEqual(tax);
  });

  it('refuses a checked amount below Rs. 10 and asks for the reference type', () => {
    // 999 paisa is one short of the Rs. 10 limit. The empty option is reported through its own
    // flag beside the amount error.
    const result = checkBonusTax({ ...tax, option: '' }, { paisa: 999, transactionId: 'T' });
    expect(result.errors.amount).toBe('Amount must be at lease Rs. 10');
    expect(result.noReferenceType).toBe(true);
  });
});

describe('government vouchers', () => {
  it('sends exactly the payee, the voucher as typed, the paisa text and three receipt lines', () => {
    expect(voucherPayment(VOUCHERS.IRD, ' 12 34 ', 150000)).toEqual({
      service: 2,
      appId: 'MER-7-APP-9',
      appName: 'GoN Revenue - Agricultural Development Bank Ltd.',
      refId: ' 12 34 ',
      amount: '150000',
      additional: [{ deposit_bank: 'GoN Revenue - Agricultural Development Bank Ltd.' }, { voucher_number: ' 12 34 ' }, { utility_payment: 'IRD' }],
    });
    expect(VOUCHERS.FCGO.remark).toBe('FCGO Payment');
    expect(VOUCHERS.Passport.placeholder).toBe('Voucher Number(Sanket Number)');
  });

  // The Rs. 10 limit is inclusive, and 501 passes like 500, so there is no ceiling there. An empty
  // amount counts as missing, not as too small.
  it.each([
    ['9', 'Amount must be at least Rs. 10'],
    ['10', ''],
    ['500', ''],
    ['501', ''],
    ['', 'This field is required'],
  ])('an amount of %p gives %p', (amount, message) => {
    expect(checkVoucherForm({ voucher: 'V1', amount }).errors.amount).toBe(message);
  });
});
