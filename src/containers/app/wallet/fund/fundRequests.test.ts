/*
 * Pins the bodies built for the lookup, the send and the confirmation, above all the unit of the
 * amount. The same form is pushed through each builder, and a sent body is read back to show that
 * it still means the paisa that were checked.
 */
import { transferPurposes } from '@/containers/app/payment/kit/transferPurposes';

import {
  confirmedMode,
  confirmedTransferBody,
  fundFormValues,
  fundLookupBody,
  fundTransferBody,
  sentFundPaisa,
} from './fundRequests';

/**
 * The fourth purpose is labelled "Personal Use"; the bodies carry that label, not the option
 * object.
 */
const FORM = { number: '9800000002', amount: '50', purpose: transferPurposes[3], remark: 'Tea' };

describe('wallet-to-wallet bodies', () => {
  it('looks the receiver up by `mobile_no` with the amount in rupees', () => {
    expect(fundLookupBody(FORM)).toEqual({ mobile_no: '9800000002', amount: '50', purpose: 'Personal Use', remark: 'Tea' });
  });

  it.each<['user' | 'merchant', string]>([
    ['user', '50'],
    ['merchant', '5000'],
  ])('sends Rs. 50 to a %s as the text %p, read back as the 5000 paisa that were checked', (kind, amount) => {
    const body = fundTransferBody(FORM, kind);
    expect(body).toEqual({ mobile: '9800000002', amount, purpose: 'Personal Use', remark: 'Tea' });
    expect(sentFundPaisa(kind)(body)).toBe(5000);
  });

  it('confirms from the values the form handed over', () => {
    // The amount goes through paisa and back to text, so "050" becomes 5000 paisa and then "50".
    const values = fundFormValues({ ...FORM, amount: '050' }, 'Request');
    expect(values).toEqual({ amount: '50', type: 'Request', purpose: 'Personal Use', remark: 'Tea', number: '9800000002' });
    expect(confirmedTransferBody(values)).toEqual({ mobile: '9800000002', amount: '50', purpose: 'Personal Use', remark: 'Tea' });
    expect(() => confirmedTransferBody({ ...values, amount: '12.5' })).toThrow(RangeError);
  });

  // Only "send", in any letter case, means Send; a missing mode falls to Request.
  it.each<[unknown, string]>([
    ['Send', 'Send'],
    ['send', 'Send'],
    ['SEND', 'Send'],
    ['Request', 'Request'],
    [undefined, 'Request'],
  ])('"User Details" reads the mode %p as %p', (type, mode) => {
    expect(confirmedMode(type)).toBe(mode);
  });
});
