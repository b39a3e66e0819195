/*
 * Runs the EPF repayment screen through the shared service harness, from loan lookup to receipt.
 * The helper fillForm stubs the server, opens the screen and fills every field, so each case
 * starts just before the press on Check Payment. The cases then cover the fallback loan types, the
 * Rs. 5000 minimum, replies that cannot be paid, a wallet shortfall and the order in which Return
 * moves the focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, lastFocused, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { EpfPaymentScreen } from './EpfPaymentScreen';

const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'EPF', component: EpfPaymentScreen });

/**
 * The server list holds a loan type other than the Education Loan picked in the fallback case, so
 * that case can pass only if the fixed list is shown.
 */
const LOAN_TYPES = { data: { depositDetail: [{ depositDesc: 'Special Loan', depositType: '2' }] } };
const DETAIL = { cipsTransactionDetail: { instructionId: 'I-9', creditorName: 'EPF' }, contributorDetails: [{ pfNumber: 'PF1' }] };

/** Answers the loan types (the server's unless they fail) and the details with `detail`, and fills the form. */
async function fillForm(detail: object, { typesFail = false, loanType = 'Special Loan' } = {}) {
  // Loan types and loan details go to the same DETAILS address, so the stub tells them apart by
  // wallet_service. It has to be in place before open(), because the screen asks for the loan
  // types as soon as it mounts.
  api.on('POST', DETAILS, (request) =>
    (request.body as { wallet_service: string }).wallet_service === 'NCHL_NPI_EPF_DEPOSIT_TYPE'
      ? { status: typesFail ? 500 : 200, data: typesFail ? {} : LOAN_TYPES }
      : { status: 200, data: detail },
  );
  answerPayment();
  open();
  // The options come from a request sent on mount, so the picker steps wait for their elements;
  // the text fields after them can be filled at once.
  fireEvent.press(await screen.findByLabelText('Select Loan Type'));
  fireEvent.press(await screen.findByText(loanType));
  fireEvent.changeText(screen.getByPlaceholderText('UCIN'), 'U1');
  fireEvent.changeText(screen.getByPlaceholderText('Contributor Name'), 'Ram');
  fireEvent.changeText(screen.getByPlaceholderText('Contributor Number'), '9801234567');
}

describe('EPF loan repayment', () => {
  it('falls back to the fixed loan types, freezes the form with the details and repays at least Rs. 5000', async () => {
    signIn({ amount: 10000 });
    await fillForm(DETAIL, { typesFail: true, loanType: 'Education Loan' });
    fireEvent.press(screen.getByText(' Check Payment'));
    expect(await screen.findByText('PF1')).toBeTruthy();
    // No amount has been typed at this point: the 5000 in the lookup comes from the request
    // itself. The '8' is the code that belongs to Education Loan in the fixed list.
    expect(api.requests.at(-1)?.body).toMatchObject({ addenda3: '8', amount: 5000, wallet_service: 'NCHL_NPI_EPF_DETAIL' });
    expect(screen.getByPlaceholderText('UCIN').props.editable).toBe(false);
    // One rupee under the minimum is refused and exactly 5000 passes, which pins both sides of the
    // limit.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '4999');
    await tick(700);
    fireEvent.press(screen.getByText(' Make Payment'));
    expect(screen.getByText('Amount must be at least  Rs. 5000')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '5000');
    await tick(700);
    fireEvent.press(screen.getByText(' Make Payment'));
    await enterPin();
    await receipt();
    // The typed 5000 rupees go out as 5000 x 100 = 500000 paisa, and the instructionId of the
    // lookup reply, I-9, comes back as requestId.
    expect(payments()[0]).toMatchObject({ requestId: 'I-9', amount: 500000, wallet_service: 'NCHL_NPI_EPF_PAYMENT' });
  });

  // Both replies arrive with status 200, so only the screen's own test of the content can turn
  // them down.
  it.each([
    ['no transaction detail', { contributorDetails: [{ pfNumber: 'PF1' }] }],
    ['a transaction detail without its request id', { cipsTransactionDetail: { creditorName: 'EPF' } }],
  ])('takes a details reply with %s for a failed lookup and offers no payment', async (_name, detail) => {
    signIn({ amount: 10000 });
    await fillForm(detail);
    fireEvent.press(screen.getByText(' Check Payment'));
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    // The Amount field is mounted only when usable details are held, so its absence shows that the
    // reply was not kept.
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    expect(screen.getByText(' Check Payment')).toBeTruthy();
    // The fields must stay open for typing after a failed lookup, or the user could not correct
    // them and try again.
    expect(screen.getByPlaceholderText('UCIN').props.editable).not.toBe(false);
  });

  it('tells a wallet shortfall under Amount, not as a flash', async () => {
    // The wallet amount of 4000 is below the 5000 typed later, and the case expects the bonus not
    // to close the gap.
    signIn({ amount: 4000, bonus: 99900 });
    await fillForm(DETAIL);
    fireEvent.press(screen.getByText(' Check Payment'));
    fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '5000');
    await tick(700);
    fireEvent.press(screen.getByText(' Make Payment'));
    expect(screen.getByText('You do not have enough funds to perform this transaction')).toBeTruthy();
    expect(flashed('Insufficient Balance')).toEqual([]);
    expect(payments()).toEqual([]);
    // Focusing the field clears the flow's message as well as the screen's own, so the shortfall
    // text goes before a new amount is typed.
    fireEvent(screen.getByPlaceholderText('Amount'), 'focus');
    expect(screen.queryByText('You do not have enough funds to perform this transaction')).toBeNull();
  });

  it('moves from UCIN to the name and the number, whose Return goes nowhere before the amount shows; the amount\'s Return pays', async () => {
    signIn({ amount: 10000 });
    await fillForm(DETAIL);
    fireEvent(screen.getByPlaceholderText('UCIN'), 'submitEditing');
    expect(lastFocused()).toBe('Contributor Name');
    fireEvent(screen.getByPlaceholderText('Contributor Name'), 'submitEditing');
    expect(lastFocused()).toBe('Contributor Number');
    // The Amount field is not mounted yet, so its ref is empty and the focus stays on the number.
    fireEvent(screen.getByPlaceholderText('Contributor Number'), 'submitEditing');
    expect(lastFocused()).toBe('Contributor Number');
    fireEvent.press(screen.getByText(' Check Payment'));
    fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '5000');
    await tick(700);
    // Return on the amount calls the same pay function as the button, so the PIN step follows
    // without a press on Make Payment.
    fireEvent(screen.getByPlaceholderText('Amount'), 'submitEditing');
    await enterPin();
    await receipt();
    expect(payments()).toHaveLength(1);
  });
});
