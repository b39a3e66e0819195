/*
 * Checks the saved payments from the pure card texts up to the whole screen, with the real store
 * and a mocked API. List and delete go to the same URL, so the mock gateway picks its answer by
 * the service code in the request body. The screen tests queue answers, open the screen, press
 * rows or dialog buttons, and then compare the requests sent, the rows drawn, the stored list and
 * the banners. Each test starts from a reset API and a store that already holds one payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi, type RecordedRequest } from '@/api/testing';
import { addSaved, store } from '@/store';
import type { SavedPayment } from '@/store/types';

import { renderScreen, shownParams, signIn, TOKEN } from '../testing';

import { savedEntries, serviceChipText } from './savedPaymentTexts';
import { SavedPaymentsScreen } from './SavedPaymentsScreen';

const api = mockApi();
/**
 * Failures passed to the error handler end up as calls of this mock, which is how the tests read
 * their messages.
 */
const flash = showMessage as jest.Mock;
const GATEWAY = 'api/wallet-service-details';

/**
 * Its request mixes the four hidden keys (name, amount, url, screen) with two listed ones, so a
 * card shows exactly Sc_no and Customer_id as entries.
 */
const electricity: SavedPayment = {
  id: 7,
  url: '/electricity',
  request: { name: 'Home', sc_no: '012.01', customer_id: '1001', amount: 500, url: '/electricity', screen: 'NEA' },
};
/**
 * The nested package has a label, so entryValue returns "100 Mbps" and the inner amount of 1500
 * does not appear.
 */
const vianet: SavedPayment = {
  id: 8,
  url: 'api/wallet-service-payment',
  request: {
    name: 'Office net',
    url: 'api/wallet-service-payment',
    screen: 'Vianet',
    redirect_url: 'internet/vianet',
    selectedPackage: { label: '100 Mbps', amount: 1500 },
  },
};

/** Answers the gateway by service code, each answer taken in turn from its queue (the last repeats). */
function answerGateway(answers: Record<string, Parameters<typeof api.on>[2][]>) {
  api.on('POST', GATEWAY, (request: RecordedRequest) => {
    const code = (request.body as { wallet_service: string }).wallet_service;
    const queue = answers[code] ?? [];
    // With two answers queued, the first call shifts one off and the second finds a single one
    // left, which then serves every later call. The shift changes the caller's array, so a queue
    // must not be shared between tests.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // A code with no queue gets a 422, so an unplanned request shows up as a failure in the screen
    // and does not hang.
    if (!next) return { status: 422, data: { message: `Unknown service ${code}` } };
    // A function is called with the request; this is how the reply held by deferredReply gets in.
    return typeof next === 'function' ? next(request) : next;
  });
}

/**
 * Gives the whole bodies in sending order, so comparing them checks the extra fields and the
 * number of requests too.
 */
const codes = () => api.requests.map((r) => (r.body as { wallet_service: string; payment_id?: unknown }));
/**
 * The probes stand in for the two payment screens, so a test can read the params a press sent
 * there.
 */
const openSaved = () => renderScreen('Saved', SavedPaymentsScreen, { probes: ['NEA', 'Vianet'] });

beforeEach(() => {
  api.reset();
  flash.mockClear();
  signIn();
  // Starts with one stored payment, so a test that expects an empty list proves that the screen
  // cleared it.
  store.dispatch(addSaved([electricity]));
});

describe('card texts', () => {
  // A leading "/" gives an empty first part that also gets its blank: "/electricity" splits into
  // "" and "electricity" and reads as two blanks and the word. Values that are not strings give an
  // empty chip.
  it.each([
    ['/electricity', '  electricity'],
    ['api/wallet-service-payment', ' api wallet-service-payment'],
    ['/internet/vianet', '  internet vianet'],
    [undefined, ''],
    [42, ''],
  ])('the chip for url %p reads %p', (url, chip) => {
    expect(serviceChipText(url)).toBe(chip);
  });

  // The last case pins the falsy values: 0 and false are printed as text, while null becomes an
  // empty value but keeps its row. The branch has no name-like field, so its values are joined,
  // giving "3".
  it.each([
    [{ name: 'A', url: '/x', screen: 'X', amount: 5 }, []],
    [electricity.request, [{ label: 'Sc_no', value: '012.01' }, { label: 'Customer_id', value: '1001' }]],
    [
      vianet.request,
      [
        { label: 'Redirect_url', value: 'internet/vianet' },
        { label: 'SelectedPackage', value: '100 Mbps' },
      ],
    ],
    [{ branch: { id: 3 }, count: 0, flag: false, none: null }, [
      { label: 'Branch', value: '3' },
      { label: 'Count', value: '0' },
      { label: 'Flag', value: 'false' },
      { label: 'None', value: '' },
    ]],
  ])('lists the fields of %j', (request, entries) => {
    expect(savedEntries(request)).toEqual(entries);
  });
});

