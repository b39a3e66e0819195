/*
 * Mounts the home screen in a small navigation stack, with mocked API replies and the app's store,
 * and checks the PIN redirect, first display, pull to refresh and back key. Each test signs in
 * before opening the screen, because the first-display steps read the session once, on mount. Time
 * moves only when a test advances the fake clock, which lets it look at the states between a
 * request and its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { serviceBannersApi } from '@/api';
import { deferredReply, mockApi } from '@/api/testing';
import { store } from '@/store';

import { renderInStack, selectTestStore, signIn } from '../testing';

import { HomeScreen } from './HomeScreen';
import { PIN_REDIRECT_DELAY_MS } from './useHomeDashboard';

// Set before anything renders, so the redirect delay, the first-frame wait and the carousel
// interval all run on the fake clock.
jest.useFakeTimers();

const api = mockApi();
const flash = jest.mocked(showMessage);
const probes = ['Account', 'KYC Form (1/3)', 'Load Fund', 'Other'];
const banner = (name: string) => ({ image_url: `https://cdn.test/${name}.png`, title: name });
/**
 * Compares the whole URL, so requests to "api/wallet" are not counted.
 */
const smartQrCalls = () => api.requests.filter((r) => r.url === 'api/wallet-service-details');

function open() {
  const view = renderInStack('Home', HomeScreen, probes);
  return view;
}

/** Paints home's first frame, after which the strips, banners and contact card are drawn. */
function paintFirstFrame() {
  // Twenty milliseconds cover one animation frame of about 16 ms and the zero-delay timeout set
  // inside it, after which the footer is drawn.
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

/** Lets pending replies and their follow-ups run. */
async function settle() {
  // Two rounds are used: the first lets promise callbacks already queued run, the second also runs
  // timers due now and the promises they lead to. Advancing by 0 ms keeps longer waits, such as
  // the PIN redirect, from firing.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  selectTestStore(false);
  api.reset();
  api.on('GET', 'api/cash-backs', { status: 200, data: { data: [{ title: 'Nea', amount: 10, type: 'FLAT' }] } });
  api.on('GET', serviceBannersApi, { status: 200, data: { data: [banner('one'), banner('two')] } });
  api.on('POST', 'api/wallet-service-details', { status: 200, data: { status: true } });
  api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 900, bonus_balance: 150 } } });
  // Clears the recorded calls, since a warning shown in one test would break another's check that
  // no message appeared.
  flash.mockClear();
});

afterAll(() => api.restore());

