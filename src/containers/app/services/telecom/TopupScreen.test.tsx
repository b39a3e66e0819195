/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { lastFocused, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { TopupScreen } from './TopupScreen';

jest.mock('@/platform/contacts', () =>
  require('@/platform/testing').fakeContacts([
    { givenName: 'Sita', middleName: '', familyName: 'Rai', displayName: 'Sita Rai', phoneNumbers: [{ label: 'mobile', number: '+977-984-1234567', digits: '9779841234567' }] },
  ]),
);

const { signIn, open, answerPayment, payments, flashed, enterPin, receipt } = serviceScreenHarness({ route: 'Topup', component: TopupScreen });

const number = () => screen.getByPlaceholderText('Mobile Number');

describe('mobile top-up', () => {
  it('recognises the operator from the number and pays its code with the amount as paisa text', async () => {
    signIn();
    answerPayment();
    open();
    fireEvent.changeText(number(), '9841234567');
    expect(screen.getByText('Prepaid')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '100');
    fireEvent.press(screen.getByText('Recharge'));
    await enterPin();
    await receipt();
    expect(payments()).toEqual([
      {
        mobile_no: '9841234567',
        number: '9841234567',
        amount: '10000',
        wallet_service: 'NTC_PREPAID',
        save_data: { account: '9841234567', amount: '100', url: '/topup', screen: 'Topup' },
        pin: '1234',
      },
    ]);
    expect(flashed('Prepaid Recharge Successful')).toHaveLength(1);
  });

  it('clears the amount when a digit of a complete number changes, even for the same operator', () => {
    signIn();
    open();
    fireEvent.changeText(number(), '9801234567');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '50');
    fireEvent.changeText(number(), '9801234568');
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
  });

  it("moves from the number to a typed operator's amount, and closes the keyboard where there is none", () => {
    signIn();
    open();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(number(), '9801234567');
    fireEvent(number(), 'submitEditing');
    expect(lastFocused()).toBe('Amount');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(number(), '9881234567');
    fireEvent(number(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.changeText(number(), '98');
    fireEvent(number(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('sells Smartcell by package, sending the paisa text and keeping the rupee number', async () => {
    signIn();
    answerPayment();
    open();
    fireEvent.changeText(number(), '9881234567');
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(screen.getByText('Rs 20'));
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByText('Recharge'));
    await enterPin();
    await receipt();
    expect(payments()[0]).toMatchObject({ amount: '2000', wallet_service: 'SMARTCELL_TOPUP', save_data: { amount: 20 } });
  });

  it.each([
    ['984123456', '100', 'Please enter the number first!', null],
    ['9771234567', '100', 'Please enter a valid number', null],
    ['9801234567', '9', null, 'Please enter an amount between 10 and 10000'],
    ['9801234567', '10001', null, 'Please enter an amount between 10 and 10000'],
  ])('refuses %s with Rs. %s and sends nothing', (typed, rupees, numberError, amountError) => {
    signIn();
    open();
    fireEvent.changeText(number(), typed);
    if (screen.queryByPlaceholderText('Amount')) fireEvent.changeText(screen.getByPlaceholderText('Amount'), rupees);
    fireEvent.press(screen.getByText('Recharge'));
    if (numberError) expect(screen.getByText(numberError)).toBeTruthy();
    if (amountError) expect(screen.getByText(amountError)).toBeTruthy();
    expect(payments()).toEqual([]);
  });

  it('fills the last ten digits of a picked contact and the own number on request', async () => {
    signIn();
    open();
    fireEvent.press(screen.getByLabelText('Choose from contacts'));
    fireEvent.press(await screen.findByText('+977-984-1234567'));
    await waitFor(() => expect(number().props.value).toBe('9841234567'));
    fireEvent.press(screen.getByLabelText('Use my number'));
    expect(number().props.value).toBe('9800000001');
    expect(screen.getByText('Ncell')).toBeTruthy();
  });
});