describe('SavedPaymentsScreen', () => {
  it('lists the fetched payments and mirrors them into the store', async () => {
    answerGateway({ SAVE_PAYMENT_GET: [{ status: 200, data: [electricity, vianet] }] });
    openSaved();
    await screen.findByText('Office net');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Redirect_url')).toBeTruthy();
    // The card hides the amount although the request holds 500.
    expect(screen.queryByText('Amount')).toBeNull();
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(codes()).toEqual([{ wallet_service: 'SAVE_PAYMENT_GET' }]);
    expect(store.getState().Saved.saved_payments).toEqual([electricity, vianet]);
  });

  it('still draws the other payments when the list holds an entry that is no record', async () => {
    // A null that reached the row mapping would throw when its id is read, and the valid payment
    // beside it would not be drawn either.
    answerGateway({ SAVE_PAYMENT_GET: [{ status: 200, data: [null, vianet] }] });
    openSaved();
    await screen.findByText('Office net');
  });

  it('shows a blank page for an empty list and empties the stored one', async () => {
    answerGateway({ SAVE_PAYMENT_GET: [{ status: 200, data: [] }] });
    openSaved();
    // This test ID sits on the scroll view, which is drawn only once loading is false, so finding
    // it also proves that the spinner has gone.
    await screen.findByTestId('saved-payments');
    expect(screen.queryByText('Home')).toBeNull();
    expect(store.getState().Saved.saved_payments).toEqual([]);
  });

  // The second answer is a 200 whose body is an object with an inner list. The API function
  // accepts a bare array only and throws, so this case ends in the same error path as a refused
  // request.
  it.each([
    ['a refused request', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    ['a reply that is no list', { status: 200, data: { data: [] } }, 'Could not process request. Please try again later.'],
  ])('on %s it reports the failure, empties the stored list and leaves the spinner', async (_case, answer, message) => {
    answerGateway({ SAVE_PAYMENT_GET: [answer] });
    openSaved();
    await screen.findByTestId('saved-payments');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
    expect(store.getState().Saved.saved_payments).toEqual([]);
  });

  it('reopens the payment screen with the whole saved record, amount included', async () => {
    answerGateway({ SAVE_PAYMENT_GET: [{ status: 200, data: [electricity, vianet] }] });
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-payment-7'));
    // The params carry the inner request, not the outer record with its id, and they include the
    // fields that the card hides.
    expect(shownParams(screen, 'NEA')).toEqual({ savedData: electricity.request });
  });

  it('sends nothing when the delete question is cancelled', async () => {
    answerGateway({ SAVE_PAYMENT_GET: [{ status: 200, data: [electricity] }] });
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-delete-7'));
    expect(screen.getByText('Confirm Detele')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this payment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets pending promise steps run first; without it a delete sent by mistake could come after
    // the count below.
    await act(async () => undefined);
    expect(codes()).toEqual([{ wallet_service: 'SAVE_PAYMENT_GET' }]);
  });

  it('deletes after OK and drops the row when the new list arrives, without a message', async () => {
    // Holds back the second list so that the moment between the finished delete and the reload can
    // be looked at.
    const relist = deferredReply({ status: 200, data: [vianet] });
    answerGateway({
      SAVE_PAYMENT_GET: [{ status: 200, data: [electricity, vianet] }, relist.reply],
      SAVE_PAYMENT_DELETE: [{ status: 200, data: { message: 'Deleted' } }],
    });
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-delete-7'));
    fireEvent.press(screen.getByText('OK'));
    // The three requests are the first list, the delete and the new list.
    await waitFor(() => expect(codes()).toHaveLength(3));
    expect(codes()[1]).toEqual({ wallet_service: 'SAVE_PAYMENT_DELETE', payment_id: 7 });
    // The delete has been answered but the new list has not, so the row must still be there.
    expect(screen.getByText('Home')).toBeTruthy();
    await act(async () => relist.release());
    await waitFor(() => expect(screen.queryByText('Home')).toBeNull());
    expect(store.getState().Saved.saved_payments).toEqual([vianet]);
    expect(flash).not.toHaveBeenCalled();
  });

  it('keeps the list when the delete fails', async () => {
    answerGateway({
      SAVE_PAYMENT_GET: [{ status: 200, data: [electricity] }],
      SAVE_PAYMENT_DELETE: [{ status: 422, data: { message: 'No such payment' } }],
    });
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-delete-7'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No such payment' })));
    // Two requests mean no reload: the rejected delete jumps to the catch before load is called.
    expect(codes()).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().Saved.saved_payments).toEqual([electricity]);
  });

  it('keeps the old rows on screen but empties the store when the list after a delete fails', async () => {
    // The first list succeeds and the reload gets the 500, so the screen has rows to keep when the
    // failure arrives.
    answerGateway({
      SAVE_PAYMENT_GET: [{ status: 200, data: [electricity] }, { status: 500, data: { message: 'Down' } }],
      SAVE_PAYMENT_DELETE: [{ status: 200, data: {} }],
    });
    openSaved();
    fireEvent.press(await screen.findByTestId('saved-delete-7'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Down' })));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().Saved.saved_payments).toEqual([]);
  });
});