describe('PIN check', () => {
  // These are the falsy values needsPin treats as no PIN; the cast lets signIn take ones its type
  // may not allow.
  it.each([[false], [null], [''], [0], [undefined]])('a user whose pin is %j is sent to "Create Pin" after 200 ms', async (pin) => {
    signIn({ pin: pin as never });
    const view = open();
    await act(async () => {
      // Stops at 199 ms, where Home must still be current; the single millisecond added next
      // reaches 200 and fires the redirect.
      await jest.advanceTimersByTimeAsync(PIN_REDIRECT_DELAY_MS - 1);
    });
    expect(view.current()).toBe('Home');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(view.current()).toBe('Account');
    expect(view.params('Account')).toEqual({ screen: 'Create Pin', initial: true });
    // The dashboard is replaced, not covered: nothing to go back to.
    expect(view.ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Account']);
  });

  it('a user with a PIN stays on the dashboard', async () => {
    signIn({ pin: true });
    const view = open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(view.current()).toBe('Home');
  });
});

describe('first display', () => {
  it('loads cashbacks and banners with the session, and registers a verified user for Smart QR', async () => {
    signIn({ kyc_status: 'VALID', email: '' });
    open();
    paintFirstFrame();
    // Must be checked before settle: the footer is drawn by now, but the banner reply has not been
    // handled yet.
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('kyc-alert')).toBeNull();
    expect(store.getState().Cashbacks.cashbacks).toEqual([{ title: 'Nea', amount: 10, type: 'FLAT' }]);
    for (const url of ['api/cash-backs', serviceBannersApi, 'api/wallet-service-details']) {
      expect(api.requests.find((r) => r.url === url)?.headers.Authorization).toBe('Bearer token-1');
    }
    // The user signed in with an empty e-mail, so the address is built from the mobile number and
    // the configured mail domain. Comparing the whole list also proves that just one registration
    // was sent.
    expect(smartQrCalls().map((r) => r.body)).toEqual([
      { wallet_service: 'SMART_QR_CUSTOMER_REGISTER', cellPhone: '9800000001', name: 'Demo User', email: '9800000001@vantori.com.np' },
    ]);
  });

  // PROCESSING is the middle case: the user is neither warned nor registered. A missing status
  // counts as unverified and shows the alert.
  it.each([['PROCESSING', false], ['REJECTED', true], [undefined, true]])(
    'KYC status %j: alert %s and no registration',
    async (status, alert) => {
      signIn({ kyc_status: status });
      const view = open();
      await settle();
      expect(smartQrCalls()).toHaveLength(0);
      expect(!!screen.queryByTestId('kyc-alert')).toBe(alert);
      if (alert) {
        fireEvent.press(screen.getByText('Verify Now'));
        expect(view.current()).toBe('KYC Form (1/3)');
      }
    },
  );

  it('a failed banner load or Smart QR registration shows nothing and leaves no banners', async () => {
    api.reset();
    api.on('GET', serviceBannersApi, { status: 500, data: { message: 'down' } });
    // Both failures are caught in the dashboard hook and only logged, which is why no flash
    // message is expected below.
    api.on('POST', 'api/wallet-service-details', 'network-error');
    signIn({ kyc_status: 'VALID' });
    open();
    await settle();
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  const pull = () =>
    act(() => {
      // The promise from onRefresh is dropped on purpose: waiting for it here would block while
      // the wallet reply is held back, and the refreshing state could not be observed.
      void screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.onRefresh();
    });
  // A function rather than a value, because the props have to be read again after each render.
  const refreshing = () => screen.UNSAFE_getByProps({ title: 'Pull to refresh' }).props.refreshing;

  it('reloads cashbacks, banners and the wallet; the card shows the new balances at once', async () => {
    signIn({ amount: 250, bonus_balance: 725 });
    open();
    paintFirstFrame();
    await settle();
    fireEvent.press(screen.getByTestId('wallet-toggle'));
    expect(screen.getByTestId('wallet-main-balance', { includeHiddenElements: true }).props.children).toBe('Rs. 250');

    // Both replies are held until released, so the test decides that the wallet answers first and
    // the banners second.
    const wallet = deferredReply({ status: 200, data: { data: { amount: 900, bonus_balance: 150 } } });
    const banners = deferredReply({ status: 200, data: { data: [banner('three')] } });
    api.once('GET', 'api/wallet', wallet.reply);
    api.once('GET', serviceBannersApi, banners.reply);
    await pull();
    expect(refreshing()).toBe(true);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    wallet.release();
    await settle();
    // The wallet alone ends the refresh; the banners may still be on their way.
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    banners.release();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('wallet-main-balance', { includeHiddenElements: true }).props.children).toBe('Rs. 900');
    // The reply's bonus_balance of 150 is expected as 1.50, a hundredth of it, while the amount of
    // 900 is shown unscaled.
    expect(screen.getByTestId('wallet-bonus', { includeHiddenElements: true }).props.children).toBe('1.50');
    // One request comes from the first display and one from the pull.
    expect(api.requests.filter((r) => r.url === 'api/cash-backs')).toHaveLength(2);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  });

  it('a failed wallet refresh warns, keeps the balances and stops; failed banners fall back to the earlier ones', async () => {
    signIn({ amount: 250 });
    open();
    paintFirstFrame();
    await settle();
    api.once('GET', 'api/wallet', { status: 500, data: {} });
    // A rejected banner request skips setBanners but still clears the loading flag, so the two
    // banners from the first load come back.
    api.once('GET', serviceBannersApi, 'network-error');
    await pull();
    await settle();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to refresh wallet!', type: 'warning' }));
    expect(refreshing()).toBe(false);
    // The wallet is saved only after a successful fetch, so the failed one leaves the stored 250
    // untouched.
    expect(store.getState().Auth.user?.amount).toBe(250);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  });
});

describe('back key', () => {
  it('asks before closing the app while the dashboard has focus; elsewhere it is left alone', async () => {
    // Holds the listeners currently registered: the mock adds on subscribe and splices out on
    // remove, so the length shows whether the dashboard is listening.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    signIn();
    const view = open();
    await settle();

    // The navigation container listens too, and lets a back press through where it cannot go back.
    expect(handlers.map((handler) => handler()).filter(Boolean)).toEqual([true]);
    expect(alert).toHaveBeenCalledWith(
      'Exit App',
      'Are you sure you want to exit the app?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: true },
    );

    // Counted relative to this number because the navigation container has a listener of its own.
    // Losing focus must remove exactly one, and regaining it must add one back.
    const onDashboard = handlers.length;
    act(() => view.ref.current?.navigate('Other'));
    expect(handlers).toHaveLength(onDashboard - 1);
    act(() => view.ref.current?.goBack());
    expect(handlers).toHaveLength(onDashboard);
  });
});
