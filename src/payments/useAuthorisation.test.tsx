import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { login, logout, store } from '@/store';

import { useAuthorisation, type AuthorisationConfig, type AuthorisationOrder } from './useAuthorisation';

/**
 * Only `transaction_pin` varies: the table below passes its `needed` column here, so true stands
 * for a user who must pass the Security Check.
 */
function signIn(transactionPin: boolean) {
  store.dispatch(
    login({
      access_token: 'tok',
      expires_at: '2999-01-01T00:00:00Z',
      token_type: 'Bearer',
      user: { pin_status: { login_pin: false, transaction_pin: transactionPin } } as never,
    }),
  );
}

/** A payment whose end the test decides. */
function heldRun() {
  // Holds the resolver of each pending run. `splice(0)` empties the list as it ends them, so a
  // later `endAll` touches only runs started since.
  const ends: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  return { run, endAll: () => ends.splice(0).forEach((end) => end()) };
}

/**
 * `config` is spread last, so a test can override any option. The default `heldRun()` is made
 * afresh on each call, so no run leaks between tests.
 */
function setUp(config: Partial<AuthorisationConfig<string>> = {}, run = heldRun()) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const hook = renderHook(
    ({ params }: { params: { authenticated?: boolean } }) =>
      useAuthorisation<string>({ route: 'NcellDataPack', navigation, params, run: run.run, ...config }),
    {
      initialProps: { params: {} as { authenticated?: boolean } },
      wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // `setParams` is a mock and changes no params, so the reset to false is rendered by hand.
  // Without it a second return would go from true to true and the hook would see no change.
  const returnAuthenticated = () => {
    hook.rerender({ params: { authenticated: true } });
    // The screen resets the parameter in place, as the route merge would show it.
    hook.rerender({ params: { authenticated: false } });
  };
  // The async `act` also flushes what the hook does after the run's promise resolves, so
  // assertions after it see the payment as ended.
  const settle = () => act(async () => run.endAll());
  return { ...hook, navigation, run: run.run, returnAuthenticated, settle };
}

afterEach(() => store.dispatch(logout()));

describe('authorising one payment', () => {
  it.each<[AuthorisationOrder, boolean, 'check' | 'dialog' | 'run']>([
    ['check or dialog', true, 'check'],
    ['check or dialog', false, 'dialog'],
    ['dialog then check', true, 'dialog'],
    ['dialog then check', false, 'dialog'],
    ['check or at once', true, 'check'],
    ['check or at once', false, 'run'],
    ['dialog only', true, 'dialog'],
    ['dialog only', false, 'dialog'],
  ])('%s with a Security Check needed: %p asks by %s', (order, needed, way) => {
    signIn(needed);
    const { result, navigation, run } = setUp({ order });
    act(() => {
      result.current.authorise('pay-1');
    });
    // The three checks together prove that one way was taken and the other two were not: for
    // 'check or at once' with false, no navigation, no visible dialog, and one run with 'pay-1'.
    expect(navigation.navigate.mock.calls).toEqual(way === 'check' ? [['Security Check', { screen: 'NcellDataPack' }]] : []);
    expect(result.current.confirmDialog.visible).toBe(way === 'dialog');
    expect(run.mock.calls).toEqual(way === 'run' ? [['pay-1']] : []);
  });

  it('dialog only: OK runs the payment without a Security Check, even for a user who needs one', async () => {
    signIn(true);
    const { result, navigation, run } = setUp({ order: 'dialog only' });
    act(() => {
      result.current.authorise('load-1');
    });
    // Both presses fall in one `act`, so the second comes before a re-render could hide the
    // dialog.
    act(() => {
      result.current.confirmDialog.onConfirm();
      result.current.confirmDialog.onConfirm();
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(run.mock.calls).toEqual([['load-1']]);
  });

  it('asks the dialog first, then opens the Security Check, then pays once on the return', async () => {
    signIn(true);
    const { result, navigation, run, returnAuthenticated } = setUp({ order: 'dialog then check' });
    act(() => {
      result.current.authorise('pay-1');
    });
    act(() => result.current.confirmDialog.onConfirm());
    expect(navigation.navigate).toHaveBeenCalledWith('Security Check', { screen: 'NcellDataPack' });
    expect(run).not.toHaveBeenCalled();
    returnAuthenticated();
    expect(run.mock.calls).toEqual([['pay-1']]);
    expect(navigation.setParams).toHaveBeenCalledWith({ authenticated: false });
  });

  it('runs once for one authorisation, however often `authenticated` comes back', async () => {
    signIn(true);
    const { result, run, returnAuthenticated, settle } = setUp();
    act(() => {
      result.current.authorise('pay-1');
    });
    // Two returns arrive while the run is pending and a third after it ended, so a guard that only
    // looks at a running payment would not pass: the authorisation itself must be used up.
    returnAuthenticated();
    returnAuthenticated();
    await settle();
    returnAuthenticated();
    expect(run.mock.calls).toEqual([['pay-1']]);
  });

  it('answers a double tap on OK with one run, and Cancel with none', async () => {
    signIn(false);
    const { result, run, returnAuthenticated, settle } = setUp();
    act(() => {
      result.current.authorise('cancelled');
    });
    // A cancelled payment must not stay waiting, or the return that follows would pay it.
    act(() => result.current.confirmDialog.onCancel());
    returnAuthenticated();
    expect(run).not.toHaveBeenCalled();

    act(() => {
      result.current.authorise('pay-2');
    });
    // Taken once, so both taps call the handler of the same render.
    const { onConfirm } = result.current.confirmDialog;
    act(() => {
      onConfirm();
      onConfirm();
    });
    await settle();
    expect(run.mock.calls).toEqual([['pay-2']]);
  });

  it('refuses a new authorisation while a payment runs, and takes one after it ended', async () => {
    signIn(false);
    const { result, run, settle } = setUp({ order: 'check or at once' });
    let accepted: boolean[] = [];
    // 'first' is still held when 'second' asks, so the answers are true and false. The refused one
    // is not queued either: the final calls are 'first' and 'third'.
    act(() => {
      accepted = [result.current.authorise('first'), result.current.authorise('second')];
    });
    expect(accepted).toEqual([true, false]);
    expect(result.current.isRunning()).toBe(true);
    await settle();
    expect(result.current.isRunning()).toBe(false);
    act(() => {
      result.current.authorise('third');
    });
    expect(run.mock.calls).toEqual([['first'], ['third']]);
  });

  it('pays the payment authorised last when Pay was pressed again under a Security Check left by back', () => {
    signIn(true);
    const { result, run, returnAuthenticated } = setUp();
    // Neither has run yet, so the second call replaces the first instead of being refused.
    act(() => {
      result.current.authorise('old');
      result.current.authorise('new');
    });
    returnAuthenticated();
    expect(run.mock.calls).toEqual([['new']]);
  });

  it('lets several payments run side by side when the run hands each off at once', async () => {
    signIn(false);
    const handedOff = { run: jest.fn(() => Promise.resolve()), endAll: () => undefined };
    const { result, run } = setUp({ order: 'check or at once' }, handedOff);
    act(() => {
      result.current.authorise('row-1');
    });
    // Lets the resolved run's follow-up happen; before that 'row-1' would still count as running.
    await act(async () => undefined);
    act(() => {
      result.current.authorise('row-2');
    });
    expect(run.mock.calls).toEqual([['row-1'], ['row-2']]);
  });

  it('drops a return from "Security Check" only while one stands, and it pays nothing', () => {
    signIn(true);
    const { result, rerender, navigation, run } = setUp();
    act(() => result.current.clearCheckReturnIfAny());
    expect(navigation.setParams).not.toHaveBeenCalled();
    rerender({ params: { authenticated: true } });
    // Forgets calls made while rendering the return, so the next check sees only what
    // `clearCheckReturnIfAny` did.
    navigation.setParams.mockClear();
    act(() => result.current.clearCheckReturnIfAny());
    expect(navigation.setParams).toHaveBeenCalledWith({ authenticated: false });
    expect(run).not.toHaveBeenCalled();
  });

  it('a run that fails at once frees the unit for the next authorisation', () => {
    signIn(false);
    const failing = { run: jest.fn(() => Promise.reject(new Error('bug'))), endAll: () => undefined };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, run } = setUp({ order: 'check or at once' }, failing);
    // The awaited tick gives the rejection time to be handled before 'two' is authorised.
    return act(async () => {
      result.current.authorise('one');
      await Promise.resolve();
    }).then(() => {
      act(() => {
        result.current.authorise('two');
      });
      expect(run).toHaveBeenCalledTimes(2);
    });
  });
});
