/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import { saveUserInfo, store } from '@/store';

import { demoUser, renderScreen, signIn, TOKEN } from '../testing';

import { GeneralPageScreen } from './GeneralPageScreen';
import { formatLimit, limitCard } from './limits';
import { LimitsScreen } from './LimitsScreen';
import { ReferralScreen } from './ReferralScreen';
import { WebPageScreen } from './WebPageScreen';

// Swaps the web view for a fake whose props the tests can read and call. Jest hoists this call
// above the imports, so the factory has to `require` its helper instead of using an imported name.
jest.mock('@/platform/webView', () => require('@/platform/testing').fakeWebView());

/**
 * One fake API serves every test; the reset in beforeEach keeps `requests[0]` meaning the first
 * request of the current test.
 */
const api = mockApi();
const flash = showMessage as jest.Mock;
/**
 * Expected when the failure carries no server message, as with a 200 reply that limitCategories
 * rejects.
 */
const GENERIC = 'Could not process request. Please try again later.';
/**
 * Uses the query form, which returns null instead of throwing, so the overlay's absence can be
 * asserted too.
 */
const overlayShown = () => screen.queryByText('Please wait...') !== null;

// Every test starts signed in as the default user. Tests that need another KYC status or
// eligibility call signIn again with those fields.
beforeEach(() => {
  api.reset();
  flash.mockClear();
  signIn();
});

describe('WebPageScreen', () => {
  it('opens the page under its title and shows the loader over every page load', () => {
    renderScreen('About', WebPageScreen, { params: { title: 'Privacy Policy', url: 'https://vantori.test/privacy' } });
    expect(screen.UNSAFE_queryAllByProps({ title: 'Privacy Policy' }).length).toBeGreaterThan(0);
    const page = screen.getByTestId('web-page');
    expect(page.props.url).toBe('https://vantori.test/privacy');
    // Checked before any load event is fired, so this pins the initial state of the flag.
    expect(overlayShown()).toBe(true);
    act(() => page.props.onLoadEnd());
    expect(overlayShown()).toBe(false);
    // A second load without a remount, as when a link is followed inside the page: the overlay
    // must come back.
    act(() => page.props.onLoadStart('https://vantori.test/privacy/more'));
    expect(overlayShown()).toBe(true);
    act(() => page.props.onLoadEnd());
    expect(overlayShown()).toBe(false);
  });
});

describe('GeneralPageScreen', () => {
  const open = (id: unknown = 4) => renderScreen('GeneralPage', GeneralPageScreen, { params: { metaData: { id, title: 'FAQ' } } });

  it('fetches the page by number without credentials and shows its description', async () => {
    api.on('GET', 'api/general-pages/4', { status: 200, data: { data: { title: 'FAQ', description: 'Ask us.', image: '' } } });
    open();
    await screen.findByText('Ask us.');
    // The user is signed in at this point, so a missing header shows that the request itself
    // leaves the token out.
    expect(api.requests[0].headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('general-page-band')).toBeTruthy();
  });

  it('keeps an odd id inside one path segment', async () => {
    // encodeURIComponent leaves the dots alone and turns the slash into %2F, so '../limit' can't
    // climb to the limits endpoint.
    api.on('GET', 'api/general-pages/..%2Flimit', { status: 200, data: { data: { description: 'x' } } });
    open('../limit');
    await screen.findByText('x');
  });

  it('shows the failure and an empty page when the request fails', async () => {
    api.on('GET', 'api/general-pages/4', { status: 404, data: { message: 'Page not found' } });
    open();
    // The band is drawn only once loading has ended, so finding it means the failed request has
    // settled.
    await screen.findByTestId('general-page-band');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Page not found', type: 'danger' }));
  });
});

