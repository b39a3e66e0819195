/*
 * Renders the real receipt screen inside a navigator and the real store, with the server, the
 * phone's file functions and the flash messages replaced by fakes. Each test opens the screen with
 * a record as its route params, presses what the user would press, and then checks the texts
 * shown, the requests sent, the arguments given to the file fakes or the messages flashed. Request
 * log, message calls and download calls are shared by the whole file and emptied before each test,
 * so the counts and the `[0]` lookups refer to the current test alone. Network work ends after the
 * press returns, hence the `waitFor` around its results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { deferredReply, mockApi } from '@/api/testing';
import * as files from '@/platform/files';
import { login, logout, store } from '@/store';

import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import type { TransactionRecord } from './types';

// Jest lifts this call above the imports, so the screen and its download code receive these fakes.
// With `opensDownloadsOnTap` false, a stored file gives a success message with an empty
// description and no tap action, and a ticket is not opened by itself.
jest.mock('@/platform/files', () => ({
  __esModule: true,
  opensDownloadsOnTap: false,
  requestStoragePermission: jest.fn(async () => 'granted'),
  downloadFile: jest.fn(async ({ fileName }: { fileName: string }) => ({ uri: `file:///docs/${fileName}`, fileName })),
  openDocument: jest.fn(async () => undefined),
  shareFile: jest.fn(async () => undefined),
  shareText: jest.fn(async () => undefined),
}));

const api = mockApi();
const flash = showMessage as jest.Mock;
const download = jest.mocked(files.downloadFile);
const Stack = createNativeStackNavigator();
/**
 * Flight details and saved payments share this address; the `wallet_service` in the body tells the
 * requests apart.
 */
const DETAILS = 'api/wallet-service-details';

const saveData = { account: '9801234567', package_id: 'NC-1GB', amount: 100, url: '/ncell-data-pack', screen: 'NcellDataPack' };
/**
 * Values chosen to exercise the formatting: 10000 paisa becomes "Rs. 100.00", the space in the
 * uuid has to be encoded in the PDF address, and the capital P of `linkId` makes it the reference
 * number, which replaces the transaction id row.
 */
const RECORD: TransactionRecord = {
  id: 41,
  uuid: 'u 41',
  linkId: 'P7788',
  vendor: 'NCELL_DATA_PACK_PAY',
  serviceType: 'DATA PACK',
  account: '9801234567',
  amount: 10000,
  createdAt: '2024-01-05 15:07:00',
  request_detail: { wallet_service: 'NCELL_DATA_PACK_PAYMENT', save_data: saveData },
};

/**
 * The screen takes a picture from the record only under the route name "Transaction Details", with
 * a space. The default name here has none, so the picture comes from `getVendorImage`.
 */
function open(record: TransactionRecord = RECORD, route = 'TransactionDetails') {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={route} component={TransactionDetailsScreen as never} initialParams={record} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the options of each message with this title, so a test can check both how often it
 * appeared and what it contained.
 */
const flashed = (message: string) => flash.mock.calls.filter(([options]) => options.message === message).map(([o]) => o);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// `mockClear` forgets past calls but keeps the fake implementations. The login is needed because
// the receipt download sends the token: "tok" here becomes "Bearer tok" in its headers.
beforeEach(() => {
  api.reset();
  flash.mockClear();
  download.mockClear();
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));
});
afterEach(() => store.dispatch(logout()));
afterAll(() => api.restore());

