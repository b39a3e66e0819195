/*
 * Checks the pure rules behind the two linking forms: date padding and validity, field messages,
 * input clean-up and the body of a load request. The year is passed in as 2027 so that the results
 * do not depend on the clock.
 */
import { accountNumberInput, confirmLinkedLoad, linkDob, linkedLoadBody, linkingLogo, validateLinkForm } from './linkForm';

/**
 * Passes the link form's checks as it stands, so a test can override just the fields it is about.
 */
const form = { bank: 'Everest Bank', name: 'Demo', accountNumber: '0123', mobile: '9800000001', year: '1990', month: '1', day: '5' };

describe('link form', () => {
  it('sends one-digit month and day parts padded', () => {
    expect(linkDob('1990', '1', '5')).toBe('1990-01-05');
    expect(validateLinkForm(form, 2027).dob).toBe('');
  });

  // The year 2028 lies after 2027. 30 February 1990 rolls over to 2 March in `Date.UTC`, so its
  // parts no longer match, and '90' misses the four-digit pattern. The last row passes because the
  // year alone is compared with `thisYear`, not the month or day.
  it.each([
    [{ year: '', month: '', day: '' }, 'Please enter your date of birth'],
    [{ year: '2028', month: '01', day: '01' }, 'Invalid date format'],
    [{ year: '1990', month: '2', day: '30' }, 'Invalid date format'],
    [{ year: '90', month: '01', day: '01' }, 'Invalid date format'],
    [{ year: '2027', month: '12', day: '31' }, ''],
  ])('date %j gives %j', (date, message) => {
    expect(validateLinkForm({ ...form, ...date }, 2027).dob).toBe(message);
  });

  it('shows every failing message at once', () => {
    // The mobile number is filled but malformed here, because an empty one gives a different
    // message, checked separately below.
    expect(validateLinkForm({ bank: '', name: '', accountNumber: '', mobile: '12345', year: '', month: '', day: '' }, 2027)).toEqual({
      bank: 'Please select your bank.',
      name: 'Please enter your account name.',
      accountNumber: 'Please enter your account number.',
      mobile: 'Invalid mobile number',
      dob: 'Please enter your date of birth',
    });
    expect(validateLinkForm({ ...form, mobile: '' }, 2027).mobile).toBe('Please input your registered mobile number');
  });

  it('keeps letters and digits of an account number and drops the first ":6002" of a linking logo', () => {
    // The hyphen and the space go, the letters stay.
    expect(accountNumberInput('0123-4567 89ab')).toBe('0123456789ab');
    expect(linkingLogo('https://bank.example.np:6002/logo.png')).toBe('https://bank.example.np/logo.png');
    expect(linkingLogo(undefined)).toBe('');
  });
});

describe('linked load form', () => {
  const purpose = { label: 'Family Expenses', value: 'Family Expenses' };

  // Each row passes the checks before the one it tests, which pins their order: amount, purpose,
  // remark. In the first row all three are empty and the amount wins.
  it.each([
    [{ amount: '', purpose: { label: '', value: '' }, remark: '' }, 'Please enter the amount.'],
    [{ amount: '9', purpose, remark: 'x' }, 'Amount must be greater than 10.'],
    [{ amount: '10', purpose: { label: '', value: '' }, remark: '' }, 'Purpose is required'],
    [{ amount: '10', purpose, remark: '' }, 'Remark is required'],
  ])('stops at the first failure: %j', (values, message) => {
    expect(confirmLinkedLoad(values)?.message).toBe(message);
  });

  it('loads whole rupees as paisa with the purpose twice', () => {
    // The purpose's label goes both into the remarks text and into `purpose`, while the typed
    // remark keeps a field of its own. The amount is 1000 × 100 paisa.
    expect(linkedLoadBody({ amount: '1000', purpose, remark: 'rent' }, 'LNK-1')).toEqual({
      wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
      amount: 100000,
      linked_ref_id: 'LNK-1',
      transactionRemarks: 'Family Expenses via Vantori',
      transactionRemarks2: null,
      transactionRemarks3: null,
      purpose: 'Family Expenses',
      remark: 'rent',
    });
    // A complete form returns null, the value the load screen takes as leave to start the payment.
    expect(confirmLinkedLoad({ amount: '10', purpose, remark: 'x' })).toBeNull();
  });
});
