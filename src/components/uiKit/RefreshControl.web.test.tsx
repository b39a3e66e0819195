/*
 * Tests the browser's pull-to-refresh without real touches. The gesture module is mocked, so each
 * test renders the control, takes the handlers it gave to followPullDown and calls them with
 * chosen distances. What is checked is the control's own part: when it refreshes, what it draws
 * and which handler it calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { followPullDown, type PullHandlers } from '@/platform/pullGesture';

import { PULL_THRESHOLD, RefreshControl } from './RefreshControl.web';

// The mock returns a function because the control's effect hands that result to React as its
// cleanup.
jest.mock('@/platform/pullGesture', () => ({ followPullDown: jest.fn(() => jest.fn()) }));

// The browser control over a stand-in gesture: the test plays the drags the browser would report.
const follow = jest.mocked(followPullDown);
/**
 * Picks the handlers, the second argument, from the latest call, so a control must have been
 * rendered with the gesture enabled first.
 */
const gesture = (): PullHandlers => follow.mock.calls.at(-1)![1];
const pull = (distance: number) =>
  act(() => {
    // The pull comes before the release, as in a real drag; both set state, hence the act around
    // them.
    gesture().onPull(distance);
    gesture().onRelease(distance);
  });

// Clears the recorded calls but keeps the mock's implementation, so the call counts below start
// from zero in each test.
beforeEach(() => follow.mockClear());

describe('RefreshControl in the browser', () => {
  // With a threshold of 64 the rows pull 74, 64 and 63; the middle one pins down that the limit
  // itself counts.
  it.each([
    ['past the threshold refreshes', PULL_THRESHOLD + 10, 1],
    ['at the threshold refreshes', PULL_THRESHOLD, 1],
    ['short of it springs back', PULL_THRESHOLD - 1, 0],
  ])('a pull %s', (_case, distance, refreshes) => {
    const refresh = jest.fn();
    render(
      <RefreshControl isRefreshing={false} handleRefresh={refresh}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    pull(distance);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByTestId('refresh-pull')).toBeNull();
  });

  it('shows the indicator while pulled, and the spinner while refreshing holds', () => {
    const { rerender } = render(
      <RefreshControl isRefreshing={false} handleRefresh={jest.fn()}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    // 30 is short of the threshold, so the disc shows but the release only hides it.
    act(() => gesture().onPull(30));
    expect(screen.getByTestId('refresh-pull')).toBeTruthy();
    act(() => gesture().onRelease(30));
    expect(screen.queryByTestId('refresh-pull')).toBeNull();

    rerender(
      <RefreshControl isRefreshing handleRefresh={jest.fn()}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    rerender(
      <RefreshControl isRefreshing={false} handleRefresh={jest.fn()}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it("lets a caller's own refreshing and onRefresh win, the latest handler answering", () => {
    const kit = jest.fn();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <RefreshControl isRefreshing={false} handleRefresh={kit} refreshing onRefresh={first}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    rerender(
      <RefreshControl isRefreshing={false} handleRefresh={kit} refreshing onRefresh={latest}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    // The control reads its handler at the moment of release, so the one from the rerender answers
    // although the gesture was set up with the first.
    pull(PULL_THRESHOLD * 2);
    expect([kit, first, latest].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 1]);
    // One gesture followed for the control's life, however often it draws.
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('follows no gesture while disabled', () => {
    render(
      <RefreshControl enabled={false} handleRefresh={jest.fn()}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(follow).not.toHaveBeenCalled();
  });
});
