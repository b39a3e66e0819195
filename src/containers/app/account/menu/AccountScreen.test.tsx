/*
 * Draws the account screen on the real store with a mocked API and checks what the user sees and
 * what is sent. A test signs a user in first, then opens the screen, then presses or pulls,
 * because the screen reads its user and token from the store. Navigation is observed through probe
 * screens at the target routes. Held replies freeze a request midway, which lets the refresh and
 * sign-out tests look at the state before the server answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi } from '@/api/testing';
import { settings } from '@/config';
import { addSaved, saveNotifications, store } from '@/store';

import { renderScreen, shownParams, signIn, TOKEN } from '../testing';

import { AccountScreen } from './AccountScreen';

/**
 * One mock serves the whole file, so replies and recorded requests must be reset between tests.
 */
const api = mockApi();
/**
 * The cast changes the type alone; showMessage has to be a Jest mock already for the calls below
 * to work.
 */
const flash = showMessage as jest.Mock;
/**
 * The routes that get a probe. A new menu target needs an entry here before a test can detect its
 * opening.
 */
const targets = ['Settings', 'Saved', 'Limits', 'About', 'KYCDetails', 'KYC Form (1/3)'];

const openAccount = () => renderScreen('Account', AccountScreen, { probes: targets });
/**
 * Reads the raw children, so the element must hold its text as one string; text split into several
 * JSX pieces would arrive as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Without the clearing, a message from an earlier test would break the checks that none was shown.
beforeEach(() => {
  api.reset();
  flash.mockClear();
});

describe('profile band', () => {
  // A null and an empty status both count as unfilled. A rejected user is sent back to the first
  // form, while a processing one sees the details like a valid one.
  it.each([
    ['VALID', 'KYC VALID', 'View Profile', 'KYCDetails'],
    ['PROCESSING', 'KYC PROCESSING', 'View Profile', 'KYCDetails'],
    ['REJECTED', 'KYC REJECTED', 'Update KYC', 'KYC Form (1/3)'],
    [null, 'Unfilled KYC', 'Create KYC', 'KYC Form (1/3)'],
    ['', 'Unfilled KYC', 'Create KYC', 'KYC Form (1/3)'],
  ])('kyc_status %p reads "%s" and "%s" opens %s', (status, line, link, route) => {
    signIn({ kyc_status: status });
    openAccount();
    expect(text('profile-kyc')).toBe(line);
    fireEvent.press(screen.getByText(link));
    expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('shows the name, the number and the default picture for an empty avatar', () => {
    signIn({ avatar: '' });
    openAccount();
    expect(text('profile-name')).toBe('Demo User');
    expect(text('profile-mobile')).toBe('9800000001');
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();
    expect(screen.getByText('Customer')).toBeTruthy();
  });

  it('shows the picture at the avatar address', () => {
    signIn({ avatar: 'https://img.test/me.png' });
    openAccount();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'https://img.test/me.png' });
  });
});

describe('balance strip', () => {
  // The bonus arrives in hundredths and the amount in whole units: 1250 becomes 12.5, and 1500 +
  // 12.5 is shown as 1512.50. The amount may also be text: '99.5' with a bonus of 1 must add up to
  // 99.51, not join as strings.
  it.each([
    [1500, 1250, 'NPR. 1500', 'NPR. 12.5', 'NPR. 1512.50'],
    [1500, 0, 'NPR. 1500', 'NPR. 0', 'NPR. 1500.00'],
    ['99.5', 1, 'NPR. 99.5', 'NPR. 0.01', 'NPR. 99.51'],
  ])('amount %p and bonus %p show %s, %s and %s', (amount, bonus, main, bonusText, total) => {
    signIn({ amount: amount as number, bonus_balance: bonus });
    openAccount();
    expect([text('balance-main'), text('balance-bonus'), text('balance-total')]).toEqual([main, bonusText, total]);
  });
});

describe('menu', () => {
  // Four entries share the About route and differ by the title and url they pass, so the
  // parameters are compared as well as the route.
  it.each([
    ['My Saved Payments', 'Saved', {}],
    ['Trasaction Limits', 'Limits', {}],
    ['About Vantori', 'About', { title: 'About', url: settings.aboutUrl }],
    ['Help & Support', 'About', { title: 'Help & Support', url: settings.contactUrl }],
    ['Privacy Policy', 'About', { title: 'Privacy Policy', url: settings.privacyUrl }],
    ['Terms & Conditions', 'About', { title: 'Terms & Conditions', url: settings.termsUrl }],
  ])('"%s" opens %s with %j', (label, route, params) => {
    signIn();
    openAccount();
    fireEvent.press(screen.getByText(label));
    expect(shownParams(screen, route)).toEqual(params);
  });

  // The KYC status is checked before the service is offered: a processing user gets the warning, a
  // valid one the notice.
  it.each([
    ['VALID', { message: 'Service Coming Soon', type: 'default' }],
    [
      'PROCESSING',
      {
        message: 'Verify KYC status',
        description: 'You are required to verify your KYC to link your bank account',
        type: 'warning',
        icon: 'warning',
      },
    ],
  ])('"My Linked Accounts" with KYC %s answers with a message and opens nothing', (status, message) => {
    signIn({ kyc_status: status });
    openAccount();
    fireEvent.press(screen.getByText('My Linked Accounts'));
    expect(flash).toHaveBeenCalledWith(message);
    // The account screen is still drawn, so the press did not navigate away.
    expect(screen.getByTestId('account-screen')).toBeTruthy();
  });

  it('opens the security settings from the gear', () => {
    signIn();
    openAccount();
    fireEvent.press(screen.getByTestId('account-settings'));
    expect(screen.getByTestId('probe-Settings')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // Calls the refresh handler straight from the control's props, in place of a pull gesture. Its
  // promise is deliberately not awaited, so a test can look at the spinner while the reply is
  // held.
  const pull = () =>
    act(() => {
      void screen.getByTestId('account-screen').props.refreshControl.props.handleRefresh();
    });
  // A function, because the prop has to be read again after each render.
  const spinning = () => screen.getByTestId('account-screen').props.refreshControl.props.isRefreshing;

  it('replaces the user record and stops the spinner', async () => {
    signIn();
    // The reply waits for release, which keeps the spinner on long enough to check. The record
    // copies the signed-in user, so the name and amount are its differences.
    const reply = deferredReply({ status: 200, data: { data: { ...store.getState().Auth.user, name: 'Renamed', amount: 2000 } } });
    api.on('GET', 'api/current-user-info', reply.reply);
    openAccount();
    await pull();
    expect(spinning()).toBe(true);
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    await act(async () => reply.release());
    await waitFor(() => expect(spinning()).toBe(false));
    expect(text('profile-name')).toBe('Renamed');
    expect(text('balance-main')).toBe('NPR. 2000');
  });

  // The spinner must stop on failure too, and the old name stays because no new record arrived.
  it('keeps the record on screen and shows nothing when the refresh fails', async () => {
    signIn();
    api.on('GET', 'api/current-user-info', { status: 500, data: { message: 'Down' } });
    openAccount();
    await pull();
    await waitFor(() => expect(spinning()).toBe(false));
    expect(text('profile-name')).toBe('Demo User');
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('Log Out', () => {
  it('sends the held token, then signs out at once; the leaving user’s lists go with the session', async () => {
    signIn();
    // Fills both lists first; otherwise finding them empty after sign-out would prove nothing.
    store.dispatch(addSaved([{ id: 1, url: '/electricity', request: { name: 'Home' } }]));
    store.dispatch(saveNotifications([{ id: 1, type: 'KYCAccepted', isRead: false, createdAt: '', data: {} }]));
    const reply = deferredReply({ status: 200, data: { message: 'Logged out' } });
    api.on('GET', 'api/mobile/logout', reply.reply);
    openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    // These checks run before the server's reply is released, so signing out cannot be waiting for
    // it.
    expect(store.getState().Auth.access_token).toBeNull();
    expect(store.getState().Saved.saved_payments).toEqual([]);
    expect(store.getState().Notifications.notifications).toEqual([]);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The request carries the token although the store has already dropped it, so the token must
    // be taken before the session is cleared.
    expect(api.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([['api/mobile/logout', `Bearer ${TOKEN}`]]);
    await act(async () => reply.release());
    expect(flash).not.toHaveBeenCalled();
  });

  it('reports a failed sign-out request when it fails, after the user is signed out', async () => {
    signIn();
    api.on('GET', 'api/mobile/logout', 'network-error');
    openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    // The user is signed out even though the request is going to fail; the failure shows up later
    // as a message.
    expect(store.getState().Auth.access_token).toBeNull();
    await waitFor(() =>
      expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not process request. Please try again later.' })),
    );
  });
});
