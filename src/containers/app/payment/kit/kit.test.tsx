/*
 * Renders the kit's components and checks what a user would see and what the callbacks receive.
 * Most tests pass fixed props and a mock, so nothing changes on screen after a tap unless the
 * component does it itself. The payment method tests need the choice to persist between taps, so
 * they go through a small stateful parent. Queries use visible text, accessibility roles and a few
 * test ids, which makes those labels, roles and states part of what the components must keep.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { LinkedAccount } from '@/store/types';

import { Checkbox, CheckboxRow } from './Checkbox';
import { ConfirmPaymentDialog } from './ConfirmPaymentDialog';
import { CustomerDataTable } from './CustomerDataTable';
import type { PaymentMethod } from '@/payments';

import { PaymentMethodSelector } from './PaymentMethodSelector';
import { PaymentSummary } from './PaymentSummary';
import { PurposeModal } from './PurposeModal';
import { SavedPaymentsList } from './SavedPaymentsList';
import { SelectPackageModal } from './SelectPackageModal';
import { transferPurposes } from './transferPurposes';

/** The text drawn right after a summary label: its value. */
const summaryValue = (label: string) => {
  // Collects the children of the drawn text nodes in screen order, then takes the one after the
  // label. The label must be drawn as one plain string that matches exactly: a label that is not
  // found gives index -1, and the first text on screen comes back instead.
  const shown = screen.getAllByText(/.*/).map((node) => node.props.children);
  return shown[shown.indexOf(label) + 1];
};

describe('PaymentSummary', () => {
  // A flat cashback is subtracted as it stands, a percentage is taken of the amount: 2.5% of 500
  // is 12.5, leaving 487.5, and 3.333% of 100 leaves 96.667, shown as 96.67. An empty record or a
  // zero amount shows "0". With no record at all the total repeats the input, which is why
  // "250.50" keeps its last zero.
  it.each<[number | string, object | undefined, string, string]>([
    [500, { amount: 25, type: 'FLAT', display: 'Rs. 25' }, 'Rs. 25', 'Rs. 475'],
    [500, { amount: 2.5, type: 'PERCENTAGE', display: '2.5%' }, '2.5%', 'Rs. 487.5'],
    [100, { amount: 3.333, type: 'PERCENTAGE', display: '3.333%' }, '3.333%', 'Rs. 96.67'],
    [500, {}, '0', 'Rs. 500'],
    ['500', {}, '0', 'Rs. 500'],
    ['250.50', undefined, '0', 'Rs. 250.50'],
    [500, { amount: 0, type: 'FLAT', display: 'Rs. 0' }, '0', 'Rs. 500'],
  ])('amount %p with cashback %p shows %p and pays %p', (amount, cashback, shownCashback, total) => {
    render(<PaymentSummary amount={amount} cashback={cashback} />);
    expect(summaryValue('Transaction Amount:')).toBe(`Rs. ${amount}`);
    expect(summaryValue('Cashback:')).toBe(shownCashback);
    expect(summaryValue('Total Paying Amount:')).toBe(total);
  });

  // Without limits only the general floor of 10 rupees decides, so 9.99 draws nothing and 10 does.
  // Both given limits are inclusive: 100 and 5000 draw the box, 99 and 5001 do not.
  it.each<[number | string | undefined, number | undefined, number | undefined, boolean]>([
    [9.99, undefined, undefined, false],
    [10, undefined, undefined, true],
    ['', undefined, undefined, false],
    [undefined, undefined, undefined, false],
    [99, 100, 5000, false],
    [100, 100, 5000, true],
    [5000, 100, 5000, true],
    [5001, 100, 5000, false],
  ])('amount %p within %p..%p draws the box: %p', (amount, min, max, drawn) => {
    render(<PaymentSummary amount={amount} min={min} max={max} cashback={{}} />);
    // The total's label stands for the whole box, since it is looked up as drawn or absent
    // whatever the amount is.
    expect(screen.queryByText('Total Paying Amount:') !== null).toBe(drawn);
  });

  it('lists the additional rows first, in order, labels unchanged', () => {
    render(<PaymentSummary amount={100} additional={{ 'Service Charge': 'Rs. 5', 'Customer ID': 1234 }} />);
    // The pattern picks labels and skips values: the summary's own labels end in a colon, while
    // the additional ones are drawn without one and have to be named. A new additional row needs
    // its name added here to be seen.
    const labels = screen.getAllByText(/:$|^Service Charge$|^Customer ID$/).map((node) => node.props.children);
    expect(labels).toEqual(['Service Charge', 'Customer ID', 'Transaction Amount:', 'Cashback:', 'Total Paying Amount:']);
    expect(summaryValue('Customer ID')).toBe('1234');
  });
});

