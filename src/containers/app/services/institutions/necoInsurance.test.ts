/*
 * Tests the Neco form from typing to saving: what the amount field keeps, which message a wrong
 * field gets, what the payment body holds and how a saved payment refills the form.
 */
import { checkNecoForm, necoAmountInput, necoPayment, policyCategories, POLICY_TYPES, restoreNeco } from './necoInsurance';

const form = {
  name: 'Sita',
  mobile: '9801234567',
  category: { label: 'Motor', value: 'Motor' },
  type: POLICY_TYPES[1],
  policyNumber: '778',
  amount: '1000.50',
};

describe('Neco insurance', () => {
  it('keeps the decimal point of a typed amount instead of multiplying it by a hundred', () => {
    expect(necoAmountInput('1,000.50')).toBe('1000.50');
    // The text splits at its points into 10, 5 and 5; what follows the first point is joined again
    // and cut to two digits, giving 10.55.
    expect(necoAmountInput('10.5.5')).toBe('10.55');
    expect(necoPayment(form, 100050)).toMatchObject({ amount: 100050, policy_type: 'RENEW', policy_category: 'Motor', wallet_service: 'NECO_INSURANCE_PAY' });
  });

  // A lone point survives the input filter, so the check has to refuse it as unreadable. 9.99 is
  // 999 paisa, one below the limit.
  it.each([
    ['', 'This field is required'],
    ['9.99', 'Amount must be at least Rs. 10'],
    ['10', ''],
    ['.', 'Please enter a valid amount.'],
  ])('an amount of %j gives %j', (amount, message) => {
    expect(checkNecoForm({ ...form, amount }).amount).toBe(message);
  });

  it('checks every field, reads the categories and restores all six fields', () => {
    expect(checkNecoForm({ name: '', mobile: '12', category: null, type: null, policyNumber: '', amount: '' })).toEqual({
      name: 'Please enter your customer name.',
      mobile: 'Invalid mobile number.',
      category: 'Please select your policy category.',
      type: 'Please select your policy type.',
      policyNumber: 'Please enter your policy number.',
      amount: 'This field is required',
    });
    // The number 7 is dropped because a category must be a text.
    expect(policyCategories({ policy_categories: ['Motor', 7, 'Life'] })).toEqual([
      { label: 'Motor', value: 'Motor' },
      { label: 'Life', value: 'Life' },
    ]);
    const saved = necoPayment(form, 100050).save_data!;
    // The category equals the original because Motor is in the list passed in.
    expect(restoreNeco(saved, policyCategories({ policy_categories: ['Motor'] }))).toEqual({ ...form });
  });

  // LAPSED is not among POLICY_TYPES, yet it comes back with a label built from its own text.
  it.each([
    ['FRESH', { label: 'Fresh', value: 'FRESH' }],
    ['RENEW', { label: 'Renew', value: 'RENEW' }],
    ['LAPSED', { label: 'Lapsed', value: 'LAPSED' }],
    ['', null],
  ])('restores a saved policy type %j as %j', (policyType, type) => {
    expect(restoreNeco({ policy_type: policyType }, []).type).toEqual(type);
  });
});
