/*
 * Tests the Subisu screen, which checks a bill at one endpoint and pays it at another.
 * `answerCheck` stubs the first step and `checkBill` fills the form and waits for the bill; the
 * tests then type an amount and compare what reached the second endpoint. The amount rules are
 * tested directly on `checkSubisuForm`, without rendering. The rest covers checks that yield no
 * bill, edits that make a bill outdated and saved payments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import { LINKED_LOAD_REPLY, linkedBank, RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { checkSubisuForm } from './subisuBill';
import { SubisuPaymentScreen } from './SubisuPaymentScreen';

const CHECK = 'api/topup/pp_two_step_check';
const EXECUTE = 'api/topup/pp_two_step_execute';
const h = serviceScreenHarness({ route: 'Subisu', component: SubisuPaymentScreen });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Bodies sent to one of the two endpoints, in order.
 */
const sent = (url: string) => h.api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);
const BILL = { billNumber: 'SUB-1', info: 'Sita, Rs. 1500 due', mask: { '@attributes': { min: '1000', max: '5099' } } };

/**
 * Must run before the first press of Next. A reply without `bill` stands for a failed check.
 */
function answerCheck(reply: object = { transactionId: 'CHK-1', bill: BILL }) {
  h.api.on('POST', CHECK, { status: 200, data: reply });
}

/**
 * Serves for a first check and for one after a refused form, since it types both fields anew.
 */
async function checkBill() {
  type('Customer Id', 'SUB1');
  type('Mobile Number', '9800000001');
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Billing Information');
}

describe('Subisu', () => {
  it('checks the bill and pays the typed amount as paisa digits with the receipt lines', async () => {
    h.signIn({ amount: 5000 });
    answerCheck();
    h.api.on('POST', EXECUTE, { status: 200, data: { transactionId: RECEIPT.id } });
    h.open();
    await checkBill();
    // The check sends the mobile number with 977 in front; the customer line and the saved data of
    // the payment keep the ten digits as typed.
    expect(sent(CHECK)).toEqual([{ company_code: 596, service_code: 0, account: 'SUB1', special1: '9779800000001' }]);
    expect(screen.getByText('Sita, Rs. 1500 due')).toBeTruthy();
    // An unset keyboard type passes as well, since it means the default keyboard.
    expect(screen.getByPlaceholderText('Amount').props.keyboardType ?? 'default').toBe('default');
    type('Amount', '25');
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // `refStan` takes the transaction id of the check, which ties the payment to it. The amount is
    // a string of paisa digits: 25 becomes '2500'.
    expect(sent(EXECUTE)).toEqual([
      {
        company_code: 596,
        service_code: 0,
        account: 'SUB1',
        special1: '9779800000001',
        amount: '2500',
        billNumber: 'SUB-1',
        refStan: 'CHK-1',
        package_id: 1,
        additional: [
          { customer_id: 'SUB1' },
          { customer_mobile: '9800000001' },
          { additional_information: 'Sita, Rs. 1500 due' },
          { utility_payment: 'Subisu' },
        ],
        save_data: { account: 'SUB1', mobile: '9800000001', url: '/subisu', screen: 'Subisu' },
      },
    ]);
    expect(h.flashed('Transaction successful')[0][0].description).toBe('SUB1 has been recharged with 25.');
  });

  // Both limits are allowed values: 10 and 50 pass, 9, 50.01 and 51 do not. Text that is no
  // number, such as '12.5.0', gets a different message from a number out of range, and an empty
  // string means no error.
  it.each<[string, string]>([
    ['', 'Please enter your recharge amount.'],
    ['9', 'Please enter an amount between 10 and 50'],
    ['51', 'Please enter an amount between 10 and 50'],
    ['50.01', 'Please enter an amount between 10 and 50'],
    ['12.5.0', 'Please enter a valid amount.'],
    ['abc', 'Please enter a valid amount.'],
    ['10', ''],
    ['50', ''],
    ['12.5', ''],
  ])('an amount of %p against limits of Rs. 10 to Rs. 50 gives %p', (amount, message) => {
    expect(checkSubisuForm({ customerId: 'C', mobile: '9800000001', amount }, { min: 10, max: 50 }).errors.amount).toBe(message);
  });

  it('sends Rs. 12.50 as 1250 paisa, never "12.500", after loading it from a linked account', async () => {
    h.signIn({ linked: [linkedBank] });
    answerCheck();
    // Answers the load from the linked account, which goes out before the bill is paid.
    h.answerPayment(LINKED_LOAD_REPLY);
    h.api.on('POST', EXECUTE, { status: 200, data: { transactionId: RECEIPT.id } });
    h.open();
    await checkBill();
    type('Amount', '12.5');
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // The same Rs. 12.50 leaves in two forms: the number 1250 for the load and the string '1250'
    // for the bill.
    expect(h.payments()[0]).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 1250 });
    expect(sent(EXECUTE)[0].amount).toBe('1250');
  });

  // Covers no bill at all, a bill without limits, and an error. Even the error's own text,
  // 'Unknown customer', gives way to the general message.
  it.each([{ transactionId: 'X' }, { transactionId: 'X', bill: { info: 'no mask' } }, { error_code: 'E', message: 'Unknown customer' }])(
    'shows no bill for a check answer without a bill and its limits (%p)',
    async (reply) => {
      h.signIn();
      answerCheck(reply);
      h.open();
      type('Customer Id', 'SUB1');
      type('Mobile Number', '9800000001');
      fireEvent.press(screen.getByText('Next'));
      await waitFor(() => expect(h.flashed('Could not process request. Please try again later.')).toHaveLength(1));
      expect(screen.queryByText('Billing Information')).toBeNull();
    },
  );

  it('checks nothing with a bad mobile number, and hides the bill when the mobile changes', async () => {
    h.signIn();
    answerCheck();
    h.open();
    type('Customer Id', 'SUB1');
    type('Mobile Number', '12345');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Not a valid phone number.')).toBeTruthy();
    expect(sent(CHECK)).toEqual([]);
    // Lets the lock of the refused press run out, as `checkBill` presses Next again.
    await h.tick(PRESS_LOCK_MS);
    await checkBill();
    type('Amount', '30');
    // One digit less is enough to hide the bill, since it was checked for another number.
    type('Mobile Number', '980000000');
    expect(screen.queryByText('Billing Information')).toBeNull();
    // Restoring the old number does not bring the bill back; it takes a new check. The amount of
    // 30 survives all of this.
    type('Mobile Number', '9800000001');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Billing Information');
    expect(screen.getByDisplayValue('30')).toBeTruthy();
  });

  it('checks a saved chip at once', async () => {
    h.signIn();
    store.dispatch(addSaved([{ id: 2, url: '/subisu', request: { name: 'Home', account: 'SUB9', mobile: '9811111111', url: '/subisu', screen: 'Subisu' } }] as never));
    answerCheck();
    h.open();
    // The saved entry holds both the account and the mobile number, so the check goes out without
    // a press of Next.
    fireEvent.press(screen.getByText('Home'));
    await screen.findByText('Billing Information');
    expect(sent(CHECK)).toEqual([{ company_code: 596, service_code: 0, account: 'SUB9', special1: '9779811111111' }]);
  });
});
