/*
 * Tests the quick-amount pills alone with fixed text, then next to a real amount field. AmountForm
 * holds the one string both share, so a tap must show up in the field and typing must move the
 * selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AmountOptions } from './AmountOptions';
import { TextInput } from './TextInput';

/**
 * Returns the labels of all selected pills, so an expected one-item array also proves that no
 * second pill is lit.
 */
function selectedLabel(): string[] {
  return screen
    .getAllByRole('button')
    .filter((pill) => pill.props.accessibilityState?.selected)
    .map((pill) => within(pill).getByText(/^Rs\. \d+$/).props.children as string);
}

function AmountForm() {
  const [amount, setAmount] = useState('');
  return (
    <>
      <TextInput placeholder="Amount" amount value={amount} onChangeText={setAmount} />
      <AmountOptions amount={amount} setAmount={setAmount} />
    </>
  );
}

describe('AmountOptions', () => {
  it('offers the six amounts in order, written without grouping', () => {
    render(<AmountOptions amount="" setAmount={jest.fn()} />);
    expect(screen.getAllByText(/^Rs\. \d+$/).map((node) => node.props.children)).toEqual([
      'Rs. 100',
      'Rs. 500',
      'Rs. 1000',
      'Rs. 2000',
      'Rs. 5000',
      'Rs. 10000',
    ]);
  });

  // Selection compares text, not numbers: "500.00", "0500" and " 500" all equal 500 as numbers,
  // yet none of them selects a pill.
  it.each([
    ['', []],
    ['500', ['Rs. 500']],
    ['10000', ['Rs. 10000']],
    ['500.00', []],
    ['0500', []],
    [' 500', []],
    ['250', []],
  ])('amount %p selects %p', (amount, expected) => {
    render(<AmountOptions amount={amount} setAmount={jest.fn()} />);
    expect(selectedLabel()).toEqual(expected);
  });

  it('hands the tapped amount over as its digits', () => {
    const setAmount = jest.fn();
    render(<AmountOptions amount="" setAmount={setAmount} />);
    fireEvent.press(screen.getByText('Rs. 2000'));
    expect(setAmount).toHaveBeenCalledWith('2000');
  });

  it('fills the amount field on a tap and follows what is typed there', () => {
    render(<AmountForm />);
    fireEvent.press(screen.getByText('Rs. 5000'));
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('5000');
    expect(selectedLabel()).toEqual(['Rs. 5000']);

    // Going from 100 to 1000 shows that a shared prefix is not enough: the first pill must let go
    // when the second lights up.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '100');
    expect(selectedLabel()).toEqual(['Rs. 100']);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1000');
    expect(selectedLabel()).toEqual(['Rs. 1000']);
  });
});
