/*
 * Checks how the date and gender fields report to their owner: once on mounting with the starting
 * value, then again for each new choice. The date tests run on a fixed clock and call the picker's
 * own props in place of the system dialog. Comparing the full list of calls also proves that no
 * extra report was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DateInput } from './DateInput';
import { GenderSelector } from './GenderSelector';
import { SystemDatePicker } from './SystemDatePicker';

// Keeps the rest of expo-font real but answers that any font is loaded, so rendering does not
// depend on real font loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('DateInput', () => {
  beforeEach(() => {
    // Months count from zero, so 4 is May. Freezing the clock makes the field's own `new Date()`
    // equal the date expected below.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder and still reports the current date once', () => {
    const report = jest.fn();
    render(<DateInput placeholder="Date of Birth" setDateFromDateInput={report} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toEqual(new Date(2024, 4, 17, 9, 30));
  });

  it('reports and shows a picked day as YYYY-MM-DD, within the given bounds', () => {
    const report = jest.fn();
    const maximumDate = new Date(2024, 11, 31);
    render(<DateInput placeholder="Travel Date" maximumDate={maximumDate} setDateFromDateInput={report} />);
    fireEvent.press(screen.getByLabelText('Travel Date'));
    const picker = screen.UNSAFE_getByType(SystemDatePicker);
    expect(picker.props.maximumDate).toBe(maximumDate);

    // Three in the afternoon of 3 June (month 5) comes back as the bare day, since the field
    // formats the local date and drops the time.
    act(() => picker.props.onConfirm(new Date(2024, 5, 3, 15, 0)));
    expect(report).toHaveBeenLastCalledWith('2024-06-03');
    expect(screen.getByText('2024-06-03')).toBeTruthy();
  });

  it('keeps its date when the picker is dismissed', () => {
    const report = jest.fn();
    render(<DateInput currentValue="2020-02-29" setDateFromDateInput={report} />);
    expect(screen.getByText('2020-02-29')).toBeTruthy();
    fireEvent.press(screen.getByText('2020-02-29'));
    act(() => screen.UNSAFE_getByType(SystemDatePicker).props.onDismiss());
    // The only entry is the report from mounting: dismissing the picker leaves the date state
    // alone, so its effect does not run again.
    expect(report.mock.calls).toEqual([['2020-02-29']]);
  });
});

describe('GenderSelector', () => {
  it('shows the given choice in the primary colour and reports it at once', () => {
    const report = jest.fn();
    render(<GenderSelector value="f" setGenderFromGenderSelector={report} />);
    expect(report.mock.calls).toEqual([['f']]);
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).color).toBe('#dc143c');
    expect(StyleSheet.flatten(screen.getByText('Male').props.style).color).toBe('#F2F2F2');
  });

  it('reports each new choice', () => {
    const report = jest.fn();
    render(<GenderSelector setGenderFromGenderSelector={report} />);
    fireEvent.press(screen.getByText('Other'));
    // With no starting value the first report is `undefined`; the press then adds 'o'.
    expect(report.mock.calls).toEqual([[undefined], ['o']]);
  });
});
