/*
 * Checks which values a row of the dues list passes to its handler when tapped, and that the first
 * row stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NeaBillInfo } from './NeaBillInfo';

describe('NeaBillInfo', () => {
  it("hands a tapped row's index, payable amount and selection to the screen; the first row takes no tap", () => {
    const handlePaymentSelection = jest.fn();
    const payments = [
      { due_bill_of: 'Baisakh', payable_amount: 500, isSelected: true },
      { due_bill_of: 'Jestha', payable_amount: '700.50', isSelected: false },
    ];
    render(<NeaBillInfo bill={{ consumer_name: 'Hari', due_bills: payments }} payments={payments} handlePaymentSelection={handlePaymentSelection} />);
    fireEvent.press(screen.getByLabelText('Baisakh'));
    fireEvent.press(screen.getByLabelText('Jestha'));
    // A single call proves the tap on Baisakh was ignored, and '700.50' arrives as received
    // although the row displays it as 700.5.
    expect(handlePaymentSelection.mock.calls).toEqual([[1, '700.50', false]]);
  });
});
