/*
 * Renders a component that throws on demand inside the boundary, first directly and then through a
 * native stack's screen layout, and checks the fallback's text, the retry and the way back. The
 * module-level `broken` flag drives both cases: it is raised again before each test, because the
 * retry case lowers it.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { screenErrorLayout } from './screenErrorLayout';

// React reports a caught render failure on the console; the tests expect those.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

let broken = true;
/** Fails to draw while `broken`, as a screen over a list holding `null` does. */
function Fragile() {
  // Reading a property of `null` throws while rendering, which is what makes the boundary take
  // over; the casts only get it past the type checker.
  if (broken) return (null as unknown as { title: string }).title as never;
  return <Text>Drawn</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
  });

  it.each([
    ['app', 'The app could not be shown. Try again, or come back to it later.'],
    ['page', 'The page could not be shown. Try again, or come back to it later.'],
  ] as const)('shows a recoverable error in place of a failed %s, and draws it again on Try Again', (what, text) => {
    render(
      <ErrorBoundary what={what}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('error-back')).toBeNull();
    // Has to come before the press: the retry renders `Fragile` again at once, and it would throw
    // once more while the flag is true.
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('Drawn')).toBeTruthy();
  });

  it('in a navigator, keeps a failed screen to its own place and goes back from it', () => {
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
      return <Text onPress={() => navigation.navigate('Broken')}>First page</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenErrorLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Broken" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('First page'));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    // `broken` is still true here, so the error can only go away by leaving the screen, not by a
    // redraw that succeeds.
    fireEvent.press(screen.getByTestId('error-back'));
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});
