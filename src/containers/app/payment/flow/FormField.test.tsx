/*
 * Checks that payment fields store the filtered text, show the flow's error for their own key and
 * clear that error on a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { decimalCharacters } from '@/containers/app/wallet/qr/pay/merchantQrPay';

import { AmountField, FormField } from './FormField';

const flowWith = (errors: Record<string, string>) => ({ errors, clearError: jest.fn() });

describe('the flow fields', () => {
  // Digits only drops both the comma and the point, so 1,250.75 becomes 125075;
  // `decimalCharacters` drops the comma alone.
  it.each([
    ['whole rupees by default', undefined, '1,250.75', '125075'],
    ['a filter of its own', decimalCharacters, '1,250.75', '1250.75'],
  ])('an amount field keeps %s', (_case, filter, typed, kept) => {
    const flow = flowWith({ amount: 'Please enter an amount!' });
    const onValue = jest.fn();
    render(<AmountField flow={flow} value="" onValue={onValue} filter={filter} />);
    expect(screen.getByText('Please enter an amount!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), typed);
    expect(onValue).toHaveBeenCalledWith(kept);
    expect(flow.clearError).toHaveBeenCalledWith('amount');
  });

  it('a form field shows its own error and clears only that one', () => {
    const flow = flowWith({ account: 'Enter the account', amount: 'Please enter an amount!' });
    const onValue = jest.fn();
    render(<FormField flow={flow} field="account" value="12" onValue={onValue} placeholder="Account Number" />);
    expect(screen.getByText('Enter the account')).toBeTruthy();
    expect(screen.queryByText('Please enter an amount!')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), 'A-12');
    expect(onValue).toHaveBeenCalledWith('A-12');
    // Compares the whole call list, so clearing a second key, or the same key twice, would fail.
    expect(flow.clearError.mock.calls).toEqual([['account']]);
  });
});
