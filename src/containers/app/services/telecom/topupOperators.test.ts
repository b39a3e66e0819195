/*
 * Checks the top-up rules without rendering a screen: operator detection, the form check, the
 * request body, the success text and the contact helpers. The cases feed each other as in the app,
 * with a detected operator passed on to the form check, the request and the success message.
 * Expected values are written out in full, so a changed code, message or amount format fails here.
 */
import { checkTopupForm, detectOperator, SMARTCELL_PACKAGES, topupRequest, topupSuccess } from './topupOperators';
import { filterContacts, numberFromContact, sortContacts, contactName } from './contactsList';

/**
 * Builds a contact from its three name parts. The parts left out are empty strings, not undefined,
 * and displayName repeats the given name.
 */
const contact = (givenName: string, middleName = '', familyName = '') => ({
  givenName,
  middleName,
  familyName,
  displayName: givenName,
  phoneNumbers: [],
});

describe('detectOperator', () => {
  // The 974 row guards the rule order: both the Prepaid and the CDMA patterns match it, and
  // Prepaid must win because it comes first. 975 matches CDMA alone.
  it.each([
    ['9801234567', 'Ncell', 'NCELL'],
    ['9721234567', 'Ncell', 'NCELL'],
    ['9851234567', 'Postpaid', 'NTC_POSTPAID'],
    ['9841234567', 'Prepaid', 'NTC_PREPAID'],
    ['9741234567', 'Prepaid', 'NTC_PREPAID'],
    ['9751234567', 'CDMA', 'NTC_CDMA_PINLESS'],
    ['9881234567', 'Smartcell', 'SMARTCELL_TOPUP'],
    ['9611234567', 'Smartcell', 'SMARTCELL_TOPUP'],
    ['9621234567', 'Smartcell', 'SMARTCELL_TOPUP'],
  ])('%s is %s, paid with %s', (number, label, code) => {
    expect(detectOperator(number)).toMatchObject({ label, walletService: code });
  });

  // The first number has ten digits but a prefix no rule covers. The others fail the ten-digit
  // test: nine digits, eleven digits, empty, and one with a letter.
  it.each(['9771234567', '984123456', '98412345678', '', '98412x4567'])('%j has no operator', (number) => {
    expect(detectOperator(number)).toBeNull();
  });
});

describe('checkTopupForm', () => {
  const ncell = detectOperator('9801234567');
  // Each row is number, operator, amount, number error, amount error. 9 and 10001 lie just outside
  // the limits, 10 and 10000 on them, so both ends count as allowed.
  it.each([
    ['984123456', null, '100', 'Please enter the number first!', ''],
    ['9771234567', null, '100', 'Please enter a valid number', ''],
    ['9801234567', ncell, '', '', 'Please enter an amount.'],
    ['9801234567', ncell, '9', '', 'Please enter an amount between 10 and 10000'],
    ['9801234567', ncell, '10001', '', 'Please enter an amount between 10 and 10000'],
    ['9801234567', ncell, '10', '', ''],
    ['9801234567', ncell, '10000', '', ''],
  ])('%s with %j rupees', (number, operator, amount, numberError, amountError) => {
    const check = checkTopupForm(number, operator, amount);
    expect(check.errors).toEqual({ number: numberError, amount: amountError });
    // The amount comes back as entered unless it has an error of its own. A bad number does not
    // clear it: the first two rows still return '100'.
    expect(check.amount).toBe(amountError ? null : amount);
  });
});

describe('topupRequest', () => {
  it('sends the amount as paisa text and keeps the rupees as entered in save_data', () => {
    const smartcell = detectOperator('9881234567')!;
    // 20 rupees travel as the text '2000' in paisa, while save_data keeps the number 20 from the
    // package.
    expect(topupRequest(2000, '9881234567', smartcell, SMARTCELL_PACKAGES[0].amount)).toEqual({
      mobile_no: '9881234567',
      number: '9881234567',
      amount: '2000',
      wallet_service: 'SMARTCELL_TOPUP',
      save_data: { account: '9881234567', amount: 20, url: '/topup', screen: 'Topup' },
    });
    // A typed amount arrives as text: '100' rupees go with 10000 paisa.
    expect(topupRequest(10000, '9801234567', detectOperator('9801234567')!, '100').amount).toBe('10000');
  });

  it('names the operator in the success flash', () => {
    expect(topupSuccess(detectOperator('9841234567')!, '9841234567').message).toBe('Prepaid Recharge Successful');
  });
});

describe('contacts', () => {
  it('sorts by given name with capitals first and searches given, then middle, then family names', () => {
    // The last contact has no name at all, which the empty search below depends on.
    const list = [contact('bob'), contact('Zed'), contact('', 'Mid'), contact('', '', 'Fam'), contact('')];
    // Empty given names sort first, and 'Zed' comes before 'bob' because capitals precede small
    // letters in code order.
    expect(sortContacts(list).map((c) => c.givenName)).toEqual(['', '', '', 'Zed', 'bob']);
    expect(filterContacts(list, 'b').map(contactName)).toEqual(['bob']);
    expect(filterContacts(list, 'mi').map(contactName)).toEqual(['Mid']);
    // An empty query still drops the contact without a name, so four of the five remain.
    expect(filterContacts(list, '')).toHaveLength(4);
  });

  it('keeps the last ten digits of a stored number', () => {
    // The digits are 9779801234567; the last ten drop the country code.
    expect(numberFromContact({ number: '+977-980-1234567' })).toBe('9801234567');
    expect(numberFromContact({ number: '(984) 123 4567' })).toBe('9841234567');
  });
});