describe('SelectPackageModal', () => {
  // Three ways of having no bonus, the number 0, the text "0" and a missing field, next to one
  // real bonus of 50.
  const packages = [
    { label: '1 GB', bonus: 0, id: 1 },
    { label: '2 GB', bonus: '0', id: 2 },
    { label: '5 GB', bonus: 50, id: 3 },
    { label: '10 GB', id: 4 },
  ];

  it('shows a bonus only where it is not zero, tints the chosen entry and reports a tap', () => {
    const handleSelection = jest.fn();
    // `value` is the very object from `packages`, as the modal's props ask, not a copy with the
    // same fields.
    render(
      <SelectPackageModal visible close={jest.fn()} title="Select Package" data={packages} value={packages[2]} handleSelection={handleSelection} />,
    );
    expect(screen.getAllByText(/^Bonus/).map((node) => node.props.children)).toEqual(['Bonus Rs. (50)']);
    const selected = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('5 GB')).toBeTruthy();
    fireEvent.press(screen.getByText('10 GB'));
    expect(handleSelection).toHaveBeenCalledWith(packages[3]);
  });
});

describe('PurposeModal', () => {
  it('keeps the list it was first given', () => {
    const props = { visible: true, close: jest.fn(), title: 'Select your Purpose', handleSelection: jest.fn() };
    const view = render(<PurposeModal {...props} data={transferPurposes} />);
    // The rerender keeps the mounted component and its state, so the new `data` prop is ignored
    // and "Rent" never shows. Only a fresh mount would read the list again.
    view.rerender(<PurposeModal {...props} data={[{ label: 'Rent', value: 'Rent' }]} />);
    expect(screen.queryByText('Rent')).toBeNull();
    fireEvent.press(screen.getByText('Personal Use'));
    expect(props.handleSelection).toHaveBeenCalledWith({ label: 'Personal Use', value: 'Personal Use' });
  });
});

describe('SavedPaymentsList', () => {
  it('hands back the tapped record request', () => {
    const select = jest.fn();
    const list = [
      { id: 1, url: '/nea', request: { name: 'Home meter', account: '111' } },
      { id: 2, url: '/nea', request: { name: 'Shop meter', account: '222' } },
    ];
    render(<SavedPaymentsList list={list} select={select} />);
    expect(screen.getByText('Saved Payments')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop meter'));
    // The form gets the inner `request` alone, without the record's `id` or `url`.
    expect(select).toHaveBeenCalledWith(list[1].request);
  });
});

/**
 * The numbers are long enough to be masked at both ends, and differ there, so "012XXXX123" and
 * "987XXXX210" tell the two accounts apart on screen.
 */
const accounts: LinkedAccount[] = [
  { reference_id: 'r1', bank_name: 'Alpha Bank', bank_code: 'ALPHA', account_name: 'Ram', account_number: '01234567890123', bank_logo_url: 'https://x/a.png' },
  { reference_id: 'r2', bank_name: 'Beta Bank', bank_code: 'BETA', account_name: 'Ram', account_number: '9876543210', bank_logo_url: 'https://x/b.png' },
];

/**
 * Plays the part of a payment screen: it owns the method and the chosen bank, and feeds them back
 * to the selector as props. It starts on the wallet with no bank chosen. `onMethod` lets a test
 * watch the method changes without taking over the state.
 */
function Chooser({ onMethod }: { onMethod?: (m: PaymentMethod) => void }) {
  const [method, setMethod] = useState<PaymentMethod>('wallet');
  const [bank, setBank] = useState<LinkedAccount | null>(null);
  return (
    <PaymentMethodSelector
      method={method}
      setMethod={(m) => {
        onMethod?.(m);
        setMethod(m);
      }}
      linkedBanks={accounts}
      selectedBank={bank}
      setLinkedBank={setBank}
    />
  );
}

describe('PaymentMethodSelector', () => {
  // The checked state of the radios in drawing order: linked account first, wallet second. The
  // wallet as method therefore reads [false, true].
  const radios = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityState?.checked);

  // The first account is only a display fallback while the chosen bank is null. The parent's state
  // stays null, so the modal has no row to tint until the user really picks one.
  it('shows the first account until one is picked, and picking one keeps the method', () => {
    render(<Chooser />);
    expect(screen.getByText('Select Payment Method')).toBeTruthy();
    expect(screen.getByText('Alpha Bank')).toBeTruthy();
    expect(screen.getByText('Ram (012XXXX123)')).toBeTruthy();
    expect(radios()).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('linked-account-choice'));
    expect(screen.getByText('Select your Linked Bank')).toBeTruthy();
    // Nothing chosen yet: no row is tinted.
    expect(screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(screen.getByText('Beta Bank'));

    // The modal has to be gone before "Alpha Bank" can be checked as absent, because its list
    // names that bank too.
    expect(screen.queryByText('Select your Linked Bank')).toBeNull();
    expect(screen.getByText('Ram (987XXXX210)')).toBeTruthy();
    expect(screen.queryByText('Alpha Bank')).toBeNull();
    expect(radios()).toEqual([false, true]);
  });

  // Picks the second account first, so that a reset to the fallback would show up as "012XXXX123"
  // after either switch. The method values reported are "link" and "wallet", not the labels on
  // screen.
  it('switches method without touching the chosen account', () => {
    const onMethod = jest.fn();
    render(<Chooser onMethod={onMethod} />);
    fireEvent.press(screen.getByTestId('linked-account-choice'));
    fireEvent.press(screen.getByText('Beta Bank'));
    fireEvent.press(screen.getByText('Linked Account'));
    expect(onMethod).toHaveBeenLastCalledWith('link');
    expect(radios()).toEqual([true, false]);
    expect(screen.getByText('Ram (987XXXX210)')).toBeTruthy();
    fireEvent.press(screen.getByText('Vantori Wallet'));
    expect(onMethod).toHaveBeenLastCalledWith('wallet');
    expect(screen.getByText('Ram (987XXXX210)')).toBeTruthy();
  });

  it('tints the rows of the chosen bank in its modal', () => {
    render(<Chooser />);
    fireEvent.press(screen.getByTestId('linked-account-choice'));
    fireEvent.press(screen.getByText('Beta Bank'));
    // The first pick closed the modal, so it is opened again to see how the choice is marked.
    fireEvent.press(screen.getByTestId('linked-account-choice'));
    const tinted = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected);
    expect(tinted).toHaveLength(1);
    // Searches inside the tinted row only, since the bank's name can also be on the card behind
    // the modal.
    expect(within(tinted[0]).getByText('Beta Bank')).toBeTruthy();
  });
});

