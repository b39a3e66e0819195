/*
 * Checks what `useLiveList` returns and which side effects it has as its fetch succeeds, fails,
 * arrives late or is repeated. The tests settle the fetch by hand where timing matters, and watch
 * a fake `goBack` and the mocked `showMessage` for the failure path. Each `navigation` object is
 * made outside the render callback, because the hook's effect depends on its identity and a new
 * object per render would fetch again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { useLiveList } from './useLiveList';

/**
 * The promise's executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useLiveList', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('shows the fixed list until the server answers, then the server list, without leaving', async () => {
    const answer = deferred<string[]>();
    const navigation = { goBack: jest.fn() };
    const { result } = renderHook(() => useLiveList(() => answer.promise, ['fixed'], navigation));
    expect(result.current).toEqual({ list: ['fixed'], loaded: false });
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => answer.resolve(['live a', 'live b']));
    expect(result.current).toEqual({ list: ['live a', 'live b'], loaded: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports a failed list and closes the screen, keeping the fixed list on view', async () => {
    const navigation = { goBack: jest.fn() };
    const { result } = renderHook(() => useLiveList(() => Promise.reject(new Error('offline')), ['fixed'], navigation));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ list: ['fixed'], loaded: false });
  });

  it('drops an answer or a failure that arrives after the screen closed', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    const navigation = { goBack: jest.fn() };
    const first = renderHook(() => useLiveList(() => answers[0].promise, [], navigation));
    const second = renderHook(() => useLiveList(() => answers[1].promise, [], navigation));
    // Unmounting first runs the effect's cleanup, so both callbacks find `live` false and return
    // early.
    first.unmount();
    second.unmount();
    await act(async () => {
      answers[0].resolve(['late']);
      answers[1].reject(new Error('late failure'));
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('fetches again only when the list it names changes', async () => {
    const fetchList = jest.fn(() => Promise.resolve(['x']));
    const navigation = { goBack: jest.fn() };
    const { rerender } = renderHook(({ source }: { source: string }) => useLiveList(fetchList, [], navigation, source), { initialProps: { source: 'a' } });
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(1));
    // The same `source` leaves the effect's dependencies unchanged; only "b" runs it again, which
    // makes two calls in all.
    rerender({ source: 'a' });
    rerender({ source: 'b' });
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
  });
});