describe('the summary', () => {
  it('shows the purchase and shares the reference number when tapped', async () => {
    open();
    expect(await screen.findByText('NCELL DATA PACK PAY')).toBeTruthy();
    expect(screen.getByText('Rs. 100.00')).toBeTruthy();
    expect(screen.getByText('Friday, January 5, 2024 3:07 PM')).toBeTruthy();
    expect(screen.queryByText('Transaction Id:')).toBeNull();
    fireEvent.press(screen.getByText('P7788'));
    expect(files.shareText).toHaveBeenCalledWith('P7788');
    expect(screen.queryByText('FLIGHT DETAILS')).toBeNull();
    // The screen runs its flight details hook for this record too, but a "DATA PACK" must not
    // cause a request.
    expect(api.requests).toHaveLength(0);
  });

  it('shows a voucher code with its share action', async () => {
    open({ ...RECORD, epin: { code: '1234-5678' } });
    expect(await screen.findByText('Voucher/Epin Code')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share code'));
    expect(files.shareText).toHaveBeenCalledWith('1234-5678');
  });

  it('asks for flight details once and lists them', async () => {
    api.on('POST', DETAILS, { status: 200, data: { payload: { paymentDetails: [{ key: 'Sector', value: 'KTM-PKR' }] } } });
    open({ ...RECORD, serviceType: 'Flight', pre_transaction_id: 77 });
    expect(await screen.findByText('FLIGHT DETAILS')).toBeTruthy();
    expect(screen.getByText('KTM-PKR')).toBeTruthy();
    // Comparing the whole list of bodies also proves that re-rendering with the loaded rows did
    // not ask a second time.
    expect(api.requests.map((r) => r.body)).toEqual([{ wallet_service: 'FLIGHT_DETAILS_CP', reference_detail_id: 77 }]);
  });

  it('shows no flight card and no message when the flight details fail', async () => {
    api.on('POST', DETAILS, { status: 500, data: {} });
    open({ ...RECORD, serviceType: 'Flight', pre_transaction_id: 77 });
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The request is logged before its failure has been handled. One timer turn lets the rejected
    // reply work through, otherwise the two absence checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('FLIGHT DETAILS')).toBeNull();
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  it('stores the receipt PDF under the stamped name with the three headers only', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Download receipt'));
    await waitFor(() => expect(flashed('Download successful')).toHaveLength(1));
    const [request] = download.mock.calls[0];
    expect(request.url).toBe('http://127.0.0.1:8787/api/transaction-pdf?transaction_id=u%2041');
    // `toEqual` on the whole object fails on an additional header as well as on a missing one.
    expect(request.headers).toEqual({ Authorization: 'Bearer tok', Accept: 'application/json', 'App-Authorizer': '100000000001' });
    expect(request.fileName).toMatch(/^vantori_transaction-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.pdf$/);
    expect(flashed('Download successful')[0].description).toBe('');
  });

  // Two routes to the same message: an empty uuid ends in `downloadReceipt` before any transfer
  // starts, while the rejected transfer is caught in `storePdf`. The `Once` rejection is used up
  // by that single download.
  it.each<[string, Partial<TransactionRecord>, () => void]>([
    ['a record without uuid', { uuid: '' }, () => undefined],
    ['a failed transfer', {}, () => download.mockRejectedValueOnce(new Error('HTTP 500'))],
  ])('reports %s as a failed download', async (_case, extra, arrange) => {
    arrange();
    open({ ...RECORD, ...extra });
    fireEvent.press(await screen.findByLabelText('Download receipt'));
    await waitFor(() => expect(flashed('Download failed!')).toHaveLength(1));
    expect(flashed('Download failed!')[0]).toMatchObject({
      description: 'Failed to download, please try again in a short while',
      type: 'danger',
    });
  });

  it('downloads a movie ticket from its address', async () => {
    const ticketUrl = 'https://tickets.test/t/9.pdf';
    open({ ...RECORD, vendor: 'Movie', pre_transaction_detail: { payload: { confirmPaymentResult: { responseObject: { ticketUrl } } } } });
    fireEvent.press(await screen.findByText('Download Tickets'));
    await waitFor(() => expect(flashed('Download successful')).toHaveLength(1));
    // Ticket addresses come from the record or a server reply, and they are fetched without the
    // login headers that the receipt PDF gets.
    expect(download.mock.calls[0][0]).toMatchObject({ url: ticketUrl, headers: undefined });
    expect(download.mock.calls[0][0].fileName).toMatch(/^transaction-movie-ticket-/);
  });

  it('asks for the flight ticket’s address and hands it on without waiting for the file', async () => {
    // Keeps the transfer pending until `release` is called, so the test can look at the time
    // between the hand-over and the end of the file.
    const file = deferredReply({ status: 200 });
    download.mockImplementationOnce(async ({ fileName }) => {
      await file.reply();
      return { uri: `file:///docs/${fileName}`, fileName };
    });
    api.on('POST', 'api/flight/download-ticket', { status: 200, data: 'https://air.test/ticket.pdf' });
    // The first entry of `log_ids` is sent as the request's `id`. The empty inbound flight and PNR
    // numbers mean there is no return leg, so only the departure card appears.
    const ticket = {
      sector_from: 'KTM', sector_to: 'PKR', flight_date: '2024-01-05', log_ids: ['L-1'],
      outbound: { flight_no: 'U4 601', pnr_no: 'AB12' }, inbound: { flight_no: '', pnr_no: '' },
    };
    open({ ...RECORD, vendor: 'FLIGHT_ISSUE', pre_transaction_detail: ticket });
    expect(await screen.findByText('Departure Flight Itenerary')).toBeTruthy();
    expect(screen.queryByText('Return Flight Itenerary')).toBeNull();
    fireEvent.press(screen.getByText('Download Ticket'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(api.requests[0].body).toEqual({ wallet_service: 'FLIGHT_DOWNLOAD_TICKET', id: 'L-1' });
    expect(download.mock.calls[0][0]).toMatchObject({ url: 'https://air.test/ticket.pdf', headers: undefined });
    // The file is still held back here, so a success message at this point would mean it was
    // reported before it was stored.
    expect(flashed('Download successful')).toHaveLength(0);
    file.release();
    await waitFor(() => expect(flashed('Download successful')).toHaveLength(1));
  });
});

describe('Save Payment', () => {
  const SAVE = 'api/wallet-service-details';

  it('asks for a name, saves, reloads the saved list and hides its button', async () => {
    // One handler serves both steps: the save gets a plain success, and the reload that follows
    // gets a list with one payment.
    api.on('POST', SAVE, (request) =>
      (request.body as { wallet_service: string }).wallet_service === 'SAVE_PAYMENT_GET'
        ? { status: 200, data: [{ id: 9, url: '/ncell-data-pack', request: { name: 'Mum', ...saveData } }] }
        : { status: 200, data: { status: true } },
    );
    open();
    fireEvent.press(await screen.findByText('Save Payment'));
    // With the dialog open the text occurs more than once. The screen renders the dialog after the
    // scrolled page, so the last match belongs to the dialog.
    fireEvent.press(screen.getAllByText('Save Payment').at(-1)!);
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The empty name is stopped on the phone, before anything is sent.
    expect(api.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Payment Name'), 'Mum');
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.press(screen.getAllByText('Save Payment').at(-1)!);

    await waitFor(() => expect(flashed('Payment Saved')).toHaveLength(1));
    expect(flashed('Payment Saved')[0].description).toBe('Your payment has been saved successfully');
    expect(api.requests[0].body).toEqual({
      requestBody: { name: 'Mum', ...saveData },
      serviceType: 'DATA PACK',
      type: 'Save',
      url: '/ncell-data-pack',
      wallet_service: 'SAVE_PAYMENT_SAVE',
    });
    await waitFor(() => expect(store.getState().Saved.saved_payments).toHaveLength(1));
    // Needs both effects of a successful save: the dialog has closed and the page's own button is
    // gone.
    expect(screen.queryByText('Save Payment')).toBeNull();
  });

  it('keeps the dialog and the name after a failed save, and the name after a cancel', async () => {
    api.on('POST', SAVE, { status: 422, data: { message: 'Name already used' } });
    open();
    fireEvent.press(await screen.findByText('Save Payment'));
    fireEvent.changeText(screen.getByPlaceholderText('Payment Name'), 'Mum');
    fireEvent.press(screen.getAllByText('Save Payment').at(-1)!);
    await waitFor(() => expect(flashed('Name already used')).toHaveLength(1));
    // The field is still found, so the refused save left the dialog open with the typed name in
    // it.
    expect(screen.getByPlaceholderText('Payment Name').props.value).toBe('Mum');

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByPlaceholderText('Payment Name')).toBeNull();
    // The kit's button shuts for a moment after each press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByText('Save Payment'));
    // The screen keeps the dialog component mounted while it is hidden, which lets the name
    // outlive the cancel.
    expect(screen.getByPlaceholderText('Payment Name').props.value).toBe('Mum');
  });

  it('offers no saving without a saved form', async () => {
    open({ ...RECORD, request_detail: { wallet_service: 'X' } });
    // Waiting for the page first matters, because an absence check on a screen not yet drawn would
    // prove nothing.
    await screen.findByText('NCELL DATA PACK PAY');
    expect(screen.queryByText('Save Payment')).toBeNull();
  });
});
