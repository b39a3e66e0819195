/*
 * Tests the passenger screen through its stages: one form per traveller, then the contact form,
 * then the summary with payment. The flight's adult and child counts decide how many forms appear,
 * and the reservation must succeed before payment is offered. The cases cover a complete round
 * trip, a wallet with too little money, a receipt that cannot be fetched and a refusal sent with
 * status 200.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { PassengerDetailsScreen } from './PassengerDetailsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { api, tick, signIn, open, answerPayment, payments, flashed, enterPin, receipt, routeNames } = serviceScreenHarness({
  route: 'Passenger Details',
  component: PassengerDetailsScreen,
  from: 'Flight Details',
  probes: ['Home'],
});

/**
 * The fares are strings, as the screen has to turn them into numbers before adding them.
 */
const FLIGHT = { flight_id: 'F1', adult: 2, child: 1, fare_total: '3500', airline_name: 'Yeti Airlines', flight_no: 'YT 671' };
/**
 * Tests for a single leg override returnFlight with null, and those with one traveller override
 * the counts.
 */
const PARAMS = { details: { booking_id: 'BK1' }, flight: FLIGHT, returnFlight: { flight_id: 'R1', fare_total: '4200' }, reserve: {} };

/**
 * Returns the bodies sent to the details URL in order; in these tests the reservation is the first
 * of them.
 */
const addInfo = () => api.requests.filter((r) => r.url === DETAILS).map((r) => r.body as Record<string, unknown>);

/**
 * Fills in one traveller and moves to the next stage. The form must be empty and on screen when
 * this is called, so each call follows a wait for the stage's heading or the screen's opening.
 */
async function enterPassenger(title: string, first: string, last: string) {
  fireEvent.press(screen.getByLabelText('Title'));
  fireEvent.press(await screen.findByText(`${title} (${title})`));
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
  fireEvent.press(screen.getByLabelText('Nationality'));
  fireEvent.press(await screen.findByText('Nepal (NP)'));
  await tick(700);
  fireEvent.press(screen.getByText('Continue'));
}

