/*
 * Exercises the NEA bill helpers as plain functions, without rendering a screen. One sample reply
 * is read into a bill, its due bills are toggled, and the outcome is fed to the payment request,
 * the same path a customer's choice takes. The remaining cases cover decimal amounts, the input
 * filters, the field messages, and the reading of counters and saved payments.
 */
import {
  checkNeaFields,
  countersOf,
  customerIdInput,
  neaPaymentRequest,
  readNeaBill,
  restoreNeaForm,
  scNumberInput,
  toggleDueBill,
  totalDueText,
  type NeaBill,
} from './neaBill';

/**
 * The three payable amounts, 500, 700 and 800, add up to the total of 2000. One of them is text
 * and the last element is null, so the reading has to cope with both.
 */
const reply = {
  consumer_name: 'Hari Prasad',
  session_id: 'S-1',
  total_due_amount: 2000,
  due_bills: [
    { due_bill_of: 'Baisakh', bill_date: '2083-01-10', bill_amount: '480', days: 40, status: 'Fine', payable_amount: 500 },
    { due_bill_of: 'Jestha', bill_date: '2083-02-10', bill_amount: '700', days: 10, status: 'Rebate', payable_amount: '700' },
    { due_bill_of: 'Asar', bill_date: '2083-03-10', bill_amount: '800', days: 0, status: 'Normal', payable_amount: 800 },
    null,
  ],
};
const counter = { label: 'KATHMANDU', value: '243', id: '243' };

describe('NEA due bills', () => {
  it('starts with every due bill selected and the total due, dropping elements that are no bills', () => {
    const bill = readNeaBill(reply)!;
    expect(bill.due_bills).toHaveLength(3);
    expect(bill.due_bills.every((due) => due.isSelected)).toBe(true);
    expect(totalDueText(bill)).toBe('2000');
    // A reply without a due_bills list is no bill at all, unlike one with an empty list.
    expect(readNeaBill({ consumer_name: 'X' })).toBeNull();
  });

  it('takes a deselected bill off the amount and puts it back, and never deselects the first', () => {
    const bill = readNeaBill(reply)!;
    const off = toggleDueBill(bill.due_bills, '2000', 1);
    // In paisa this is 200000 - 70000 = 130000, written back as '1300'.
    expect(off.amount).toBe('1300');
    expect(off.bills[1].isSelected).toBe(false);
    // The second toggle must start from off.bills: isSelected decides whether the amount is added
    // or subtracted, and the original bills still say true.
    const on = toggleDueBill(off.bills, off.amount, 1);
    expect(on.amount).toBe('2000');
    expect(toggleDueBill(bill.due_bills, '2000', 0)).toEqual({ bills: bill.due_bills, amount: '2000' });
  });

  // Subtracting rupees directly would give 0.19999999999999998 for 0.3 less 0.1; in paisa it is 30
  // - 10 = 20, which reads '0.2'.
  it.each([
    ['2000', 1200.5, '799.5'],
    ['0.3', 0.1, '0.2'],
    ['150.75', 50, '100.75'],
  ])('%s less %s is %s', (amount, payable, left) => {
    // The first bill is filler, as index 0 can't be toggled; the payable amount under test sits at
    // index 1.
    const bills = [
      { isSelected: true, payable_amount: 1 },
      { isSelected: true, payable_amount: payable },
    ];
    expect(toggleDueBill(bills, amount, 1).amount).toBe(left);
  });
});

describe('NEA request', () => {
  const payment = (bill: NeaBill, amount = '1300') => ({
    counter,
    scNumber: '12.3Ab',
    customerId: '123',
    bill,
    amount,
    advance: false,
    mobileNumber: '9800000001',
  });

  it('breaks up only the selected bills and the first, while nea_details carries them all', () => {
    const bill = readNeaBill(reply)!;
    const { bills } = toggleDueBill(bill.due_bills, '2000', 1);
    // Paisa and the rupee text are passed separately and the request does not derive one from the
    // other, so 130000 and '1300' have to agree here.
    const request = neaPaymentRequest(130000, payment({ ...bill, due_bills: bills }));
    // Each receipt line is an object with its own key, so the breakup is found by key rather than
    // by position.
    const breakup = (request.additional as Record<string, unknown>[]).find((line) => 'payment_breakup' in line);
    expect((breakup!.payment_breakup as { bill_of: string }[]).map((line) => line.bill_of)).toEqual(['Baisakh', 'Asar']);
    expect((request.nea_details as { bills: unknown[] }).bills).toHaveLength(3);
    expect(request).toMatchObject({ amount: '130000', session_id: 'S-1', wallet_service: 'NEA_PAYMENT', consumer_id: '123' });
    expect(request.save_data).toEqual({ branch: 'KATHMANDU', branchId: '243', sc_number: '12.3Ab', account: '123', url: '/electricity', screen: 'NEA' });
  });

  it('leaves the breakup out without due bills and writes N/A unless an advance is paid', () => {
    const request = neaPaymentRequest(15075, payment({ consumer_name: 'A', due_bills: [] }, '150.75'));
    expect(request.amount).toBe('15075');
    expect((request.additional as object[]).some((line) => 'payment_breakup' in line)).toBe(false);
    expect((request.nea_details as { advance_payment: string }).advance_payment).toBe('N/A');
    // The advance text repeats the rupee amount of the payment, here '500', and not the paisa
    // figure.
    expect(neaPaymentRequest(50000, { ...payment({ due_bills: [] }, '500'), advance: true }).nea_details).toMatchObject({
      advance_payment: 'Rs. 500',
    });
  });
});

describe('NEA form', () => {
  it('filters what is typed and checks every field', () => {
    expect(scNumberInput('12.3-A b')).toBe('12.3Ab');
    expect(customerIdInput('12a3')).toBe('123');
    // Three messages at once show that no check stops at the first failure; a field that passes
    // would hold ''.
    expect(checkNeaFields({ counter: { label: '', value: '', id: '' }, scNumber: '', customerId: '' })).toEqual({
      branch: 'Please select your branch',
      scNumber: 'Please enter the SCNo.',
      customerId: 'Please enter your customer id.',
    });
  });

  it('reads counters and saved requests', () => {
    // The 7 is dropped because it is not a record, the name is put in capitals, and id is a copy
    // of value.
    expect(countersOf({ counters: [{ name: 'kathmandu', value: '243' }, 7] })).toEqual([counter]);
    // An empty SC number alone is enough to hold back the automatic lookup.
    expect(restoreNeaForm({ branch: 'KATHMANDU', branchId: '243', sc_number: '', account: '123' }).lookUp).toBe(false);
    expect(restoreNeaForm({ branch: 'KATHMANDU', branchId: '243', sc_number: '1', account: '123' })).toMatchObject({ counter, lookUp: true });
  });
});
