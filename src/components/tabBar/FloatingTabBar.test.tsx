/*
 * Checks the floating tab bar against a hand-built navigation state, along with the label choice
 * and the unread count. The drawing helper renders five tabs and returns the fake navigation
 * object, so a test presses a tab and then looks at which events were emitted and whether a tab
 * was opened. The message function is a shared mock and is cleared before each test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { FloatingTabBar, tabLabel } from './FloatingTabBar';
import { unreadNotificationCount } from './unreadBadge';

/**
 * The order matters: the bar treats positions 0, 2 and 4 specially, whatever the names are.
 */
const names = ['Home', 'Notifications', 'Scan Pay', 'Statements', 'Explore'];

/**
 * By default Home is shown, no badge is set and presses are not cancelled. A given badge goes to
 * the second tab.
 */
function drawBar({ index = 0, badge, prevent = false }: { index?: number; badge?: number; prevent?: boolean } = {}) {
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  // Descriptors are looked up by route key, not by name, so the keys here must match those in the
  // routes.
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      { options: { tabBarButtonTestID: `tab-${i}`, ...(i === 1 ? { tabBarBadge: badge } : {}) } },
    ]),
  );
  // The bar reads defaultPrevented from what emit returns, so the fake has to return an object
  // even when nothing cancels the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The cast is needed because just the parts the bar reads are built.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as BottomTabBarProps;
  render(<FloatingTabBar {...props} />);
  return navigation;
}

// Without this, calls would carry over between tests and upset the exact count expected for
// "Explore".
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('FloatingTabBar', () => {
  it.each([1, 2, 3])('draws nothing while tab %i is shown', (index) => {
    drawBar({ index });
    expect(screen.queryByTestId('tab-0')).toBeNull();
  });

  it('announces a press and opens the tab by name', () => {
    const navigation = drawBar();
    fireEvent.press(screen.getByTestId('tab-2'));
    // The event is aimed at the route's key, while navigation goes by its name.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Scan Pay-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Scan Pay');
  });

  it('does not open a tab when a listener cancels the press, nor the tab already shown', () => {
    const cancelled = drawBar({ prevent: true });
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(cancelled.navigate).not.toHaveBeenCalled();
    // Takes the first bar away, so the next press meets only the second.
    screen.unmount();
    const shown = drawBar();
    fireEvent.press(screen.getByTestId('tab-0'));
    // Pressing the shown tab still tells its listeners, though nothing is opened.
    expect(shown.emit).toHaveBeenCalledTimes(1);
    expect(shown.navigate).not.toHaveBeenCalled();
  });

  it('answers "Explore" with a message only, every time', () => {
    const navigation = drawBar();
    fireEvent.press(screen.getByTestId('tab-4'));
    fireEvent.press(screen.getByTestId('tab-4'));
    // Two presses must give two messages, so the answer is not limited to the first press.
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Service Coming Soon' });
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('announces a long press and nothing else', () => {
    const navigation = drawBar();
    fireEvent(screen.getByTestId('tab-1'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Notifications-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [3, true],
    [undefined, false],
  ])('shows the badge dot for a badge of %p: %p', (badge, dot) => {
    drawBar({ badge });
    expect(screen.queryByTestId('tab-badge-dot') !== null).toBe(dot);
  });

  it('labels each tab by its route name and marks the shown one selected', () => {
    drawBar();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // The scan button's word sits outside its ring: the button itself carries the name.
    expect(screen.getByTestId('tab-2').props.accessibilityLabel).toBe('Scan Pay');
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
    // A tab that is not shown carries an empty state, not one with selected set to false.
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({});
  });

  // The rows follow the order of preference: the label, then the title, then the route name.
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'Route'],
  ])('takes the label from %j', (options, label) => {
    expect(tabLabel(options, 'Route')).toBe(label);
  });
});

describe('unreadNotificationCount', () => {
  it.each([
    [[{ isRead: false }, { isRead: false }, { isRead: true }], 2],
    // Only an explicit false counts: a missing or odd flag is not "unread".
    [[{}, { isRead: null }, { isRead: 0 }, { isRead: 'false' }], 0],
    [[], 0],
    [undefined, 0],
  ])('counts %j as %i', (list, count) => {
    // The cast lets the table pass flags of the wrong type that the signature may not accept.
    expect(unreadNotificationCount(list as never)).toBe(count);
  });
});
