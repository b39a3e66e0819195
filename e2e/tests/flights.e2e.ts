/*
 * Drives a one-way flight purchase through the browser, from search through booking, passenger
 * details and wallet payment to the ticket download. At four stages the test catches the request
 * the app sends and checks its body, then waits for the next screen's text before going on. The
 * stages depend on each other: the Yeti Airlines fare chosen from the results must come back as
 * the amount in both the booking and the payment.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded: Kathmandu-Pokhara flown by Buddha Air (Rs. 4200), Yeti Airlines (Rs. 4000, the cheapest)
// and Shree Airlines (Rs. 4500) per adult, each with Rs. 200 tax and Rs. 1700 fuel surcharge.

const today = () => {
  // Built from local date parts, since toISOString would give the UTC date, which can be a day
  // off. getMonth counts from 0, so March gives 2, becomes 3 and is padded to "03".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Call this before the click that sends the request and await it afterwards, because
 * waitForRequest sees only requests made after it starts. The service name is matched with its
 * quotes, so a longer name containing it does not count. A request without a body gives undefined,
 * which "=== true" turns into no match.
 */
const requestTo = (page: Page, path: string, service: string) =>
  page.waitForRequest((r) => r.url().endsWith(path) && r.postData()?.includes(`"${service}"`) === true);

const body = async (request: Promise<{ postData(): string | null }>) => JSON.parse((await request).postData() ?? '{}');

it('books a one-way flight for one adult, pays it and downloads the ticket from the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Airlines').click();

  // Both search tabs stay drawn side by side; the one-way form comes first.
  const oneWay = (label: string) => page.getByLabel(label, { exact: true }).first();
  await oneWay('Departure From').click();
  const pick = (picker: string, row: string) => page.getByRole('dialog', { name: picker }).getByText(row, { exact: true }).click();
  await pick('Departure From', 'KATHMANDU (KTM)');
  await oneWay('Arrival To').click();
  await pick('Arrival To', 'POKHARA (PKR)');
  await oneWay('Travel Date').click();
  const day = today();
  // For 2031-03-09 the id is "calendar.item_2031-03.day_2031-03-09": the month comes first, then
  // the full day.
  await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();

  const search = requestTo(page, '/api/wallet-service-details', 'FLIGHT_SEARCH');
  await page.getByText('Find Flights', { exact: true }).first().click();
  expect(await body(search)).toEqual({
    wallet_service: 'FLIGHT_SEARCH',
    adult: 1,
    child: 0,
    flight_date: day,
    flight_type: 'D',
    from: 'KTM',
    nationality: 'NP',
    to: 'PKR',
    trip_type: 'O',
  });

  await page.getByText('KATHMANDU (KTM) - POKHARA (PKR)').waitFor();
  await page.getByText('3 Result(s) found').waitFor();
  // The cheapest comes first.
  await expect(page.getByText(/^NPR\. \d+\.00$/).allTextContents()).resolves.toEqual(['NPR. 5900.00', 'NPR. 6100.00', 'NPR. 6400.00']);
  await page.getByText('Yeti Airlines', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Base Fare (ADULT x 1)').waitFor();
  await page.getByText('Rs. 5900.00', { exact: true }).waitFor();
  const book = requestTo(page, '/api/wallet-service-details', 'FLIGHT_BOOK');
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  // Yeti's 4000 + 200 + 1700 makes Rs. 5900, sent in paisa as 590000.
  expect(await body(book)).toMatchObject({ wallet_service: 'FLIGHT_BOOK', return_flight_id: null, amount: 590000 });

  await page.getByText('Passenger Information(Adult Info 1of 1)').waitFor();
  await page.getByLabel('Title', { exact: true }).click();
  await pick('Title', 'MR (MR)');
  await typeInto(page.getByPlaceholder('First Name'), 'Ram');
  await typeInto(page.getByPlaceholder('Last Name'), 'Thapa');
  await page.getByLabel('Nationality', { exact: true }).click();
  await pick('Nationality', 'Nepal (NP)');
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();

  await page.getByText('Contact Information').waitFor();
  await typeInto(page.getByPlaceholder('Full Name'), 'Ram Thapa');
  const addInfo = requestTo(page, '/api/wallet-service-details', 'FLIGHT_ADD_INFO');
  await page.getByText('Reserve', { exact: true }).click();
  // The test types only the names and picks a title and nationality, so the phone, gender "M" and
  // type "ADULT" have to be filled in by the app.
  expect(await body(addInfo)).toMatchObject({
    contact_name: 'Ram Thapa',
    contact_phone: DEMO.mobile,
    passengers: [{ firstname: 'Ram', lastname: 'Thapa', title: 'MR', nationality: 'NP', gender: 'M', type: 'ADULT' }],
  });
  await page.getByText('Passenger details reserved').waitFor();
  await page.getByText('MR. Ram Thapa').waitFor();

  const issue = requestTo(page, '/api/wallet-service-payment', 'FLIGHT_ISSUE');
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  const paid = await body(issue);
  expect(paid).toMatchObject({ wallet_service: 'FLIGHT_ISSUE', amount: 590000 });
  // Booking sends return_flight_id as null, but the payment must leave the key out altogether;
  // toMatchObject alone would not notice an extra key.
  expect(paid).not.toHaveProperty('return_flight_id');

  await page.getByText('Flight Booking Successful').waitFor();
  await page.getByText('Departure Flight Itenerary').waitFor();
  // The receipt asks the server for the booking's details.
  await page.getByText('FLIGHT DETAILS', { exact: true }).waitFor();
  await page.getByText('KTM - PKR', { exact: true }).waitFor();
  // The listener has to exist before the click, or a quick download could start unseen.
  const download = page.waitForEvent('download');
  await page.getByText('Download Ticket', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^transaction-flight-ticket-.*\.pdf$/);
  await page.getByText('Download successful').waitFor();
  await context.close();
});
