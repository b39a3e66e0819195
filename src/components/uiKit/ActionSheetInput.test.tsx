/*
 * Tests the picker field from the first tap to the reported choice, under fake timers because the
 * field opens its sheet on a delay. GenderField plays the caller: it keeps the chosen value and
 * passes it back, which is what lets the field show a choice and tint its row. The last block
 * checks the spoken name that the lookups by label depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { ActionSheetHandle } from './ActionSheet';
import { ActionSheetInput } from './ActionSheetInput';
import { pickerName } from './fieldParts';
import { pickerField } from './testing';

// Reports every font as loaded while keeping the rest of the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const genders = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Others', value: 'o' },
];

/**
 * The optional callback lets a test watch the choice while the state still updates as it would in
 * a form.
 */
function GenderField({ onSelect }: { onSelect?: (value: string) => void }) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [gender, setGender] = useState('');
  return (
    <ActionSheetInput
      ref={sheet}
      title="Gender"
      required
      data={genders}
      value={gender}
      onSelect={(value) => {
        onSelect?.(value);
        setGender(value);
      }}
    />
  );
}

/**
 * Reads the background of the selected rows only. The field itself is a button too, but it sets no
 * selected state, so it is filtered out.
 */
const tinted = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheetInput', () => {
  it('shows the sheet once for a double tap, and leaves nothing to run once the field is gone', () => {
    const { unmount } = render(<GenderField />);
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    // At 100 ms the first tap's keyboard timer has fired, but its sheet timer, due at 150, is
    // still pending when the second tap comes.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    act(() => jest.advanceTimersByTime(100));
    // The first tap's timers were taken back: the sheet waits for the second's.
    expect(screen.queryByText('Female')).toBeNull();
    // The second tap came at 100, so its sheet is due at 250: still closed at 200, open after
    // these last 50 ms.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Female')).toBeTruthy();
    unmount();

    // Clears calls already recorded, so that the check below counts only what the second field
    // does.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    render(<GenderField />);
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    // Both taps' timers must be gone here; one left over would call dismiss within the 500 ms that
    // follow.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('dismisses the keyboard before the sheet rises, then reports the tapped row', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSelect = jest.fn();
    render(<GenderField onSelect={onSelect} />);
    expect(screen.getByText('Gender *')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    act(() => jest.advanceTimersByTime(100));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // At 100 ms only the keyboard step has run; the sheet follows at 150.
    expect(screen.queryByText('Female')).toBeNull();

    act(() => jest.advanceTimersByTime(50));
    // The value is still an empty string, which counts as nothing chosen, so no row is tinted.
    expect(tinted()).toEqual([]);
    fireEvent.press(screen.getByText('Female'));

    expect(onSelect).toHaveBeenCalledWith('f');
    // With the sheet closed its rows are gone, so the "Female" found next is the field's own text.
    expect(screen.queryByText('Male')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('tints the row of the value passed back when it opens again', () => {
    render(<GenderField />);
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByText('Others'));

    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    act(() => jest.advanceTimersByTime(150));
    // Exactly one entry shows that the tint follows the stored value "o" and no other row shares
    // it.
    expect(tinted()).toEqual(['rgba(220,20,60, 0.1)']);
  });

  it('opens through the caller handle too', () => {
    const sheet = React.createRef<ActionSheetHandle>();
    render(<ActionSheetInput ref={sheet} title="Gender" data={genders} onSelect={jest.fn()} />);
    // The handle skips the keyboard and its delay, so the row is there without moving the clock.
    act(() => sheet.current?.show());
    expect(screen.getByText('Male')).toBeTruthy();
    act(() => sheet.current?.hide());
    expect(screen.queryByText('Male')).toBeNull();
  });

  it('does nothing when the field is gone before the sheet would rise', () => {
    const { unmount } = render(<GenderField />);
    fireEvent.press(screen.getByLabelText(pickerField('Gender')));
    // Unmounting clears the pending timers, so passing their due times runs nothing.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
  });

  it('writes its error in the danger colour', () => {
    render(<ActionSheetInput title="Gender" data={genders} onSelect={jest.fn()} error="Please select your gender" />);
    expect(StyleSheet.flatten(screen.getByText('Please select your gender').props.style).color).toBe('#EB5757');
  });
});

describe('pickerName', () => {
  // A label stands alone when nothing is chosen or the choice repeats it; otherwise the two are
  // joined by a comma.
  it.each([
    ['Gender', undefined, 'Gender'],
    ['Gender', '', 'Gender'],
    ['Gender', 'Gender', 'Gender'],
    ['Gender', 'Female', 'Gender, Female'],
    [undefined, 'Nabil Bank', 'Nabil Bank'],
  ])('label %p with %p chosen is read as %p', (label, chosen, name) => {
    expect(pickerName(label, chosen)).toBe(name);
    // Ties the lookup helper used above to the names really produced, with or without a choice; a
    // row without a label has nothing to look up.
    if (label) expect(name).toMatch(pickerField(label));
  });
});
