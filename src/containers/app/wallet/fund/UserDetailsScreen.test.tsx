/*
 * Exercises the confirmation screen from the shown receiver to the end of a send or a request. A
 * send passes the authorisation and ends on the receipt, or on "Home" when the record cannot be
 * loaded; a request ends on "Home". The tests compare the bodies posted to each path, which shows
 * both what was sent and how many times.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';
import { RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { UserDetailsScreen } from './UserDetailsScreen';

/**
 * Opened on top of "Send Request", so the tests can see whether the screen beneath is kept or
 * replaced.
 */
const h = serviceScreenHarness({ route: 'User Details', component: UserDetailsScreen, from: 'Send Request', probes: ['Home'] });
/**
 * Has no `type`; each test adds one to choose between sending and requesting.
 */
const USER = { name: 'Sita Sharma', mobile_no: '9800000002', amount: '50', purpose: 'Family Expenses', remark: 'Tea', number: '9800000002' };
/**
 * What either path should receive: the number goes under `mobile`, and the receiver's name is left
 * out.
 */
const BODY = { mobile: '9800000002', amount: '50', purpose: 'Family Expenses', remark: 'Tea' };
const posted = (url: string) => h.api.requests.filter((r) => r.url === url).map((r) => r.body);

it('shows the receiver and the form, sends after the Security Check and ends on the receipt in place of both screens', async () => {
  h.signIn();
  h.api.on('POST', 'api/send-fund', { status: 200, data: { status: true, transactionId: RECEIPT.id } });
  h.open({ user: { ...USER, type: 'Send' } });
  expect(screen.getByText('Confirm to send funds to this user.')).toBeTruthy();
  for (const text of ['Sita Sharma', 'Family Expenses', 'Tea', 'Rs. 50']) expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByText('Send Funds'));
  await h.enterPin();
  expect(await h.receipt()).toEqual(RECEIPT);
  // The PIN stays on the device: these paths never receive it.
  expect(posted('api/send-fund')).toEqual([BODY]);
  expect(h.flashed('Fund has been successfully sent!')).toHaveLength(1);
  // Neither the form nor this screen stays in the stack, so going back from the receipt cannot
  // reach a transfer already made.
  expect(h.routeNames()).toEqual(['TransactionDetails']);
});

it('asks for a request at once without a transaction PIN, a double tap sends once, and it ends on "Home"', async () => {
  h.signIn({ pin: false });
  // Holding the reply keeps the first request running, so the second tap lands during it and the
  // overlay can be observed before `release`.
  const held = deferredReply({ status: 200, data: { transactionId: RECEIPT.id } });
  h.api.on('POST', 'api/request-fund', held.reply);
  h.open({ user: { ...USER, type: 'Request' } });
  fireEvent.press(screen.getByText('Request Funds'));
  fireEvent.press(screen.getByText('Request Funds'));
  await h.tick();
  expect(screen.getByText('Loading...')).toBeTruthy();
  held.release();
  await screen.findByTestId('probe-Home');
  // Two taps, one body: the second must not post again.
  expect(posted('api/request-fund')).toEqual([BODY]);
  expect(h.flashed('Fund has been successfully requested!')).toHaveLength(1);
});

it('keeps the screen on a refused send and needs a new authorisation for the next try', async () => {
  h.signIn();
  h.api.on('POST', 'api/send-fund', { status: 422, data: { message: 'Insufficient balance.' } });
  // Lower-case 'send' here, where the other tests use 'Send'; both must lead to the send path.
  h.open({ user: { ...USER, type: 'send' } });
  fireEvent.press(screen.getByText('Send Funds'));
  await h.enterPin();
  await h.tick();
  expect(h.flashed('Insufficient balance.')).toHaveLength(1);
  expect(h.routeNames()).toEqual(['Send Request', 'User Details']);
  // Comes back authenticated without a new press on the button. The count must stay at one, since
  // the refused try has used up its authorisation.
  h.returnAuthenticated();
  await h.tick();
  expect(posted('api/send-fund')).toHaveLength(1);
});

it('opens "Home" with the success flash when the record cannot be fetched', async () => {
  h.signIn({ pin: false });
  h.api.on('POST', 'api/send-fund', { status: 200, data: { transactionId: 99 } });
  // The transfer itself succeeded and only fetching its record fails, so the user must still be
  // told that the money was sent.
  h.api.on('GET', 'api/transactions/99', { status: 500, data: {} });
  h.open({ user: { ...USER, type: 'Send' } });
  fireEvent.press(screen.getByText('Send Funds'));
  await screen.findByTestId('probe-Home');
  expect(h.flashed('Fund has been successfully sent!')).toHaveLength(1);
});
