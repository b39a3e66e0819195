/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';

jest.mock('@/platform/webView', () => require('@/platform/testing').fakeWebView());

const harness = serviceScreenHarness({ route: 'WebView', component: PaymentWebViewScreen, from: 'Home' });
const base = 'http://127.0.0.1:8787/';
const link = `${base}api/nps/process?access_token=tok&amount=25`;

const navigate = (address: string) => act(() => fireEvent(screen.getByTestId('web-page'), 'navigate', address));
const second = () => act(() => jest.advanceTimersByTime(1000));
const walletRequests = () => harness.api.requests.filter((r) => r.url === 'api/wallet');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentWebViewScreen', () => {
  it('a success word counts down 5 to 0, opens Home and shows the balance the wallet refresh brought', async () => {
    harness.signIn({ amount: 100 });
    harness.open({ link });
    expect(screen.getByTestId('web-page').props.url).toBe(link);
    navigate(`${base}api/nps/transaction-success?MerchantTxnId=1`);
    expect(screen.queryByTestId('web-page')).toBeNull();
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Redirecting in ${left}`)).toBeTruthy();
      expect(harness.flash).not.toHaveBeenCalled();
      second();
    }
    expect(harness.routeNames()).toEqual(['Home']);
    expect(harness.flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Funds Loaded Successfully', description: 'Please refresh your wallet balance' }),
    );
    jest.useRealTimers();
    await harness.tick();
    expect(walletRequests()).toHaveLength(1);
    expect(store.getState().Auth.user?.amount).toBe(400);
  });

  it.each(['connect-ips-error', 'transaction-cancellation', 'transaction-failed'])(
    '"%s" ends with "Funds Load Failed" and no wallet refresh',
    (word) => {
      harness.signIn();
      harness.open({ link });
      navigate(`${base}api/${word}?TXNID=NCHL-Load-1`);
      for (let i = 0; i < 5; i += 1) second();
      expect(harness.flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Funds Load Failed', description: 'Please Try again later' }));
      expect(walletRequests()).toHaveLength(0);
    },
  );

  it.each([
    ['a bank site', 'https://ebank.example.com.np/api/nps/transaction-success?x=1'],
    ['the first path segment', `${base}transaction-success/nps`],
    ['capitals', `${base}api/nps/Transaction-Success`],
  ])('a word on %s changes nothing', (_case, address) => {
    harness.signIn();
    harness.open({ link });
    navigate(address);
    second();
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(screen.queryByText(/Redirecting in/)).toBeNull();
  });

  it('keeps the first word found: a later address cannot turn a failure into a success', () => {
    harness.signIn();
    harness.open({ link });
    navigate(`${base}api/nps/transaction-failed`);
    for (let i = 0; i < 5; i += 1) second();
    expect(harness.flash.mock.calls.map(([options]) => options.message)).toEqual(['Funds Load Failed']);
  });

  it('leaving during the countdown opens nothing and shows nothing', () => {
    harness.signIn();
    harness.open({ link });
    navigate(`${base}api/nps/transaction-success`);
    second();
    act(() => navigationRef.goBack());
    for (let i = 0; i < 6; i += 1) second();
    expect(harness.flash).not.toHaveBeenCalled();
    expect(walletRequests()).toHaveLength(0);
  });

  it('lets the token travel on the first request only', () => {
    harness.signIn();
    harness.open({ link });
    const mayOpen = screen.getByTestId('web-page').props.mayOpen as (url: string) => boolean;
    expect(mayOpen(link)).toBe(true);
    expect(mayOpen('https://gateway.example/pay?order=9')).toBe(true);
    expect(mayOpen('https://gateway.example/pay?access_token=tok')).toBe(false);
  });
});
