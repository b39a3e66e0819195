/*
 * Drives the MoneyGram screen through the service harness, from the reference to the payment body.
 * The lookup is answered by a canned reply, and the tests read back the recorded lookup bodies,
 * flashed messages and payments. Most of what they check is the shared receive screen's behaviour:
 * refusals before and after the lookup, validation of the second step, and what happens to a date
 * after going back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { MoneyGramReceiveScreen } from './MoneyGramReceiveScreen';

const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = serviceScreenHarness({
  route: 'MoneyGram',
  component: MoneyGramReceiveScreen,
  from: 'Remittance',
});

/**
 * PAYOUT_AMT is rupees as text: "1000.50" must come out as 100050 paisa in the payment, while the
 * whole reply is sent back unchanged as remittance_details.
 */
const DETAILS_REPLY = { RECEIVER_NAME: 'demo', SENDER_NAME: 'Ram', PAYOUT_AMT: '1000.50', transaction_request_id: 'TR-1', TRANS_MODE: 'CASH' };
/**
 * The body of each lookup sent so far; an empty list shows that a reference was refused before any
 * request.
 */
const checks = () => api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);

async function reference(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Reference Number'), text);
  fireEvent.press(screen.getByText('Next'));
  await tick(10);
}

/** Signed in as "Demo" with a remittance to "demo" (a full match): the beneficiary step. */
async function beneficiaryStep() {
  signIn({ amount: 100 });
  api.on('POST', DETAILS, { status: 200, data: DETAILS_REPLY });
  answerPayment();
  open();
  await reference('12345678');
  await screen.findByText('Receive Payment');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const choose = (label: string, option: string) => {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText(option));
};

describe('MoneyGram receive', () => {
  it('refuses a reference of nine characters without asking, and a receiver of another name', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { ...DETAILS_REPLY, RECEIVER_NAME: 'Hari Prasad Sharma' } });
    open();
    await reference('123456789');
    expect(flashed('Invalid Reference Number')).toHaveLength(1);
    expect(checks()).toEqual([]);
    await tick(700);
    await reference('12345678');
    // One entry, for the eight-character reference: the nine-character one never reached the
    // service.
    expect(checks()).toEqual([{ REFNO: '12345678', wallet_service: 'MONEYGRAM_SAMSARA_PAYTXNCHECK', PAYOUT_BRANCHCODE: 10000001 }]);
    await waitFor(() => expect(flashed('Name  Mismatch')).toHaveLength(1));
    // The "Next" button belongs to the first step, so finding it shows that the mismatch did not
    // open the beneficiary form.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('checks every beneficiary field, then receives the payout as paisa with the form values', async () => {
    await beneficiaryStep();
    fireEvent.press(screen.getByText('Receive Payment'));
    expect(await screen.findByText('Please enter Beneficiary Id Number')).toBeTruthy();
    // The four dropdowns each report their own missing choice: id type, occupation, relationship
    // and purpose.
    expect(screen.getAllByText('Please select a value')).toHaveLength(4);
    type('Beneficiary Id Issued By', 'DAO Kathmandu');
    // Options are picked by label but sent by value: "Passport" goes out as "PAS" and "Banking" as
    // "BANKING".
    choose('Beneficiary Id Type', 'Passport');
    type('Beneficiary Id Number', 'P123');
    type('Beneficiary Mobile Number', '9812345678');
    type('Beneficiary Address', 'Kathmandu');
    choose('Beneficiary Occupation', 'Banking');
    choose('Beneficiary Relationship', 'Brother/ Sister');
    choose('Remittance Purpose', 'Savings');
    // The picker starts in BS, and its button is named after the current calendar. Pressing it
    // while the parts are empty switches to AD, so 1990, 1 and 5 are sent as "1990-01-05" with no
    // conversion between calendars.
    fireEvent.press(screen.getByLabelText('Calendar BS'));
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '1990');
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('DD'), '5');
    type('Payout Location Name', 'Kathmandu');
    await tick(700);
    fireEvent.press(screen.getByText('Receive Payment'));
    await enterPin();
    await receipt();
    // A partial match: fields not listed here may be present as well. The mobile number was typed
    // as text and is expected as a number.
    expect(payments()[0]).toMatchObject({
      amount: 100050,
      transaction_request_id: 'TR-1',
      wallet_id: '9800000001',
      wallet_service: 'MONEYGRAM_SAMSARA_TRANSFER',
      remittance_details: DETAILS_REPLY,
      BeneficiaryIDType: 'PAS',
      Beneficiary_Relation: 'Brother/ Sister',
      Beneficiary_occupation: 'BANKING',
      BeneficiaryMobileNo: 9812345678,
      Beneficiary_DOB: '1990-01-05',
      PAYOUT_BRANCHCODE: 10000001,
      SUB_PARTNERID: 10000002,
      TellerContact: '9800000001',
      Payout_paymentType: null,
    });
    expect(flashed('Transaction successful')[0][0].description).toBe('Payment Received Succesfully');
  });

  it('sends no date of birth the picker does not show: after the reference again, the date is asked for anew', async () => {
    await beneficiaryStep();
    // Typed in the starting BS calendar, this fills the form's date before the user goes back.
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2050');
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('DD'), '1');
    await tick(10);
    fireEvent.press(screen.getByLabelText('Back'));
    await reference('12345678');
    await screen.findByText('Receive Payment');
    // The picker was mounted afresh and shows nothing, so a date still held by the form would be
    // invisible to the user.
    expect(screen.getByPlaceholderText('YYYY').props.value).toBe('');
    fireEvent.press(screen.getByText('Receive Payment'));
    expect(await screen.findByText('Please enter a valid date')).toBeTruthy();
    // The blanked date fails validation, and no payment leaves the screen.
    expect(payments()).toEqual([]);
  });
});

