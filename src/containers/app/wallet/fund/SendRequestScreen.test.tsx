/*
 * Drives the send and request form through the screen harness, from typing to the receiver lookup
 * and the next screen. The server's replies are set per test, and a probe stands in for "User
 * Details", so the tests can read the params it was opened with. `fill` enters a valid form, and
 * each test overrides just the field it is about. Counting the lookups shows whether a check
 * stopped the form before the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { SendRequestScreen } from './SendRequestScreen';

const h = serviceScreenHarness({ route: 'Send Request', component: SendRequestScreen, probes: ['User Details'] });
const SITA = { name: 'Sita Sharma', mobile_no: '9800000002', avatar: null };

/**
 * The defaults make a form that passes; the purpose has to be picked through its modal, which is
 * why this helper is async.
 */
async function fill({ number = '9800000002', amount = '50', remark = 'Tea' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), number);
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(await screen.findByText('Family Expenses'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), remark);
}
const lookups = () => h.api.requests.filter((r) => r.url === 'api/check-user');
/**
 * The probe renders its params as JSON text, so parsing it gives back what `navigate` passed.
 */
const opened = () => JSON.parse(String(screen.getByTestId('probe-User Details').props.children));

it('shows four field errors at once for an empty form and looks nobody up', async () => {
  h.signIn();
  h.open();
  fireEvent.press(screen.getByText('Continue'));
  for (const text of ['Please enter a valid mobile number first!', 'Please enter an amount.', 'Purpose is required', 'Remark is required']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The field errors alone must stop the submit: neither a request nor a banner may follow.
  expect(lookups()).toHaveLength(0);
  expect(h.flash).not.toHaveBeenCalled();
});

it('looks the receiver up with the amount in rupees and opens "User Details" with the form beside the receiver', async () => {
  h.signIn({ amount: 100 });
  h.api.on('POST', 'api/check-user', { status: 200, data: { status: true, data: SITA } });
  h.open();
  expect(screen.getByText('Send to Vantori User')).toBeTruthy();
  // Typed with dashes to exercise the number filter; the body expected below carries '9800000002'.
  await fill({ number: '980-000-0002' });
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByTestId('probe-User Details');
  expect(lookups().map((r) => r.body)).toEqual([{ mobile_no: '9800000002', amount: '50', purpose: 'Family Expenses', remark: 'Tea' }]);
  // The receiver's own keys and the form's values sit side by side in one `user` object, with the
  // amount still a string in rupees.
  expect(opened()).toEqual({
    user: { ...SITA, amount: '50', type: 'Send', purpose: 'Family Expenses', remark: 'Tea', number: '9800000002' },
  });
});

it('refuses a send above the main balance with a flash, but lets a request ask for it', async () => {
  // The large bonus is the point: 101 exceeds the main balance of 100, and the bonus must not make
  // up the difference.
  h.signIn({ amount: 100, bonus: 100000 });
  h.api.on('POST', 'api/check-user', { status: 200, data: { data: SITA } });
  h.open();
  await fill({ amount: '101' });
  fireEvent.press(screen.getByText('Continue'));
  expect(h.flashed('Insufficient balance')).toHaveLength(1);
  expect(lookups()).toHaveLength(0);
});

it('opens on the request side with `type` "Request" and checks no balance', async () => {
  h.signIn({ amount: 100 });
  h.api.on('POST', 'api/check-user', { status: 200, data: { data: SITA } });
  h.open({ type: 'Request' });
  expect(screen.getByText('Request to Vantori User')).toBeTruthy();
  expect(screen.getByText('Request funds to your vantori friends')).toBeTruthy();
  // Far above the balance of 100, yet the lookup must still go out, because a request takes
  // nothing from this wallet.
  await fill({ amount: '5000' });
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByTestId('probe-User Details');
  expect(opened().user).toMatchObject({ type: 'Request', amount: '5000' });
});

it('refuses the own number with a warning, and keeps the form when the lookup is refused', async () => {
  h.signIn();
  h.api.on('POST', 'api/check-user', { status: 422, data: { message: 'No Vantori user has this mobile number.' } });
  h.open();
  // The signed-in user's own number, so the check must warn before any lookup is made.
  await fill({ number: '9800000001' });
  fireEvent.press(screen.getByText('Continue'));
  expect(h.flashed('You cannot send nor request funds to yourself!')[0][0]).toMatchObject({ type: 'warning' });
  expect(lookups()).toHaveLength(0);
  await h.tick();

  // Only the number changes; the amount, purpose and remark from `fill` remain, so this second try
  // passes the form check and reaches the server.
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9811112222');
  fireEvent.press(screen.getByText('Continue'));
  await h.tick();
  expect(h.flashed('No Vantori user has this mobile number.')).toHaveLength(1);
  expect(screen.queryByTestId('probe-User Details')).toBeNull();
  // Both values must survive the refusal, so the user can correct the number without typing the
  // rest again.
  expect(screen.getByDisplayValue('9811112222')).toBeTruthy();
  expect(screen.getByDisplayValue('50')).toBeTruthy();
});
