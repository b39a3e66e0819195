/*
 * Runs the notifications screen against a mocked server and the app's store, checking how the list
 * loads, is marked read, is drawn by type and is cleared. Each test signs in, then calls `open`,
 * which registers the standard replies and renders; a test that needs another reply adds it after
 * that call. The store outlives a single test, so the hooks from `resetEachTest` empty the list in
 * between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';
import { saveNotifications, store } from '@/store';

import { api, flash, flashed, notice, open, request, signIn, resetEachTest } from './notificationsFixture';

resetEachTest();

describe('the list', () => {
  it('stores a fresh list, then marks it read once the server confirms', async () => {
    signIn();
    // Holding this reply back keeps the notice unread long enough to see its dot; an immediate
    // reply could clear it before the check.
    const read = deferredReply({ status: 200, data: { status: true } });
    open([notice(1, 'KYCAccepted')]);
    api.once('POST', 'api/notification/readAll', read.reply);
    await screen.findByText('Notice 1');
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await act(async () => read.release());
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
    expect(store.getState().Notifications.notifications[0].isRead).toBe(true);
  });

  it('keeps the stored list and reports a failed load', async () => {
    signIn();
    // The server list is empty here, so Notice 7 on screen can come only from the store.
    store.dispatch(saveNotifications([notice(7, 'KYCRejected')]));
    open([]);
    api.once('GET', 'api/notifications', 'network-error');
    await screen.findByText('Notice 7');
    flashed('Could not process request. Please try again later.');
  });

  // Columns are the type, the glyph's testID and whether Accept is offered. Both spellings of the
  // received type must give the same glyph, and 'SomethingNew' checks the fallback for an unknown
  // type.
  it.each([
    ['RequestFund', 'FundRequestIcon', true],
    ['ReceievedFund', 'FundReceivedIcon', false],
    ['ReceivedFund', 'FundReceivedIcon', false],
    ['AcceptFund', 'FundReceivedIcon', false],
    ['KYCAccepted', 'KycNotificationIcon', false],
    ['KYCRejected', 'KycNotificationIcon', false],
    ['SomethingNew', 'KycNotificationIcon', false],
  ])('draws a %s with %s', async (type, glyph, answers) => {
    signIn();
    // Plain notices get an `actionId` and an amount too, which proves that Accept depends on the
    // type and not on the data.
    open([{ ...notice(1, type), data: { title: 'Notice 1', actionId: 3, amount: 1 } }]);
    await screen.findByText('Notice 1');
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByText('Accept') !== null).toBe(answers);
  });

  it('draws the records of a list that holds null, a number and a text among them', async () => {
    signIn();
    // `recordsOnly` drops null, 7 and 'text', so five entries leave the ids 1 and 2.
    open([null, notice(1, 'KYCAccepted'), 7, 'text', notice(2, 'KYCRejected')] as never);
    await screen.findByText('Notice 2');
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(store.getState().Notifications.notifications.map((n) => n.id)).toEqual([1, 2]);
  });

  it('draws a notice whose texts are no texts as empty, and every other row with it', async () => {
    signIn();
    const odd = { title: { en: 'Hi' }, description: ['x'], image: { uri: 'x' } };
    const asking = request(2, 22, 100);
    // Spreading `asking.data` keeps the title, amount 100 and action id 22, so only the
    // description is malformed and the row must still offer Accept.
    open([notice(1, 'KYCAccepted', odd), { ...asking, data: { ...asking.data, description: { text: 'x' } as never } }, notice(3, 'KYCAccepted')]);
    await screen.findByText('Notice 3');
    expect(screen.getByText('Request 2')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
    expect(screen.queryByTestId('notification-image')).toBeNull();
  });

  it('shows a notice picture only when it has one', async () => {
    signIn();
    open([notice(1, 'KYCAccepted', { image: 'https://example.test/p.png' }), notice(2, 'KYCAccepted')]);
    await screen.findByText('Notice 2');
    expect(screen.getAllByTestId('notification-image')).toHaveLength(1);
  });
});

describe('clear all', () => {
  it('empties the list, and the trash button goes with it', async () => {
    signIn();
    open([notice(1, 'KYCAccepted')]);
    // This reply leaves the fixture's server list alone, so another fetch after clearing would
    // bring Notice 1 back.
    api.on('POST', 'api/notification/clearAll', { status: 200, data: { status: true } });
    await screen.findByText('Notice 1');
    await act(async () => fireEvent.press(screen.getByTestId('clear-notifications')));
    // The empty list is the animation alone; its words are for screen readers only.
    const empty = await screen.findByLabelText('No notifications');
    // The pattern matches any text of at least one character, so an empty result means no words
    // are drawn.
    expect(within(empty).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('clear-notifications')).toBeNull();
  });

  it('warns and keeps the list when clearing fails', async () => {
    signIn();
    open([notice(1, 'KYCAccepted')]);
    api.on('POST', 'api/notification/clearAll', { status: 500, data: {} });
    await screen.findByText('Notice 1');
    await act(async () => fireEvent.press(screen.getByTestId('clear-notifications')));
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to clear all notifications.', description: 'Please try again!', type: 'warning' }),
    );
    expect(screen.getByText('Notice 1')).toBeTruthy();
  });
});
