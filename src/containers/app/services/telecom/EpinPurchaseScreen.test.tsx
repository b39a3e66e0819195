/*
 * Exercises the shared voucher screen through one of its members. One case goes from picking a
 * package to the receipt and the body sent to the one-step endpoint; the other presses Purchase on
 * an empty form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { DishhomeEpinScreen } from './DishhomeEpinScreen';

const ONE_STEP = 'api/topup/pp_one_step';
const { api, signIn, open, flashed, enterPin, receipt } = serviceScreenHarness({ route: 'DishhomeEpin', component: DishhomeEpinScreen, from: 'RC Card' });

describe('e-PIN purchase', () => {
  it('buys a DishHome voucher through the one-step path, after the receipt tells of it', async () => {
    signIn();
    api.on('POST', ONE_STEP, { status: 200, data: { transactionId: 41 } });
    store.dispatch(addSaved([{ id: 1, url: '/dish-home-epin', request: { name: 'TV voucher', amount: 40000 } }]));
    open();
    // Saved chips stay hidden until a package is chosen, so the test first picks the Rs. 350
    // voucher and then lets the chip replace it with the Rs. 400 one.
    expect(screen.queryByText('TV voucher')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(screen.getByText('Rs. 350.00 voucher'));
    expect(screen.getAllByText('Rs. 350').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('TV voucher'));
    expect(screen.getByText('Rs. 400.00 voucher')).toBeTruthy();
    fireEvent.press(screen.getByText('Purchase'));
    await enterPin();
    await receipt();
    // The saved 40000 was matched to the Rs. 400 voucher (400 × 100) and goes out in both `amount`
    // and `special1`.
    expect(api.requests.find((r) => r.url === ONE_STEP)?.body).toMatchObject({ company_code: 580, service_code: '13', amount: 40000, special1: 40000 });
    expect(flashed('Dishhome Voucher Successfully Purchased')).toHaveLength(1);
  });

  it('asks for a package and sends nothing, even with too little in the wallet', () => {
    signIn({ amount: 1 });
    open();
    fireEvent.press(screen.getByText('Purchase'));
    expect(screen.getByText('Please select the package')).toBeTruthy();
    expect(flashed('Insufficient Balance')).toHaveLength(0);
  });
});
