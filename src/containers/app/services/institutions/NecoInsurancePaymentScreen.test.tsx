/*
 * Checks that submitting one field of the Neco form moves the focus to the right next field, using
 * the shared screen harness and a stubbed category list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, lastFocused, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { NecoInsurancePaymentScreen } from './NecoInsurancePaymentScreen';

const { api, signIn, open } = serviceScreenHarness({ route: 'Neco Insurance', component: NecoInsurancePaymentScreen, from: 'Saved' });

describe('Neco insurance', () => {
  it('moves from the name to the mobile number and from the policy number to the amount', async () => {
    signIn();
    // The screen loads its categories on opening, so this reply must be registered before open()
    // for the fields to appear.
    api.on('POST', DETAILS, { status: 200, data: { policy_categories: ['Motor'] } });
    open();
    fireEvent(await screen.findByPlaceholderText('Customer Name'), 'submitEditing');
    expect(lastFocused()).toBe('Mobile Number');
    fireEvent(screen.getByPlaceholderText('Policy Number'), 'submitEditing');
    expect(lastFocused()).toBe('Amount');
  });
});
