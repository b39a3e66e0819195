import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

// The linter resolves both files as the web one; Jest (a phone platform) tells them apart.
// eslint-disable-next-line import/no-duplicates
import { DismissKeyboardArea as NativeArea } from './DismissKeyboardArea';
// eslint-disable-next-line import/no-duplicates
import { DismissKeyboardArea as WebArea } from './DismissKeyboardArea.web';

describe('DismissKeyboardArea', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  afterEach(() => dismiss.mockClear());

  it.each([
    ['on a phone, a tap outside the fields closes the keyboard', NativeArea, 1],
    // In a browser a press handler around the fields would take the focus from the field tapped.
    ['in a browser, it takes no taps at all', WebArea, 0],
  ])('%s', (_name, Area, dismissals) => {
    render(
      <Area testID="area">
        <Text>Body</Text>
      </Area>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
