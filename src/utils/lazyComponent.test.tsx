/*
 * Tests lazyComponent by rendering its result and settling the fetch at chosen moments. A deferred
 * loader records the resolve and reject of each call, so a test can look at the screen while a
 * fetch is still pending and then finish it inside act. The index into that record is the number
 * of the attempt, counting preloads, mounts and retries together. Toggle unmounts and remounts its
 * children to show what outlives a single mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, LOAD_FAILED_TEXT } from './lazyComponent';

afterEach(() => jest.restoreAllMocks());

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredModule() {
  // Gains one entry per call of load, in call order, so an index past the fetches actually started
  // is undefined and the test throws.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown && children}
    </>
  );
}

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then the screen; later mounts draw at once and fetch once', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyComponent(load, 'Greeting');
    render(
      <Toggle>
        <Lazy name="Sita" />
      </Toggle>,
    );
    // The mount effect has already called load, so calls[0] exists, but nothing has settled yet.
    expect(screen.queryByText('hello Sita')).toBeNull();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello Sita')).toBeTruthy();

    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    // The second press mounts a new instance whose state starts from the component kept by the
    // first fetch, so no waiting is needed here.
    expect(screen.getByText('hello Sita')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a preload the first draw already shows the screen', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting');
    await Lazy.preload();
    render(<Lazy name="Ram" />);
    expect(screen.getByText('hello Ram')).toBeTruthy();
  });

  it('shows a retry in place of a failed fetch and fetches again on it; a failed preload does not reject', async () => {
    // Both failures are reported through debugLog, which writes to console.log; afterEach restores
    // it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = deferredModule();
    const Lazy = lazyComponent(load, 'Greeting');

    const preloaded = Lazy.preload();
    calls[0].reject(new Error('offline'));
    // Waiting here matters: the failed fetch has dropped its pending promise by now, so the mount
    // below starts a second one and calls[1] exists.
    await expect(preloaded).resolves.toBeUndefined();

    render(<Lazy name="Hari" />);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-load-retry'));
    // The retry clears the failure before the new fetch settles, so nothing is drawn in between.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => calls[2].resolve({ Greeting }));
    expect(screen.getByText('hello Hari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('reports a module without the named component as a failure, not a blank page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A picker that returns undefined makes the loader throw although the fetch itself succeeded.
    const Lazy = lazyComponent(() => Promise.resolve({ Other: Greeting }), () => undefined, 'Missing');
    render(<Lazy />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});
