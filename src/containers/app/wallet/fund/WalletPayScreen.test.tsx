/*
 * Drives the scan-and-pay screen through a harness that answers for the server and records the
 * requests. The tests open the screen with a scanned number and kind, fill the form and look the
 * receiver up; the successful ones then send from the dialog. They pin the endpoint for each kind,
 * the unit of the posted amount and what stays on the form after a refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { WalletPayScreen } from './WalletPayScreen';

const h = serviceScreenHarness({ route: 'Pay', component: WalletPayScreen });
/**
 * Returns a list, so comparing it with a one-item array also proves that there was a single
 * request.
 */
const posted = (url: string) => h.api.requests.filter((r) => r.url === url).map((r) => r.body);

/**
 * The number is left alone because the route has already filled it in.
 */
async function fillAndLookUp(amount = '50') {
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(await screen.findByText('Others'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'Coffee');
  fireEvent.press(screen.getByText('Get Details'));
  await h.tick();
}

it('pays a merchant in paisa once for a burst of taps, after the dialog closes, and ends on the receipt', async () => {
  h.signIn({ pin: false });
  h.api.on('POST', 'api/check-merchant', { status: 200, data: { data: { name: 'Himalayan Java', mobile_no: '9811111111' } } });
  h.api.on('POST', 'api/merchant-send-fund', { status: 200, data: { transactionId: RECEIPT.id } });
  h.open({ number: '9811111111', type: 'merchant' });
  expect(screen.getByDisplayValue('9811111111')).toBeTruthy();
  await fillAndLookUp();
  // The lookup carries rupees even for a merchant; only the send below turns 50 into 5000 paisa.
  expect(posted('api/check-merchant')).toEqual([{ mobile_no: '9811111111', amount: '50', purpose: 'Others', remark: 'Coffee' }]);
  expect(screen.getByText('Merchant Information')).toBeTruthy();
  expect(screen.getByText('Rs. 50')).toBeTruthy();

  for (let tap = 0; tap < 3; tap++) fireEvent.press(screen.getByText('Send Funds'));
  await h.tick(400);
  // Nothing may be posted by the end of the first wait; the second wait lets the delayed payment
  // through.
  expect(posted('api/merchant-send-fund')).toHaveLength(0);
  await h.tick(300);
  expect(await h.receipt()).toEqual(RECEIPT);
  expect(posted('api/merchant-send-fund')).toEqual([{ mobile: '9811111111', amount: '5000', purpose: 'Others', remark: 'Coffee' }]);
  expect(h.flashed('Fund has been successfully sent!')).toHaveLength(1);
});

it('looks a user up, shows the default picture without an avatar and sends rupees after the Security Check', async () => {
  h.signIn({ amount: 1000 });
  h.api.on('POST', 'api/check-user', { status: 200, data: { data: { name: 'Sita', mobile_no: '9800000002', avatar: null } } });
  h.api.on('POST', 'api/send-fund', { status: 200, data: { transactionId: RECEIPT.id } });
  h.open({ number: '9800000002', type: 'user' });
  await fillAndLookUp('120');
  expect(screen.getByText('User Information')).toBeTruthy();
  // With `avatar` null there is no remote picture to load, so the source must carry no `uri`.
  expect(screen.getByTestId('receiver-picture').props.source).not.toHaveProperty('uri');
  fireEvent.press(screen.getByText('Send Funds'));
  await h.enterPin();
  await h.receipt();
  // A user's amount stays in rupees, "120", with no conversion to paisa in the body.
  expect(posted('api/send-fund')).toEqual([{ mobile: '9800000002', amount: '120', purpose: 'Others', remark: 'Coffee' }]);
});

it('refuses the own number scanned from a QR and keeps the form on a refused lookup', async () => {
  h.signIn();
  h.api.on('POST', 'api/check-user', { status: 422, data: { message: 'No Vantori user has this mobile number.' } });
  h.open({ number: '9800000001', type: 'user' });
  // The scanned number equals the signed-in user's, so the form check stops before a lookup is
  // posted.
  await fillAndLookUp();
  expect(h.flashed('You cannot send nor request funds to yourself!')).toHaveLength(1);
  expect(posted('api/check-user')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9811112222');
  fireEvent.press(screen.getByText('Get Details'));
  await h.tick();
  expect(h.flashed('No Vantori user has this mobile number.')).toHaveLength(1);
  // A refused lookup throws before the dialog is opened, and nothing resets the form, so the
  // remark typed earlier survives.
  expect(screen.queryByText('User Information')).toBeNull();
  expect(screen.getByDisplayValue('Coffee')).toBeTruthy();
});
