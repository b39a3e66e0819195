/*
 * Drives the picker through a small stateful parent, much as a form would, and checks filtering,
 * selection, the ways of closing and the highlight. Visibility lives in the parent while the
 * search outlives hiding, so a test can close the picker, reopen it through the "open" text and
 * see whether the term survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { SelectModal } from './SelectModal';

// Only `isLoaded` is replaced, so font checks made through it answer yes at once; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Bank = { label: string; code: string };

const banks: Bank[] = [
  { label: 'NABIL BANK', code: 'NABIL' },
  { label: 'Nepal Investment Bank', code: 'NIBL' },
  { label: 'Himalayan Bank', code: 'HBL' },
];

/**
 * `onSelect` leaves `visible` alone, so a picker still on screen after a choice proves that it did
 * not call `close`.
 */
function Harness({ value, onSelect = jest.fn() }: { value?: Bank | null; onSelect?: (bank: Bank) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <SelectModal
        visible={visible}
        close={() => setVisible(false)}
        title="Select Bank"
        data={banks}
        value={value}
        handleSelection={onSelect}
      />
      {/* Stands for the form's field that opens the picker again. */}
      {!visible && <Text onPress={() => setVisible(true)}>open</Text>}
    </>
  );
}

/**
 * The result follows the order of `banks`, not of the screen, so comparing it proves which rows
 * are there but not how they are sorted.
 */
const shownLabels = () =>
  banks.map((bank) => bank.label).filter((label) => screen.queryByText(label) !== null);

function search(term: string) {
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), term);
}

const rowBackground = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)?.backgroundColor;

describe('SelectModal', () => {
  // The term may sit anywhere in the label: `aLaY` is found inside "Himalayan Bank", and `bank` is
  // in all three labels, so it keeps every row.
  it.each([
    ['bank', ['NABIL BANK', 'Nepal Investment Bank', 'Himalayan Bank']],
    ['nabil', ['NABIL BANK']],
    ['INVEST', ['Nepal Investment Bank']],
    ['aLaY', ['Himalayan Bank']],
    ['', ['NABIL BANK', 'Nepal Investment Bank', 'Himalayan Bank']],
    ['xyz', []],
  ])('filters by %j regardless of case, anywhere in the label', (term, expected) => {
    render(<Harness />);
    search(term);
    expect(shownLabels()).toEqual(expected);
  });

  it('reports the chosen row and forgets the search, without closing itself', () => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} />);
    search('himal');
    fireEvent.press(screen.getByText('Himalayan Bank'));
    expect(onSelect).toHaveBeenCalledWith(banks[2]);
    // The check above compares by fields and would accept an equal copy; this one demands the very
    // record from `data`.
    expect(onSelect.mock.calls[0][0]).toBe(banks[2]);
    // Still open, back to the header and the full list.
    expect(screen.getByText('Select Bank')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(shownLabels()).toHaveLength(3);
  });

  it('keeps the search through the back button and shows it on the next opening', () => {
    render(<Harness />);
    search('nepal');
    act(() => {
      // Calls the modal's back-button handler directly; `act` lets the resulting state change
      // render before the next press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('nepal');
    expect(shownLabels()).toEqual(['Nepal Investment Bank']);
  });

  it.each([
    ['the header close', 'Close', false],
    ['the search back action', 'Back', true],
  ])('%s clears the search and closes', (_name, action, searching) => {
    render(<Harness />);
    // The search bar's back action is on screen only in search mode, so that case has to open the
    // search first.
    if (searching) search('nabil');
    fireEvent.press(screen.getByLabelText(action));
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(shownLabels()).toHaveLength(3);
  });

  it('the search close action clears the search and stays open', () => {
    render(<Harness />);
    search('nabil');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByText('open')).toBeNull();
    expect(screen.getByText('Select Bank')).toBeTruthy();
    expect(shownLabels()).toHaveLength(3);
  });

  it('highlights the chosen item itself, not an equal copy', () => {
    const { rerender } = render(<Harness value={banks[1]} />);
    expect(rowBackground('Nepal Investment Bank')).toBe(colors.fill);
    expect(rowBackground('NABIL BANK')).toBe('#fff');

    // The copy has the same label and code but is another object, so no row may light up.
    rerender(<Harness value={{ ...banks[1] }} />);
    expect(banks.map((bank) => rowBackground(bank.label))).toEqual(['#fff', '#fff', '#fff']);
  });
});
