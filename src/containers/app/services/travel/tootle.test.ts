/*
 * Checks the form messages of a Tootle payment and what saved records restore for Tootle and for
 * antivirus. Plain objects go in and plain objects come out, so no screen or request is involved.
 */
import { restoreAntivirus } from './antivirus';
import { checkTootleForm, restoreTootle, TOOTLE_USER_TYPES } from './tootle';

const client = TOOTLE_USER_TYPES[0];

describe('Tootle and antivirus rules', () => {
  // The rows run from empty to invalid to valid. The minimum is inclusive: '9' is refused and '10'
  // passes.
  it.each([
    [{ userType: null, number: '', amount: '' }, { userType: 'Please select the user type', number: 'Please enter your mobile number.', amount: 'Please Enter an amount!' }],
    [{ userType: client, number: '12345', amount: '9' }, { userType: '', number: 'Invalid mobile number.', amount: 'Amount must be at least Rs. 10!' }],
    [{ userType: client, number: '9841000001', amount: '10' }, { userType: '', number: '', amount: '' }],
  ])('checks %j', (form, errors) => {
    expect(checkTootleForm(form).errors).toEqual(errors);
  });

  it('restores a Tootle number and type, never another service\'s account into a wrong type', () => {
    expect(restoreTootle({ number: '9851000002', type: 'partner' })).toEqual({ number: '9851000002', userType: TOOTLE_USER_TYPES[1] });
    // Without a number the account is used, stripped to its digits; without a known type the user
    // type stays null.
    expect(restoreTootle({ account: '98-41000001' })).toEqual({ number: '9841000001', userType: null });
    expect(restoreTootle({ name: 'x' })).toEqual({ number: '', userType: null });
  });

  it('an antivirus record without selectedPackage restores nothing', () => {
    expect(restoreAntivirus({ url: '/antivirus' })).toBeNull();
    // The saved name, amount, idx and value return as label, value, id and key.
    expect(restoreAntivirus({ selectedPackage: { name: 'A', amount: 5, idx: 1, value: 'a' } })).toEqual({ label: 'A', value: 5, id: 1, key: 'a' });
  });
});