describe('Passenger Details', () => {
  it('takes two adults and a child, reserves them and pays both legs, the receipt over the summary', async () => {
    // The balance of 10000 covers both legs, which cost 3500 + 4200 = 7700.
    signIn({ amount: 10000 });
    api.on('POST', DETAILS, { status: 200, data: { status: true } });
    answerPayment();
    open(PARAMS);
    expect(await screen.findByText('Passenger Information(Adult Info 1of 2)')).toBeTruthy();
    // Pressing with the form still empty must show the error and stay on the first adult.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('This field is required')).toBeTruthy();
    await enterPassenger('MR', 'Ram', 'Thapa');
    expect(await screen.findByText('Passenger Information(Adult Info 2of 2)')).toBeTruthy();
    await enterPassenger('MRS', 'Sita', 'Thapa');
    expect(await screen.findByText('Passenger Information(Child 1of 1)')).toBeTruthy();
    await enterPassenger('MS', 'Gita', 'Thapa');
    expect(await screen.findByText('Contact Information')).toBeTruthy();
    // Nothing in the test typed this name: the contact form comes already filled in.
    expect(screen.getByDisplayValue('Demo')).toBeTruthy();
    await tick(700);
    fireEvent.press(screen.getByText('Reserve'));
    await screen.findByText('Passengers');
    expect(flashed('Passenger details reserved')).toHaveLength(1);
    const [reservation] = addInfo();
    // The type follows the order of the forms, two adults and then the child. The gender follows
    // the title: MR gives M, while MRS and MS give F.
    expect((reservation.passengers as { type: string; gender: string }[]).map((p) => `${p.type}-${p.gender}`)).toEqual([
      'ADULT-M',
      'ADULT-F',
      'CHILD-F',
    ]);
    // The fares must be added as numbers; joined as strings they would read 35004200.
    expect(screen.getByText('Rs.7700.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // One payment covers both legs, in paisa: Rs. 7700 becomes 770000. The return flight's id goes
    // along beside the outbound one.
    expect(payments()).toEqual([{ wallet_service: 'FLIGHT_ISSUE', booking_id: 'BK1', flight_id: 'F1', return_flight_id: 'R1', amount: 770000, pin: '1234' }]);
    expect(flashed('Flight Booking Successful')).toHaveLength(1);
    // The receipt is opened on top and the passenger screen stays beneath it.
    expect(routeNames()).toEqual(['Flight Details', 'Passenger Details', 'TransactionDetails']);
  });

  it('refuses the reservation of a wallet that cannot pay the fares, and a bad contact', async () => {
    // The return leg is still in the params, so the fares come to 7700 against a balance of 100.
    signIn({ amount: 100 });
    open({ ...PARAMS, flight: { ...FLIGHT, adult: 1, child: 0 } });
    await enterPassenger('MR', 'Ram', 'Thapa');
    await screen.findByText('Contact Information');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '123');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address(Optional)'), 'ram@');
    await tick(700);
    fireEvent.press(screen.getByText('Reserve'));
    // The balance message and both field errors appear after the same press, so one failed check
    // does not hide the others.
    expect(flashed('Insufficient Balance')).toHaveLength(1);
    expect(screen.getByText('The number you have entered is not valid.')).toBeTruthy();
    expect(screen.getByText('The email you have entered is not valid.')).toBeTruthy();
    // Nothing may be reserved when the checks fail.
    expect(addInfo()).toEqual([]);
  });

  it('still counts a payment whose receipt cannot be fetched, and opens Home', async () => {
    // This user has no PIN, which is why the expected payment body below has no pin field.
    signIn({ amount: 10000, pin: false });
    api.on('POST', DETAILS, { status: 200, data: {} });
    answerPayment({ status: 200, data: { transactionId: 99 } });
    // The payment itself succeeds with transaction 99; only the fetch of its details fails. The
    // booking must still be reported as successful.
    api.on('GET', 'api/transactions/99', { status: 500, data: {} });
    open({ ...PARAMS, returnFlight: null, flight: { ...FLIGHT, adult: 1, child: 0 } });
    await enterPassenger('MR', 'Ram', 'Thapa');
    await screen.findByText('Contact Information');
    await tick(700);
    fireEvent.press(screen.getByText('Reserve'));
    await screen.findByText('Make Payment');
    fireEvent.press(screen.getByText('Make Payment'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(routeNames()).toContain('Home'));
    // Without a return flight the body leaves out return_flight_id altogether, and the amount is
    // the single fare of 3500 in paisa.
    expect(payments()[0]).toEqual({ wallet_service: 'FLIGHT_ISSUE', booking_id: 'BK1', flight_id: 'F1', amount: 350000 });
    expect(flashed('Flight Booking Successful')).toHaveLength(1);
  });

  it('takes a reservation answered with an error code for a refusal: its message, the contact stage, no payment box', async () => {
    signIn({ amount: 10000 });
    // The HTTP status is 200, so only the error_code in the body marks this as a refusal.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '1001', message: 'Booking has expired' } });
    open({ ...PARAMS, returnFlight: null, flight: { ...FLIGHT, adult: 1, child: 0 } });
    await enterPassenger('MR', 'Ram', 'Thapa');
    await screen.findByText('Contact Information');
    await tick(700);
    fireEvent.press(screen.getByText('Reserve'));
    await waitFor(() => expect(flashed('Booking has expired')).toHaveLength(1));
    expect(flashed('Passenger details reserved')).toEqual([]);
    // The contact stage remains, so the user can try again, and payment is not offered for a
    // booking that was never reserved.
    expect(screen.getByText('Reserve')).toBeTruthy();
    expect(screen.queryByText('Make Payment')).toBeNull();
  });
});