describe('CustomerDataTable', () => {
  // A zero due is real information and must stay, although it is falsy like the empty address next
  // to it.
  it('shows a name and a zero due, and leaves out booleans and empty texts', () => {
    render(<CustomerDataTable customerData={{ customer_name: 'Sita Sharma', is_active: true, due: 0, address: '' }} />);
    expect(screen.getByText('Customer Name')).toBeTruthy();
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
    expect(screen.getByText('Due')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Is Active')).toBeNull();
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('leaves out the keys it is told to', () => {
    render(<CustomerDataTable customerData={{ message: 'Found', session_id: 'S1', name: 'Hari' }} filterFields={['message', 'session_id']} />);
    // Absent keys are looked up by the label they would have had, such as "Session Id" for
    // `session_id`. Searching for the raw key would find nothing even if the row were drawn.
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryByText('Session Id')).toBeNull();
    expect(screen.getByText('Hari')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %p reports %p and draws the mark only when checked', (checked, next) => {
    const setChecked = jest.fn();
    render(<Checkbox checked={checked} setChecked={setChecked} />);
    expect(screen.queryByTestId('check-mark') !== null).toBe(checked);
    // Finding the box by role and checked state also proves that screen readers are told the same
    // state as the mark shows.
    fireEvent.press(screen.getByRole('checkbox', { checked }));
    expect(setChecked).toHaveBeenCalledWith(next);
  });

  it('as a row with its text is one named check box, toggled by a tap on the text', () => {
    const setChecked = jest.fn();
    render(
      <CheckboxRow checked setChecked={setChecked} label="Save account for future use?">
        <Text>Save account for future use?</Text>
      </CheckboxRow>,
    );
    // The row as a whole is the check box. A second match would mean the inner box is announced
    // separately from its text.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Save account for future use?', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Save account for future use?'));
    expect(setChecked).toHaveBeenCalledWith(false);
  });
});


describe('ConfirmPaymentDialog', () => {
  it.each([
    ['payment', 'Confirm Payment', 'Are you sure you want to proceed with the payment?'],
    ['transfer', 'Confirm Transfer', 'Are you sure you want to proceed with the transfer?'],
    ['remittance', 'Confirm Recieve', 'Are you sure you want to proceed with the remittance recieve?'],
  ] as const)('%s asks %p', (kind, title, message) => {
    render(<ConfirmPaymentDialog visible kind={kind} onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('pays once for a double tap on OK, and Cancel pays nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmPaymentDialog visible onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('OK'));
    // The mock leaves `visible` true, so the dialog is still up for the second tap and has to
    // ignore it by itself. A parent that hides the dialog on confirm would conceal a double
    // payment here.
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
