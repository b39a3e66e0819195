/*
 * Renders the first page inside a real navigator, gathers the letters of its text nodes and
 * compares them with the character list stored beside the cut font, so new wording with an
 * uncovered letter fails here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import firstPage from '@/assets/fonts/firstPage.json';

import IntroductionScreen from './IntroductionScreen';

const Stack = createNativeStackNavigator();

it('draws only letters that the first page\'s own font cut holds (npm run fonts cuts it again)', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Introduction" component={IntroductionScreen as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const page = await screen.findByTestId('introduction');
  // A label's children may be one string or an array of pieces, hence the flattening before the
  // join.
  const drawn = within(page)
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .join('');
  // Proves that text was gathered at all; an empty string would pass the next check.
  expect(drawn).toContain('Sign In');
  expect([...new Set(drawn)].filter((char) => !firstPage.characters.includes(char))).toEqual([]);
});
