/*
 * Checks the page set by rendering three copies of one page in a real navigation container and
 * switching between them by name. Each copy logs its mounting in a shared array and counts taps in
 * its own state, so the tests can tell a page that was kept from one created again. The array
 * outlives a single test, so setUp must run first in each to empty it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPageSetNavigator, type PageSetScreenProps } from './pageSet';

type Pages = { First: undefined; Second: { note?: string } | undefined; Third: undefined };

const Set = createPageSetNavigator<Pages>();
const created: string[] = [];

function Page({ navigation, route }: PageSetScreenProps<Pages>) {
  const [taps, setTaps] = useState(0);
  // The route name of a mounted page does not change, so this runs once per mount and each entry
  // stands for one created page.
  useEffect(() => {
    created.push(route.name);
  }, [route.name]);
  const note = (route.params as { note?: string } | undefined)?.note;
  return (
    <>
      <Pressable testID={`${route.name}-tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${route.name} tapped ${taps}${note ? ` ${note}` : ''}`}</Text>
      </Pressable>
      <Pressable testID={`${route.name}-to-third`} onPress={() => navigation.navigate('Third')}>
        <Text>to third</Text>
      </Pressable>
    </>
  );
}

function setUp() {
  created.length = 0;
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Set.Navigator initialRouteName="First">
        <Set.Screen name="First" component={Page} />
        <Set.Screen name="Second" component={Page} />
        <Set.Screen name="Third" component={Page} />
      </Set.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Pages out of view are still mounted, so the query has to leave out hidden elements to find the
 * one on show.
 */
const shownPage = () =>
  ['First', 'Second', 'Third'].filter((name) => screen.queryByTestId(`${name}-tap`, { includeHiddenElements: false }));

describe('page set', () => {
  it('creates every page at once and shows only the first', () => {
    setUp();
    // Sorted on a copy, so the order in which the pages mount does not matter and the log stays
    // untouched.
    expect([...created].sort()).toEqual(['First', 'Second', 'Third']);
    expect(shownPage()).toEqual(['First']);
  });

  it('switches by name and keeps each page with its state', () => {
    const ref = setUp();
    fireEvent.press(screen.getByTestId('First-tap'));
    fireEvent.press(screen.getByTestId('First-to-third'));
    expect(shownPage()).toEqual(['Third']);
    // The params must reach a page that is already mounted; its count of 0 shows that the tap on
    // First stayed with First.
    act(() => ref.navigate('Second', { note: 'with a note' }));
    expect(shownPage()).toEqual(['Second']);
    expect(screen.getByText('Second tapped 0 with a note')).toBeTruthy();
    act(() => ref.navigate('First'));
    expect(screen.getByText('First tapped 1')).toBeTruthy();
    // Switching creates nothing again.
    expect(created).toHaveLength(3);
  });

  // With the tab router's default back behaviour, Third steps straight to First without passing
  // Second, and from First there is nothing left to go back to.
  it('goes back to the first page, and no further', () => {
    const ref = setUp();
    act(() => ref.navigate('Third'));
    expect(ref.canGoBack()).toBe(true);
    act(() => ref.goBack());
    expect(shownPage()).toEqual(['First']);
    expect(ref.canGoBack()).toBe(false);
  });
});
