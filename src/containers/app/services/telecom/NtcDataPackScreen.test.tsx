import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { NtcDataPackScreen } from './NtcDataPackScreen';

const ROUTE = 'NTCDataPack';
const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt } = serviceScreenHarness({
  route: ROUTE,
  component: NtcDataPackScreen,
  from: 'Data Pack',
});

const PACKAGES = [
  { package_id: 'NT-1', product_name: '1 GB', amount: 100 },
  { package_id: 'NT-2', product_name: '3 GB', amount: '150' },
];
const list = (packages: unknown = PACKAGES) => api.on('POST', DETAILS, { status: 200, data: { detail: { packages } } });

const number = () => screen.getByPlaceholderText('NTC Mobile Number');
async function openForm(params: object = {}) {
  open(params);
  await screen.findByPlaceholderText('NTC Mobile Number');
}
async function pick(label: string) {
  fireEvent.press(await screen.findByLabelText('Select Package'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

describe('NTC data pack', () => {
  it('asks for its own list and pays the package by its id, amount in paisa, to the receipt', async () => {
    signIn();
    list();
    answerPayment();
    await openForm();
    fireEvent.changeText(number(), '9851234567');
    await pick('3 GB at Rs.150');
    fireEvent.press(screen.getByText('Pay'));
    await enterPin();
    await receipt();
    expect(api.requests.find((r) => r.url === DETAILS)?.body).toEqual({ wallet_service: 'NTC_DATA_GET' });
    expect(payments()).toEqual([
      {
        product_code: 'NT-2',
        number: '9851234567',
        package_id: 'NT-2',
        wallet_service: 'NTC_DATA_PAY',
        save_data: { account: '9851234567', product_name: '3 GB at Rs.150', package_id: 'NT-2', amount: '150', url: '/ntc-data-pack', screen: ROUTE },
        amount: 15000,
        pin: '1234',
      },
    ]);
    expect(flashed('NTC Data Pack Successfully Purchased')).toHaveLength(1);
  });

  it.each([
    ['9851234567', false],
    ['9841234567', false],
    ['9861234567', false],
    ['9741234567', false],
    ['9751234567', false],
    ['9761234567', true],
    ['9801234567', true],
    ['985123456', true],
  ])('judges %s (refused: %p)', async (typed, refused) => {
    signIn();
    list();
    await openForm();
    fireEvent.changeText(number(), typed);
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.queryAllByText('Invalid account')).toHaveLength(refused ? 1 : 0);
  });

  it('restores a saved pack as saved, before the list has answered, and pays that id', async () => {
    signIn();
    list([]);
    answerPayment();
    const saved = { name: 'Me', account: '9841234567', product_name: '1 GB at Rs.100', package_id: 'OLD-9', amount: 100, url: '/ntc-data-pack', screen: ROUTE };
    await openForm({ savedData: saved });
    expect(number().props.value).toBe('9841234567');
    expect(screen.getByText('1 GB at Rs.100')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    await enterPin();
    await receipt();
    expect(payments()[0]).toMatchObject({ product_code: 'OLD-9', package_id: 'OLD-9', amount: 10000 });
  });

  it('restores the number of a saved pack without its name, and leaves the package to be chosen', async () => {
    signIn();
    list([]);
    const saved = { name: 'Me', account: '9841234567', package_id: 'OLD-9', amount: 100, url: '/ntc-data-pack', screen: ROUTE };
    await openForm({ savedData: saved });
    expect(number().props.value).toBe('9841234567');
    fireEvent.press(screen.getByText('Pay'));
    expect(payments()).toEqual([]);
  });

  it('offers the chips saved under its own key only', async () => {
    signIn();
    list();
    store.dispatch(
      addSaved([
        { id: 1, url: '/ntc-data-pack', request: { name: 'Mine', account: '9741234567', product_name: '1 GB at Rs.100', package_id: 'NT-1', amount: 100 } },
        { id: 2, url: '/ncell-data-pack', request: { name: 'Ncell one' } },
      ]),
    );
    await openForm();
    fireEvent.press(await screen.findByText('Mine'));
    expect(screen.queryByText('Ncell one')).toBeNull();
    await waitFor(() => expect(number().props.value).toBe('9741234567'));
  });

  it('shows an empty picker when the answer has no list, and Pay asks for a package', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { detail: {} } });
    await openForm();
    fireEvent.changeText(number(), '9851234567');
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Please select a package')).toBeTruthy();
  });
});
