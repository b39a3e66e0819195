/*
 * Tests what a press does on the two buttons that share the single-press lock, and how the pill
 * button is coloured. Fake timers let the tests step over the lock period exactly. The cases cover
 * a lock that ends with time, one held by a pending promise, and presses refused while loading or
 * disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { ButtonArrow } from './ButtonArrow';
import { PRESS_LOCK_MS } from './useSinglePress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('runs its handler once for a double tap, and again after the lock', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Make Payment</Button>);
    fireEvent.press(screen.getByText('Make Payment'));
    // No time has passed since the first press, so this one falls inside the lock.
    fireEvent.press(screen.getByText('Make Payment'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Advancing by the exported constant keeps the test right if the lock's length changes.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.press(screen.getByText('Make Payment'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays shut while the promise of its handler is pending, however long it takes', async () => {
    // Holds the promise's resolver outside the handler, so the test decides when the work ends.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button onPress={onPress}>Next</Button>);
    fireEvent.press(screen.getByText('Next'));
    // Ten lock periods go by, so only the unfinished promise can be holding back the next press.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS * 10));
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise's follow-up work run before the next press; without it the
    // button could still be locked.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Continue
      </Button>,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fires again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button onPress={onPress} loading>
        Pay
      </Button>,
    );
    // This press must be dropped without starting the lock. The clock never moves in this test, so
    // a lock taken here would swallow the press after loading ends.
    fireEvent.press(screen.getByText('Pay'));
    rerender(<Button onPress={onPress}>Pay</Button>);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only "secondary" changes the look; an unknown type and a missing one both fall back to the
  // filled style.
  it.each([
    ['secondary', '#fff', '#dc143c'],
    ['primary', '#dc143c', '#fff'],
    ['other', '#dc143c', '#fff'],
    [undefined, '#dc143c', '#fff'],
  ])('type %p paints background %p and label %p', (type, background, label) => {
    render(<Button type={type}>Sign Up</Button>);
    const surface = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
    expect(surface.backgroundColor).toBe(background);
    expect(surface.borderColor).toBe('#dc143c');
    expect(StyleSheet.flatten(screen.getByText('Sign Up').props.style).color).toBe(label);
  });

  it('gives up its whole look to a caller style', () => {
    render(<Button style={{ flex: 1 }}>Later</Button>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(expect.objectContaining({ flex: 1 }));
    // The caller's style replaces the default one instead of merging with it, so even the
    // background is gone.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBeUndefined();
  });
});

describe('ButtonArrow', () => {
  it('takes one press for a double tap and none while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonArrow onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Proceed'));
    fireEvent.press(screen.getByLabelText('Proceed'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Lets the first press's lock run out, so that loading alone accounts for the press ignored
    // below.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    rerender(<ButtonArrow onPress={onPress} loading />);
    fireEvent.press(screen.getByLabelText('Proceed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