describe('limits', () => {
  // In paisa. The six values all differ, so a card that reads the wrong key shows a wrong amount.
  const record = {
    daily: 550,
    monthly: 150000,
    transaction: 10000,
    daily_verified: 10000000,
    monthly_verified: 50000000,
    transaction_verified: 2500000,
  };

  // Zero is a real limit and must not become a dash, and numeric strings are accepted. The commas
  // come from toLocaleString, so these texts rely on the test run's locale grouping by thousands.
  it.each([
    [550, 'Rs.5.5'],
    [150000, 'Rs.1,500'],
    ['2500000', 'Rs.25,000'],
    [0, 'Rs.0'],
    [undefined, 'Rs.-'],
    ['abc', 'Rs.-'],
  ])('%p paisa shows %p', (paisa, text) => {
    expect(formatLimit(paisa)).toBe(text);
  });

  it.each([
    [false, ['Rs.5.5', 'Rs.1,500', 'Rs.100']],
    [true, ['Rs.100,000', 'Rs.500,000', 'Rs.25,000']],
  ])('a card for a verified user (%p) shows %j', (verified, amounts) => {
    const card = limitCard({ name: 'wallet transfer', limits: record }, verified);
    // Only the first letter is raised; the second word keeps its case.
    expect(card.title).toBe('Wallet transfer Limits');
    expect(card.rows.map((row) => row.label)).toEqual(['Daily Limit', 'Monthly Limit', 'Transaction Limit']);
    expect(card.rows.map((row) => row.amount)).toEqual(amounts);
  });

  it('draws one card per category, and the verified amounts once the KYC turns valid', async () => {
    // 'PROCESSING' counts as not verified, so the plain limits are expected first.
    signIn({ kyc_status: 'PROCESSING' });
    // The second category overrides only `daily`, to 100 paisa. It shows "Rs.1" there, which is
    // why "Rs.5.5" is expected exactly once below.
    api.on('GET', 'api/limit', { status: 200, data: { data: { topup: record, bank_transfer: { ...record, daily: 100 } } } });
    renderScreen('Limits', LimitsScreen);
    await screen.findByText('Topup Limits');
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('Bank_transfer Limits')).toBeTruthy();
    expect(screen.getAllByText('Rs.5.5')).toHaveLength(1);
    act(() => {
      store.dispatch(saveUserInfo({ ...demoUser, kyc_status: 'VALID' }));
    });
    // Both categories share the `daily_verified` value of 10000000, hence two matches after the
    // status changes.
    expect(screen.getAllByText('Rs.100,000')).toHaveLength(2);
    // Still the single request from opening the screen: the new amounts came from the records
    // already held.
    expect(api.requests).toHaveLength(1);
  });

  // The two failures arise in different places: the first in the request, the second in
  // limitCategories after a successful reply. The screen has to treat them alike.
  it.each([
    ['a refused request', { status: 500, data: { message: 'Down' } }, 'Down'],
    ['a reply without data', { status: 200, data: { message: 'ok' } }, GENERIC],
  ])('shows the failure and a blank page on %s', async (_case, answer, message) => {
    api.on('GET', 'api/limit', answer);
    renderScreen('Limits', LimitsScreen);
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message })));
    expect(screen.queryByText(/Limits$/)).toBeNull();
  });

  it('shows a blank page and no message for a reply without categories', async () => {
    api.on('GET', 'api/limit', { status: 200, data: { data: {} } });
    renderScreen('Limits', LimitsScreen);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // Lets the pending promise callbacks run. Without it, the check for no message could pass
    // before the reply had been handled.
    await act(async () => undefined);
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('ReferralScreen', () => {
  const REFERRAL = 'api/wallet-service-details';

  it.each([
    [true, 'referral-info-icon'],
    [false, 'referral-smiley-icon'],
  ])('shows the code (referral_eligible %p draws %s)', async (eligible, icon) => {
    signIn({ referral_eligible: eligible });
    api.on('POST', REFERRAL, { status: 200, data: { code: 'DEMO123' } });
    renderScreen('Referral', ReferralScreen);
    // Reads the prop directly because the code's Text element is present, though empty, from the
    // first render.
    await waitFor(() => expect(screen.getByTestId('referral-code').props.children).toBe('DEMO123'));
    expect(api.requests[0].body).toEqual({ wallet_service: 'REFERRAL_CODE' });
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('leaves the box empty for a reply without a code', async () => {
    api.on('POST', REFERRAL, { status: 200, data: {} });
    renderScreen('Referral', ReferralScreen);
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByTestId('referral-code').props.children).toBe('');
  });

  it('closes and reports the failure when the code cannot be fetched', async () => {
    api.on('POST', REFERRAL, { status: 500, data: { message: 'No code' } });
    // `below` puts a route under this screen, so goBack has somewhere to land; the probe appearing
    // proves that the screen closed.
    renderScreen('Referral', ReferralScreen, { below: 'Account' });
    await screen.findByTestId('probe-Account');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No code' }));
  });
});
