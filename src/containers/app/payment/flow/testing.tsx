// Test harness of service payment screens: a signed-in store, the screen in a stack with the
// real "Security Check", the gateway mocked at the one axios instance, and the payments recorded.
// The flash, storage, secure storage and biometrics fakes are the Jest setup's (jest.setup.ts).
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { resetPaymentCredentials } from '@/api/client';
import { mockApi, type MockReply } from '@/api/testing';
// The stand-in server's contracts are written from the operator's protocol, apart from the app.
import { checkRequest, describeBreach } from '../../../../../e2e/server/contracts';
import { login, logout, store, updateLinked } from '@/store';
import type { LinkedAccount, UserInfo } from '@/store/types';

import { navigationRef } from '@/navigation/navigationRef';
import { SecurityCheckScreen } from '../security/SecurityCheckScreen';

export const DETAILS = 'api/wallet-service-details';
export const PAY = 'api/wallet-service-payment';

/** The receipt the harness's payments end on (transaction 41). */
export const RECEIPT = { id: 41, uuid: 'u-41', vendor: 'TEST_PAY', amount: 10000 };
export const TEST_PIN = '1234';
/** A linked pre-load the server took: it names the load's transaction. */
export const LINKED_LOAD_REPLY = { status: 200, data: { status: true, message: 'Wallet loaded from your linked account.', transactionId: 90 } };

export const linkedBank: LinkedAccount = {
  reference_id: 'REF-1',
  bank_name: 'Everest Bank',
  bank_code: 'EBL',
  account_name: 'Demo',
  account_number: '01234567890123',
};

/** Stands in for the screens around the one under test; shows its route parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The label of the text field last given the focus: the test renderer records each focus call's field. */
export function lastFocused(): string | undefined {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts.at(-1) as { props: { placeholder?: string } } | undefined)?.props.placeholder;
}

export interface SignIn {
  /** Main balance in rupees. */
  amount?: number | string;
  /** Bonus balance in paisa. */
  bonus?: number;
  /** Transaction PIN on: payments go through "Security Check". */
  pin?: boolean;
  linked?: LinkedAccount[];
  /** More fields of the user record (fee slabs and the like). */
  record?: Partial<UserInfo>;
}

export interface HarnessOptions {
  /** The route under test, as the app registers it; a file of several members gives the current one's. */
  route: string | (() => string);
  component: React.ComponentType<any>;
  /** The screen below it, where going back lands; "Home" by default. */
  from?: string;
  /** More routes the screen may open, drawn as probes ("Home" beneath another `from`). */
  probes?: string[];
  /**
   * Whether every POST body the screen sends is held to the operator's request contracts (those of
   * the stand-in server); off only for a screen made up to test the engine, whose codes no contract names.
   */
  contracts?: boolean;
}

/**
 * Sets up one test file for a service screen; call it at the top level (it registers the
 * before/after hooks). Each test signs in, arranges its answers on `api`, and `open`s the screen.
 */
export function serviceScreenHarness({ route: routeOption, component, from = 'Home', probes = [], contracts = true }: HarnessOptions) {
  const routeName = () => (typeof routeOption === 'function' ? routeOption() : routeOption);
  const api = mockApi();
  const flash = showMessage as jest.Mock;
  const Stack = createNativeStackNavigator();

  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  beforeEach(() => {
    api.reset();
    resetPaymentCredentials();
    flash.mockClear();
    api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 400 } } });
    api.on('GET', `api/transactions/${RECEIPT.id}`, { status: 200, data: { data: RECEIPT } });
    api.on('POST', 'api/check-pin', (request) => ({
      status: 200,
      data: { status: (request.body as { pin?: string }).pin === TEST_PIN },
    }));
  });
  // The screen is still drawn here (the renderer's cleanup runs after the file's own hooks).
  afterEach(() => {
    act(() => {
      store.dispatch(logout());
    });
  });
  afterAll(() => api.restore());
  afterEach(() => {
    if (!contracts) return;
    const breaches = api.requests
      .filter((request) => request.method === 'POST')
      .map((request) => checkRequest(request.url, request.body))
      .flatMap((found) => (found && found !== 'unchecked' ? [describeBreach(found)] : []));
    expect(breaches).toEqual([]);
  });

  function signIn({ amount = 500, bonus = 0, pin = true, linked = [], record = {} }: SignIn = {}) {
    // A second sign-in in one test changes the store under a screen already drawn.
    act(() => {
      signInNow({ amount, bonus, pin, linked, record });
    });
  }

  function signInNow({ amount, bonus, pin, linked, record }: Required<SignIn>) {
    store.dispatch(
      login({
        access_token: 'tok',
        expires_at: '2999-01-01T00:00:00Z',
        token_type: 'Bearer',
        user: {
          name: 'Demo',
          mobile_no: '9800000001',
          amount: amount as number,
          bonus_balance: bonus,
          pin: true,
          pin_status: { login_pin: false, transaction_pin: pin },
          ...record,
        },
      }),
    );
    store.dispatch(updateLinked(linked));
  }

  /** Renders the screen on top of `from`, opened with `params`. */
  function open(params: object = {}) {
    const route = routeName();
    return render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: from }, { name: route, params }] }}>
          <Stack.Navigator>
            <Stack.Screen name={from} component={Probe} />
            <Stack.Screen name={route} component={component} />
            <Stack.Screen name="Security Check" component={SecurityCheckScreen as never} />
            <Stack.Screen name="TransactionDetails" component={Probe} />
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  /** Answers the payment request: the receipt's transaction by default. */
  const answerPayment = (reply: MockReply = { status: 200, data: { transactionId: RECEIPT.id } }) => api.on('POST', PAY, reply);

  /** The bodies of the requests sent to the payment path (linked pre-loads included). */
  const payments = () => api.requests.filter((r) => r.url === PAY).map((r) => r.body as Record<string, unknown>);

  const flashed = (message: string) => flash.mock.calls.filter(([options]) => options.message === message);

  const tick = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  /** Types the PIN on the open "Security Check". */
  async function enterPin(pin = TEST_PIN) {
    await screen.findByText('Verify your Wallet MPIN');
    for (const key of pin) fireEvent.press(screen.getByLabelText(key));
  }

  /** What "Security Check" does on a verified PIN: back to the caller with `authenticated` merged. */
  function returnAuthenticated() {
    const state = navigationRef.getRootState();
    act(() => {
      navigationRef.dispatch({ ...CommonActions.navigate(routeName(), { authenticated: true }, { pop: true, merge: true }), target: state?.key });
    });
  }

  /** Waits for the receipt and answers with the record it was opened with. */
  async function receipt() {
    const probe = await screen.findByTestId('probe-TransactionDetails');
    return JSON.parse(probe.props.children as string) as Record<string, unknown>;
  }

  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  return { api, flash, signIn, open, answerPayment, payments, flashed, tick, enterPin, returnAuthenticated, receipt, routeNames };
}

export type ServiceScreenHarness = ReturnType<typeof serviceScreenHarness>;
