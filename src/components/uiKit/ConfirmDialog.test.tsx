/*
 * Drives the confirm hook through real presses on a small host screen and checks the promise each
 * question returns. A press on an "ask" button stores the promise in `replies`, a press in the
 * dialog settles it, and the test then awaits it by index. The cases cover both buttons, a double
 * tap, taps beside the card and a question that replaces another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useConfirmDialog, type ConfirmOptions } from './ConfirmDialog';
import { PRESS_LOCK_MS } from './useSinglePress';

/**
 * Promises in the order the questions were asked, so `replies[0]` belongs to the first press.
 * Emptied before each test to keep the indexes right.
 */
let replies: Promise<boolean>[] = [];

/** A screen that asks each question from a button of its own. */
function Host({ questions }: { questions: ConfirmOptions[] }) {
  // One hook serves all the questions, which is what lets a second one displace the first. Titles
  // act as keys and must differ within one host.
  const { confirm, dialog } = useConfirmDialog();
  return (
    <>
      {questions.map((question) => (
        <TouchableOpacity key={question.title} onPress={() => replies.push(confirm(question))}>
          <Text>{`ask ${question.title}`}</Text>
        </TouchableOpacity>
      ))}
      {dialog}
    </>
  );
}

beforeEach(() => {
  replies = [];
});

describe('useConfirmDialog', () => {
  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('answers %s with %p and closes', async (button, answer) => {
    render(<Host questions={[{ title: 'Confirm Payment', message: 'Pay Rs. 100.00 to 9841000000?' }]} />);
    fireEvent.press(screen.getByText('ask Confirm Payment'));
    expect(screen.getByText('Pay Rs. 100.00 to 9841000000?')).toBeTruthy();
    // The dialog is named by its title for screen readers.
    expect(screen.getByLabelText('Confirm Payment')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(replies[0]).resolves.toBe(answer);
    expect(screen.queryByText('Confirm Payment')).toBeNull();
  });

  it('confirms once for a double tap on OK', async () => {
    render(<Host questions={[{ title: 'Delete saved payment?' }]} />);
    fireEvent.press(screen.getByText('ask Delete saved payment?'));
    const answers: boolean[] = [];
    void replies[0].then((ok) => answers.push(ok));
    const ok = screen.getByText('OK');
    fireEvent.press(ok);
    fireEvent.press(ok);
    // The `then` callback runs as a microtask, so the async `act` lets it run before the answers
    // are read.
    await act(async () => undefined);
    expect(answers).toEqual([true]);
  });

  it('stays open when the double tap that opened it lands beside the card, and closes on a later tap there', async () => {
    // The fake clock must be in place before the dialog opens, because the dialog notes
    // `Date.now()` at that moment and compares later taps with it.
    jest.useFakeTimers();
    try {
      render(<Host questions={[{ title: 'Confirm Payment' }]} />);
      fireEvent.press(screen.getByText('ask Confirm Payment'));
      // The dimmed area is no control to a screen reader: hidden, though a tap there still counts.
      const beside = () => screen.getByTestId('confirm-dialog-backdrop', { includeHiddenElements: true });
      expect(screen.queryByTestId('confirm-dialog-backdrop')).toBeNull();
      fireEvent.press(beside());
      expect(screen.getByText('Confirm Payment')).toBeTruthy();
      // Moves the clock by exactly the lock time. The dialog compares with `>=`, so a tap on this
      // boundary already cancels.
      act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
      fireEvent.press(beside());
      await expect(replies[0]).resolves.toBe(false);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get the real clock back.
      jest.useRealTimers();
    }
  });

  it('declines a question still open when a new one is asked', async () => {
    render(<Host questions={[{ title: 'Exit?' }, { title: 'Log out?' }]} />);
    fireEvent.press(screen.getByText('ask Exit?'));
    fireEvent.press(screen.getByText('ask Log out?'));
    await expect(replies[0]).resolves.toBe(false);
    expect(screen.getByText('Log out?')).toBeTruthy();
  });
});
