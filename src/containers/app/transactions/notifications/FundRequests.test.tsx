/*
 * Tests answering money requests, mostly by pressing buttons on the opened notifications screen
 * against a fake server, and once by calling the hook directly. The usual path is to sign in, open
 * the list with some requests, set the server's reply, press a button and then check the message,
 * the requests sent and what is left on the list. Accepting passes a balance check and a
 * confirmation first, while declining is sent at once. Much of the suite settles which replies
 * count as paid, as refused, or as unclear.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferredReply } from '@/api/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import { saveNotifications, store } from '@/store';

import { api, calls, flash, flashed, open, request, rowOf, serverAnswers, signIn, resetEachTest } from './notificationsFixture';
import { useFundRequestActions } from './useFundRequestActions';

resetEachTest();
describe('money requests', () => {
  // Covers the edge of the balance check: with 1000 in the main balance a request for 1000 goes
  // through and 1001 does not, even with a bonus of 500000, so the bonus is not counted. Amounts
  // may also arrive as text.
  it.each([
    ['exactly the main balance', 1000, 5000, true],
    ['one rupee more, whatever the bonus', 1001, 500000, false],
    ['a numeric text within it', '999.99', 0, true],
  ])('%s: %s', async (_case, amount, bonus, allowed) => {
    signIn({ amount: 1000, bonus });
    open([request(1, 11, amount)]);
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    if (allowed) await screen.findByTestId('pin-ok');
    else {
      // The refusal is checked without waiting, because it comes from the balance already held and
      // not from the server.
      flashed('Balance too low!');
      expect(screen.queryByTestId('pin-ok')).toBeNull();
    }
  });

  // Two requests are listed so that an accept sent for the wrong one would show up in the address,
  // which carries both numbers of the request: 2 and 22.
  it('accepts the request that opened the Security Check, and no other', async () => {
    signIn();
    open([request(1, 11, 100), request(2, 22, 200)]);
    serverAnswers(2, 22, 'accept');
    await screen.findByText('Request 2');
    // Both rows have an Accept button, so the press is looked up within the row of the second
    // request.
    fireEvent.press(rowOf('Request 2').getByText('Accept'));
    fireEvent.press(await screen.findByTestId('pin-ok'));
    await waitFor(() => expect(calls('/accept')).toHaveLength(1));
    expect(calls('/accept')[0].url).toBe('api/notification/2/22/accept');
    expect(calls('/accept')[0].body).toEqual({});
    await waitFor(() => flashed('Fund Sent'));
    // Only the accepted request leaves the store; the other one stays.
    await waitFor(() => expect(store.getState().Notifications.notifications.map((n) => n.id)).toEqual([1]));
    // Money has moved, so the wallet must be fetched again.
    expect(api.requests.some((r) => r.url === 'api/wallet')).toBe(true);
  });

  it('takes no second press while its own accept is on its way', async () => {
    signIn({ pin: false });
    // Holds the server's reply back until release is called, so the test can look at the screen
    // while the accept is still under way.
    const answer = deferredReply({ status: 200, data: { status: true } });
    open([request(1, 11, 100)]);
    api.on('POST', 'api/notification/1/11/accept', answer.reply);
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(calls('/accept')).toHaveLength(1));
    expect(screen.getByTestId('fund-request-accept').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('fund-request-decline').props.accessibilityState).toMatchObject({ disabled: true });
    // A press in this state must not even open the confirmation, let alone send a second accept.
    fireEvent.press(screen.getByText('Accept'));
    expect(screen.queryByText('OK')).toBeNull();
    await act(async () => answer.release());
    expect(calls('/accept')).toHaveLength(1);
  });

  // Being busy belongs to a single request: the first accept is never answered while the second is
  // confirmed and sent.
  it("accepts a second request while the first one's accept is on its way", async () => {
    signIn({ pin: false });
    const first = deferredReply({ status: 200, data: { status: true } });
    open([request(1, 11, 100), request(2, 22, 200)]);
    api.on('POST', 'api/notification/1/11/accept', first.reply);
    serverAnswers(2, 22, 'accept');
    await screen.findByText('Request 2');
    fireEvent.press(rowOf('Request 1').getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(calls('/accept')).toHaveLength(1));
    // The dialog's OK takes its next press only after its lock.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    fireEvent.press(rowOf('Request 2').getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(calls('/accept').map((call) => call.url)).toEqual(['api/notification/1/11/accept', 'api/notification/2/22/accept']));
    // The held reply is let go inside act, so the updates it causes are finished before the test
    // ends.
    await act(async () => first.release());
  });

  it('asks for a plain confirmation without a PIN or biometrics; Cancel leaves the request', async () => {
    signIn({ pin: false });
    open([request(1, 11, 100)]);
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    expect(await screen.findByText('Are you sure you want to proceed with the payment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets pending work run first; without it the count of 0 could be read before a wrongly sent
    // accept was recorded.
    await act(async () => undefined);
    expect(calls('/accept')).toHaveLength(0);
    expect(screen.getByText('Request 1')).toBeTruthy();
  });

  it('keeps a request whose accept failed, ready to answer again', async () => {
    signIn({ pin: false });
    open([request(1, 11, 100)]);
    // A 422 with a message is a definite refusal, so its words are shown as they are, unlike the
    // server faults tested further down.
    api.on('POST', 'api/notification/1/11/accept', { status: 422, data: { message: 'Request expired' } });
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => flashed('Request expired'));
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Fund Sent' }));
    // Waits for the button to come back on, which shows that the busy entry is cleared after a
    // failure too.
    await waitFor(() =>
      expect(screen.getByTestId('fund-request-accept').props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  // Each row gives a name, the reply's body, the message expected and whether the outcome is
  // unclear. The HTTP status is 200 throughout, so success has to be judged from the body; a bare
  // failed status falls back to the general text.
  it.each([
    ['a refusal inside a 2xx answer', { status: false, message: 'Insufficient balance.' }, 'Insufficient balance.', false],
    ['an error code inside a 2xx answer', { error_code: 'E42', message: 'Request expired' }, 'Request expired', false],
    ['a failed status inside a 2xx answer', { status: 'failed', message: 'Wallet locked' }, 'Wallet locked', false],
    ['success false inside a 2xx answer', { success: false, message: 'Limit reached' }, 'Limit reached', false],
    ['a bare failed status', { status: 'failed' }, 'Could not process request. Please try again later.', false],
    ['a 2xx answer that is no JSON record', '<html>gateway</html>', 'The payment could not be confirmed', true],
  ])('never reports %s as sent', async (_case, body, shown, unclear) => {
    signIn({ pin: false });
    open([request(1, 11, 100)]);
    api.on('POST', 'api/notification/1/11/accept', { status: 200, data: body });
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => flashed(shown));
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Fund Sent' }));
    expect(screen.getByText('Request 1')).toBeTruthy();
    // Only an unreadable answer may have paid all the same: then the wallet and the list are asked again.
    await act(async () => undefined);
    // A clear refusal has moved no money, so the wallet is not asked again.
    expect(api.requests.some((r) => r.url === 'api/wallet')).toBe(unclear);
    // The first request for the list comes from opening the screen; a second one is expected only
    // when the outcome is unclear.
    expect(api.requests.filter((r) => r.url === 'api/notifications')).toHaveLength(unclear ? 2 : 1);
  });

  // In these cases the payment may have gone through although no usable answer came back. The last
  // column holds the server's own words, if it sent any, which are expected in front of the
  // advice.
  it.each([
    ['no answer', 'network-error' as const, []],
    ['a server fault', { status: 502, data: '<html>Bad gateway</html>' }, []],
    ['a server fault in words', { status: 500, data: { message: 'Ledger busy' } }, ['Ledger busy']],
    ['a proxy time-out', { status: 408, data: {} }, []],
  ])('says an accept with %s could not be confirmed, and asks the wallet and the list again', async (_case, reply, words) => {
    signIn({ pin: false });
    open([request(1, 11, 100)]);
    api.on('POST', 'api/notification/1/11/accept', reply);
    await screen.findByText('Request 1');
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => flashed('The payment could not be confirmed'));
    // One message that stays: the server's own words, then the advice; never the generic failure text.
    expect(flash.mock.calls.map(([options]) => [options.message, options.description, options.autoHide])).toEqual([
      ['The payment could not be confirmed', [...words, 'Please check your statement before paying again.'].join('\n'), false],
    ]);
    // Lets the follow-up requests go out before they are counted.
    await act(async () => undefined);
    expect(api.requests.some((r) => r.url === 'api/wallet')).toBe(true);
    expect(api.requests.filter((r) => r.url === 'api/notifications')).toHaveLength(2);
  });

  it('does not report a decline refused inside a 2xx answer', async () => {
    signIn();
    open([request(1, 11, 100)]);
    // Status 200 with a false status in the body must count as a refusal for a decline as well,
    // with the server's message shown and the request kept.
    api.on('POST', 'api/notification/1/11/reject', { status: 200, data: { status: false, message: 'Already answered' } });
    await screen.findByText('Request 1');
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    await waitFor(() => flashed('Already answered'));
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Request declined' }));
    expect(screen.getByText('Request 1')).toBeTruthy();
  });

  // Signed in with a PIN, so the missing PIN dialog shows that declining skips the check and not
  // that there was none to ask for.
  it('declines at once, without a check', async () => {
    signIn();
    open([request(1, 11, 100)]);
    serverAnswers(1, 11, 'reject');
    await screen.findByText('Request 1');
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    await waitFor(() => flashed('Request declined'));
    expect(screen.queryByTestId('pin-ok')).toBeNull();
    expect(screen.queryByText('Request 1')).toBeNull();
  });

  // Uses the hook without the screen. Two requests are in the store and the second is declined, so
  // acting on the first by mistake would be seen in both the address and the remaining ids.
  it('declineRequest answers the request it is given at once and takes it off the list', async () => {
    signIn();
    store.dispatch(saveNotifications([request(1, 11, 100), request(2, 22, 100)]));
    serverAnswers(2, 22, 'reject');
    // Stands in for the list's reload, which the hook is expected to call after a decline.
    const getNotifications = jest.fn();
    // The hook reads the store, so it needs the Provider around it even though nothing is drawn.
    const { result } = renderHook(
      () => useFundRequestActions({ navigation: { navigate: jest.fn(), setParams: jest.fn() }, route: { params: undefined }, getNotifications }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await act(async () => result.current.declineRequest(request(2, 22, 100)));
    await waitFor(() => flashed('Request declined'));
    expect(calls('/reject').map((r) => r.url)).toEqual(['api/notification/2/22/reject']);
    expect(store.getState().Notifications.notifications.map((n) => n.id)).toEqual([1]);
    expect(getNotifications).toHaveBeenCalled();
  });

  // A decline that gets no answer shows the general failure text, not the warning about an
  // unconfirmed payment that an accept gives, and the request stays to be answered again.
  it('keeps a request whose decline failed', async () => {
    signIn();
    open([request(1, 11, 100)]);
    api.on('POST', 'api/notification/1/11/reject', 'network-error');
    await screen.findByText('Request 1');
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    flashed('Could not process request. Please try again later.');
    expect(screen.getByText('Request 1')).toBeTruthy();
  });
});
