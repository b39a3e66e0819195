/*
 * Takes two travel purchases through the browser to their receipts: a bus trip with chosen seats,
 * and cable-car tickets. The bus test follows one booking through search, seat reservation,
 * passenger details and payment, checking the request sent at the last three steps. Each request
 * is listened for before the tap that sends it and awaited afterwards. The seats picked early on
 * must come back in the same order in the payment.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, openSignedIn, signInOnNewDevice } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded: buses Kathmandu to Pokhara, Greenline Tours by day at Rs. 450 a seat (A1 and B2 sold),
// a counter-only bus that cannot be booked, and a night bus. No tile opens the bus flow: Sita
// (9800000002, PIN 4321, Rs. 1200) keeps it among her saved payments.
const SITA = { mobile: '9800000002', password: 'Password@2', pin: '4321' };

/**
 * Opens a field by its label and taps a row by its exact text. The same text may also stand
 * elsewhere on the page, so the last match in document order is taken.
 */
const pick = async (page: Page, field: string, row: string) => {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByText(row, { exact: true }).last().click();
};

/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ
 * around midnight. Months count from 0 and parts are padded: 5 March 2026 gives `2026-03-05`.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

it('searches a bus, picks two seats, enters the passengers and pays, to the receipt', async () => {
  const { context, page } = await openApp();
  await signInOnNewDevice(page, SITA.mobile, SITA.password);
  await page.getByTestId('home-menu').click();
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByText('Bus to Pokhara', { exact: true }).click();

  await page.getByText('Continue', { exact: true }).click();
  // Continuing with nothing filled in marks four fields: source, destination, date and shift, the
  // ones filled in next.
  expect(await page.getByText('This field is required', { exact: true }).count()).toBe(4);
  await pick(page, 'From (Source)', 'Kathmandu');
  await pick(page, 'To (Destination)', 'Pokhara');
  await page.getByLabel('Travel Date', { exact: true }).click();
  // Only the end of the test id is matched, and copies of the day that are not visible are
  // skipped, so the tap lands on the calendar in view.
  await page.locator(`[data-testid$="day_${today()}"]`).filter({ visible: true }).first().click();
  await pick(page, 'Select Shift', 'Day');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText(' 1 Result(s) found').waitFor();
  expect(await page.getByText('Counter Express').count()).toBe(0);
  await page.getByText('Greenline Tours').click();
  await page.getByText('Continue', { exact: true }).last().click();

  // A sold seat says so and does not take the tap; the two picked go in the order tapped, and say so.
  await page.getByLabel('Seat A1, booked', { exact: true }).click({ force: true });
  // C2 is tapped before A2 on purpose: the reservation must list `C2, A2`, which a list sorted by
  // seat name would not give.
  await page.getByLabel('Seat C2', { exact: true }).click();
  await page.getByLabel('Seat C2, selected', { exact: true }).waitFor();
  await page.getByLabel('Seat A2', { exact: true }).click();
  // Recognised by its body alone; requests without one are passed over.
  const reserve = page.waitForRequest((r) => r.postData()?.includes('VADODOD_BUS_RESERVE') === true);
  await page.getByText('Reserve Seats', { exact: true }).click();
  expect(JSON.parse((await reserve).postData() ?? '{}')).toMatchObject({ busId: 'BUS-101', seats: ['C2', 'A2'] });

  await pick(page, 'Select Boarding Point', 'Kalanki');
  await typeInto(page.getByPlaceholder('Contact Name'), 'Sita Sharma');
  await typeInto(page.getByPlaceholder('Contact Email'), 'sita@vantori.test');
  await typeInto(page.getByPlaceholder('Contact Mobile'), '9800000002');
  const passengers = page.waitForRequest((r) => r.postData()?.includes('VADODOD_BUS_ADD_PASSENGERS') === true);
  await page.getByText('Continue', { exact: true }).last().click();
  const sent = JSON.parse((await passengers).postData() ?? '{}');
  expect(sent).toMatchObject({ contactName: 'Sita Sharma', contactNumber: '9800000002', boardingPoint: 'Kalanki' });
  // None of these values is typed in this test: the app fills them in itself, and the check pins
  // what it sends.
  expect(sent).toMatchObject({ fathersName: 'father name', gender: 'M', id_details: { label: 'Citizenship' }, id_proof: '1234', nationality: 'Nepali', age: '25' });

  await page.getByText('Ticket No. (Passengers)').waitFor();
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.getByText('Continue', { exact: true }).last().click();
  await page.getByText('Are you sure you want to proceed with the payment?').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of SITA.pin) await page.getByLabel(digit, { exact: true }).click();
  // Two seats at Rs. 450 make Rs. 900, sent as 90000 in hundredths of a rupee, which Sita's Rs.
  // 1200 covers. `passengers` holds the seat names, still in the order tapped.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'VADODOD_BUS_PAY', amount: 90000, passengers: ['C2', 'A2'] });
  await page.getByText('Bus Ticket Purchase Successful').waitFor();
  await page.getByText('VIZ URIV DETAILS').waitFor();
  await page.getByText('Greenline Tours').waitFor();
  await context.close();
});

it('buys two adult cable-car tickets, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Manakamana').click();
  await page.getByText('Find', { exact: true }).click();
  // Two taps must end as a count of 2 in the request, so the counter has to start from zero.
  await page.getByLabel('More Adult tickets').click();
  await page.getByLabel('More Adult tickets').click();
  await page.getByText('Continue', { exact: true }).last().click();
  await typeInto(page.getByPlaceholder('Full Name'), 'Ram Bahadur Thapa');
  await typeInto(page.getByPlaceholder('Mobile Number'), '9800000001');
  // A looser match than the receipt's at the end: any text containing `Rs. 1000` will do, and the
  // first is enough.
  await page.getByText('Rs. 1000', { exact: false }).first().waitFor();
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  // The Rs. 1000 total for two adults goes out as 100000, with one ticket entry holding the count
  // instead of one entry per person.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    wallet_service: 'CABLE_CAR_PAY',
    amount: 100000,
    tickets: [{ passenger_type: 'Adult', passenger_count: 2 }],
    trip_type: 'one-way',
  });
  await page.getByText('Manakamana Cable Car Payment Successful').waitFor();
  await page.getByText('Rs. 1000.00', { exact: true }).waitFor();
  await context.close();
});
