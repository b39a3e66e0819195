/*
 * Exercises the text field through what a user or screen reader meets: its label, error row,
 * border colour, password eye, prefixes and spacing. Tests that need an error to come and go use a
 * small stateful owner, since error and value are props; the others render the field directly.
 * Border colours are read by climbing from the input to the box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TextInput } from './TextInput';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** A screen-like owner: its own validation sets the error, a change clears it. */
function MobileField({ onFocus }: { onFocus?: () => void }) {
  // Starts with a bad number and its error already set, so a test begins in the error state
  // without typing.
  const [value, setValue] = useState('98');
  const [error, setError] = useState('Invalid mobile number');
  return (
    <TextInput
      placeholder="Mobile Number"
      mobile
      value={value}
      error={error}
      onChangeText={(text) => {
        setValue(text);
        setError('');
      }}
      onFocus={onFocus}
    />
  );
}

// The nearest ancestor drawing a border is the field box.
function boxBorder(placeholder: string): ViewStyle['borderColor'] {
  // Starts at the parent, so a border on the input itself wouldn't count.
  let node = screen.getByPlaceholderText(placeholder).parent;
  while (node) {
    // Flattening merges a style array with later entries winning, so the colour returned is the
    // one that is drawn.
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderColor) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

describe('TextInput', () => {
  it('moves the cursor to the next field on Return, after the caller\'s own submit handler', () => {
    const focus = jest.fn();
    const onSubmitEditing = jest.fn();
    // A plain object with a focus function is enough to stand for the next field's ref.
    render(<TextInput placeholder="Name" next={{ current: { focus } }} onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByPlaceholderText('Name');
    // "submit" sends the event without blurring the field, so the keyboard needn't drop while the
    // cursor moves on.
    expect(field.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows the screen error with a red border and drops it once the field changes', () => {
    render(<MobileField />);
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(boxBorder('Mobile Number')).toBe('red');

    // The change runs the owner's handler, which empties the error; the row and the red border
    // both go because of that prop.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9841');

    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    expect(boxBorder('Mobile Number')).toBe('#C4C4C4');
  });

  it('turns blue on focus over an error, keeps the error row, then runs the caller focus handler', () => {
    const onFocus = jest.fn();
    render(<MobileField onFocus={onFocus} />);
    fireEvent(screen.getByPlaceholderText('Mobile Number'), 'focus', { nativeEvent: {} });
    // The focus colour outranks the error colour, but focusing changes nothing in the owner, so
    // the message stays.
    expect(boxBorder('Mobile Number')).toBe('cornflowerblue');
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByPlaceholderText('Mobile Number'), 'blur', { nativeEvent: {} });
    // The error is still set after the blur, so the border goes back to red and not to grey.
    expect(boxBorder('Mobile Number')).toBe('red');
  });

  // An empty string must count as no error, just like a missing one, because owners clear the
  // error by setting it to ''.
  it.each([
    [{ error: '' }, false],
    [{}, false],
    [{ error: 'Required' }, true],
  ])('error %p shows the error row: %p', (props, shown) => {
    render(<TextInput placeholder="Name" {...props} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  it('labels with the placeholder, a blank and a star only when required', () => {
    const { rerender } = render(<TextInput placeholder="Email" />);
    expect(screen.getByText('Email ')).toBeTruthy();
    // Same tree, one prop changed, so the star can only come from required.
    rerender(<TextInput placeholder="Email" required />);
    expect(screen.getByText('Email *')).toBeTruthy();
  });

  it('masks a password until the eye is tapped, and masks it again on a second tap', () => {
    render(<TextInput placeholder="Password" isPasswordField />);
    // Looked up afresh on each call, so the props are those of the latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCapitalize).toBe('none');

    // The eye's label names what a tap will do, so it changes along with the masking.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('lets the caller override masking and capitalisation', () => {
    // An explicit false has to win over the password default, so a test for a truthy prop wouldn't
    // do; "words" likewise replaces "none".
    render(<TextInput placeholder="PIN" isPasswordField secureTextEntry={false} autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('PIN').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('PIN').props.autoCapitalize).toBe('words');
  });

  it('shows "+977" before "Rs." when both prefixes are set', () => {
    render(<TextInput placeholder="Amount" mobile amount />);
    // The pattern is anchored at both ends, so the label isn't matched. Matches come in tree
    // order, which makes the array comparison a check of the drawing order.
    const texts = screen.getAllByText(/^(\+977|Rs\.)$/).map((node) => node.props.children);
    expect(texts).toEqual(['+977', 'Rs.']);
  });

  // The row with 0 guards against treating 0 as not given, which would leave the default 10
  // points.
  it.each([
    [undefined, 10],
    [0, 0],
    [24, 24],
  ])('bottomSpacing %p leaves %p points under the field', (bottomSpacing, expected) => {
    const { toJSON } = render(<TextInput placeholder="Ward" bottomSpacing={bottomSpacing} />);
    // The outermost rendered element carries the margin, so its style is read from the JSON tree.
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as ViewStyle).marginBottom).toBe(expected);
  });
});
