/*
 * Covers the landline form through the shared harness: what it cleans out of typed text, how the
 * keyboard moves through it, which messages stop a payment, and what a saved payment restores.
 * Cases that pay go through the PIN step and then inspect the recorded bodies; the others check
 * the fields or that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastFocused, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { LandlineScreen } from './LandlineScreen';

const landline = serviceScreenHarness({ route: 'Landline', component: LandlineScreen });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);

describe('landline recharge', () => {
  it('pays the typed digits with the amount as paisa text, tells of it at once, and ends on the receipt', async () => {
    landline.signIn();
    landline.answerPayment();
    landline.open();
    type('Landline Number', '01-5010651');
    type('Amount', 'Rs 100');
    fireEvent.press(screen.getByText('Recharge'));
    await landline.enterPin();
    await landline.receipt();
    // The dash and the "Rs" are dropped from the typed text. The amount then appears twice, both
    // times as text: '10000' to be charged (100 × 100) and '100' in `save_data`.
    expect(landline.payments()).toEqual([
      {
        number: '015010651',
        amount: '10000',
        wallet_service: 'NTC_PSTN',
        save_data: { number: '015010651', amount: '100', url: '/landline', screen: 'Landline' },
        pin: '1234',
      },
    ]);
    expect(landline.flashed('Landline Recharge Successful')[0][0].description).toBe('015010651 has been recharged with Rs. 100');
  });

  it("moves from the number to the amount, whose Return recharges", async () => {
    landline.signIn();
    landline.answerPayment();
    landline.open();
    type('Landline Number', '015010651');
    // `submitEditing` stands for the keyboard's Return key, which here must move focus on rather
    // than pay.
    fireEvent(screen.getByPlaceholderText('Landline Number'), 'submitEditing');
    expect(lastFocused()).toBe('Amount');
    type('Amount', '100');
    fireEvent(screen.getByPlaceholderText('Amount'), 'submitEditing');
    await landline.enterPin();
    await landline.receipt();
    expect(landline.payments()).toHaveLength(1);
  });

  it('shows every message at once and sends nothing, whoever pays', async () => {
    // A linked bank is present to show that the form checks hold for that way of paying too.
    landline.signIn({ linked: [linkedBank] });
    landline.open();
    // 9 is one below the minimum of 10, and the number is left empty, so two messages are due
    // together.
    type('Amount', '9');
    fireEvent.press(screen.getByText('Recharge'));
    expect(screen.getByText('Invalid Number')).toBeTruthy();
    expect(screen.getByText('Please enter an amount between 10 and 10000')).toBeTruthy();
    expect(landline.payments()).toEqual([]);
  });

  it('hides the saved chips once a digit is typed and restores the number only', async () => {
    landline.signIn();
    store.dispatch(addSaved([{ id: 1, url: '/landline', request: { name: 'Home line', number: '015010651', amount: '500' } }]));
    landline.open();
    fireEvent.press(await screen.findByText('Home line'));
    await waitFor(() => expect(screen.getByPlaceholderText('Landline Number').props.value).toBe('015010651'));
    // The saved request holds '500', yet the amount stays empty and has to be typed again.
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
    expect(screen.queryByText('Home line')).toBeNull();
  });
});
