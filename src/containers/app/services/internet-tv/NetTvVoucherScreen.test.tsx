/*
 * Covers the Net TV voucher purchase in two parts. The first calls the helpers directly, with
 * settings for different builds, to pin down the starting account, the voucher list and the
 * account filter. The second drives the screen itself, from its field errors to the one-step
 * payment request and the receipt.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultSettings } from '@/config';
import { linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { NetTvVoucherScreen } from './NetTvVoucherScreen';
import { netTvAccountInput, netTvStartAccount, netTvVouchersOf } from './netTvVouchers';

const ONE_STEP = 'api/topup/pp_one_step';
const { api, signIn, open, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'Net TV', component: NetTvVoucherScreen });
/**
 * Collects the bodies sent to the one-step endpoint, so an empty list proves that nothing was
 * bought.
 */
const oneStep = () => api.requests.filter((r) => r.url === ONE_STEP).map((r) => r.body);

/**
 * The two addresses are equal here, which is what the helpers treat as production; staging changes
 * url alone and so counts as a test build.
 */
const production = { ...defaultSettings, url: 'https://api.vantori.com.np/', productionUrl: 'https://api.vantori.com.np/' };
const staging = { ...production, url: 'https://staging.vantori.com.np/' };

describe('Net TV test values', () => {
  // A test build starts with an account filled in and has a sixth voucher, which netTvTestVoucher
  // 'off' removes without touching the account.
  it.each([
    ['the default build, aimed at the production server', defaultSettings, '', 5],
    ['a production build', production, '', 5],
    ['a test build', staging, 'NETTVTEST', 6],
    ['a test build without the test voucher', { ...staging, netTvTestVoucher: 'off' }, 'NETTVTEST', 5],
  ])('%s starts with %j and offers %i vouchers', (_name, current, account, count) => {
    expect(netTvStartAccount(current)).toBe(account);
    expect(netTvVouchersOf(current)).toHaveLength(count);
    // Ties the sixth entry to the Rs. 10.00 testing voucher, so a list that grew for another
    // reason would fail.
    expect(netTvVouchersOf(current).some((voucher) => voucher.label === 'Rs. 10.00 (testing)')).toBe(count === 6);
  });

  it('keeps digits only, at most ten', () => {
    expect(netTvAccountInput('NETTVTEST12')).toBe('12');
    // The text holds eleven digits once the dash and space are dropped, and the last one is cut
    // off.
    expect(netTvAccountInput('12-34 5678901')).toBe('1234567890');
  });
});

describe('Net TV voucher', () => {
  beforeEach(() => api.on('POST', ONE_STEP, { status: 200, data: { transactionId: 41 } }));

  it('asks for the account and the voucher at once, then tests the wallet alone', async () => {
    // The balance is one rupee below the cheapest voucher used here, and a bank is linked to show
    // that it is not offered as a way round the wallet check.
    signIn({ amount: 99, linked: [linkedBank] });
    open();
    // The tests' build talks to the stand-in: the form starts with the test account.
    expect(screen.getByPlaceholderText('Account Number').props.value).toBe('NETTVTEST');
    // The prefilled account has to be emptied first, or its error message would not appear.
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '');
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Please enter an account')).toBeTruthy();
    expect(screen.getByText('Please select a package')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '5551234');
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(await screen.findByText('Rs. 100.00'));
    await tick(700);
    fireEvent.press(screen.getByText('Pay'));
    expect(flashed('Insufficient Balance')).toHaveLength(1);
    expect(oneStep()).toEqual([]);
  });

  it('buys the chosen voucher through the one-step payment without the PIN, and tells of it on the receipt', async () => {
    signIn();
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '5551234');
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(await screen.findByText('Rs. 500.00'));
    // The picker writes the voucher as Rs. 500.00 and the summary as Rs. 500, so this text shows
    // that the choice reached the summary.
    expect(screen.getAllByText('Rs. 500').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Pay'));
    await enterPin();
    await receipt();
    // The body is compared whole: the PIN was entered just before but must not be in it, and Rs.
    // 500 goes out as 50000 paisa.
    expect(oneStep()).toEqual([
      { company_code: 579, service_code: '4', account: '5551234', amount: 50000, special1: '4', special2: 'NULL' },
    ]);
    expect(flashed('Net TV Voucher Successful Purchased')).toHaveLength(1);
  });
});
