// The accessibility walk, part four: flights, buses, movies and the cable car. Their later screens
// take what the earlier ones found, so the walk gets there as the screens' own tests do, with the
// seeded trips. See e2e/support/routeWalk.ts.
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openStop, stopAt, walkFile } from '../support/routeWalk';
import { openSignedIn } from '../support/session';

beforeAll(resetServer);
afterAll(closeBrowser);

/**
 * Built from the local date parts, because an ISO string is in UTC and can name the neighbouring
 * day. Months count from 0 and are padded, so March, month 2, becomes 03, as the calendar's test
 * ids need.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Playwright refuses to click a locator that matches several elements, so this narrows the matches
 * to the visible ones and takes the last.
 */
const continueButton = (page: Page) => page.getByText('Continue', { exact: true }).filter({ visible: true }).last();

/** Kathmandu to Pokhara today, one way: the seeded flights. */
async function flightResults(page: Page) {
  await openStop(page, stopAt('flight search/One Way'));
  const field = (label: string) => page.getByLabel(label, { exact: true }).first();
  // The row is looked up inside the named dialog, so the same text elsewhere on the form cannot be
  // tapped by mistake.
  const pick = (picker: string, row: string) => page.getByRole('dialog', { name: picker }).getByText(row, { exact: true }).click();
  await field('Departure From').click();
  await pick('Departure From', 'KATHMANDU (KTM)');
  await field('Arrival To').click();
  await pick('Arrival To', 'POKHARA (PKR)');
  await field('Travel Date').click();
  // Read once, so that the month and the day in the test id agree even if midnight passes in
  // between. The first seven characters are the year and month.
  const day = today();
  await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByText('Find Flights', { exact: true }).first().click();
  await page.getByText('3 Result(s) found').waitFor();
}

/**
 * The helpers build on each other: this one runs the whole search again and goes one screen
 * further, so a stop does not depend on where the one before it ended.
 */
async function flightDetails(page: Page) {
  await flightResults(page);
  await page.getByText('Yeti Airlines', { exact: true }).click();
  await continueButton(page).click();
  await page.getByText('Base Fare (ADULT x 1)').waitFor();
}

/** Kathmandu to Pokhara today by day: the seeded Greenline bus. */
async function busResults(page: Page) {
  await openStop(page, stopAt('bus/Bus'));
  const pick = async (field: string, row: string) => {
    await page.getByLabel(field, { exact: true }).click();
    // The list is open by now, and the last match is taken because the same text may also stand
    // earlier in the page.
    await page.getByText(row, { exact: true }).last().click();
  };
  await pick('From (Source)', 'Kathmandu');
  await pick('To (Destination)', 'Pokhara');
  await page.getByLabel('Travel Date', { exact: true }).click();
  // Matches only the end of the test id, so the part in front of the day does not matter; the
  // filter skips copies that are not visible.
  await page.locator(`[data-testid$="day_${today()}"]`).filter({ visible: true }).first().click();
  await pick('Select Shift', 'Day');
  await continueButton(page).click();
  await page.getByText(' 1 Result(s) found').waitFor();
}

async function busSeats(page: Page) {
  await busResults(page);
  await page.getByText('Greenline Tours').click();
  await continueButton(page).click();
  // Free, or held by an earlier stop (its name then says so).
  await page.getByLabel(/^Seat C2(, \w+)?$/).waitFor();
}

/** Holds one free seat: each stop takes another, as the last one's is still held. */
async function busPassengers(page: Page, seat: string) {
  await busSeats(page);
  // A held seat has a longer name, so the exact label finds only a free one. A caller that passes
  // a seat already taken waits here until the click times out.
  await page.getByLabel(`Seat ${seat}`, { exact: true }).click();
  await page.getByText('Reserve Seats', { exact: true }).click();
  await page.getByPlaceholder('Contact Name').waitFor();
}

async function movieShows(page: Page) {
  await openStop(page, stopAt('root/Movie'));
  await page.getByLabel('Himalayan Dawn', { exact: true }).click();
  await page.getByText('11:30 AM', { exact: true }).waitFor();
}

async function movieSeats(page: Page) {
  await movieShows(page);
  await page.getByText('11:30 AM', { exact: true }).click();
  // Only looks at seat B1 and leaves it unselected, so the payment stop can still find it under
  // this plain name and tap it.
  await page.getByLabel('Seat B1', { exact: true }).waitFor();
}

// The entries here are functions, since these screens cannot be opened with fixed parameters: each
// one takes the page through the earlier screens and returns once the stop's own text or field
// shows.
walkFile(
  'travel',
  {
    'root/Results': flightResults,
    'root/Flight Details': flightDetails,
    'root/Passenger Details': async (page) => {
      await flightDetails(page);
      await continueButton(page).click();
      await page.getByText('Passenger Information(Adult Info 1of 1)').waitFor();
    },
    'bus/Bus Result': busResults,
    'bus/Bus Seat Layout': busSeats,
    'bus/Bus Passenger': (page) => busPassengers(page, 'C2'),
    'bus/Bus Payment': async (page) => {
      // Seat A2, because the passenger stop reserves C2 and both stops run against the same server
      // state.
      await busPassengers(page, 'A2');
      await page.getByLabel('Select Boarding Point', { exact: true }).click();
      await page.getByText('Kalanki', { exact: true }).last().click();
      await typeInto(page.getByPlaceholder('Contact Name'), 'Sita Sharma');
      await typeInto(page.getByPlaceholder('Contact Email'), 'sita@vantori.test');
      await typeInto(page.getByPlaceholder('Contact Mobile'), '9800000002');
      await continueButton(page).click();
      await page.getByText('Ticket No. (Passengers)').waitFor();
    },
    'root/Movie Detail': movieShows,
    'root/Movie Seats': movieSeats,
    'root/Movie Payment': async (page) => {
      await movieSeats(page);
      await page.getByLabel('Seat B1', { exact: true }).click();
      await page.getByText('Selected Seats (1)').waitFor();
      await continueButton(page).click();
      await page.getByText('Total Amount:').waitFor();
    },
    'root/Manakamana Details': async (page) => {
      await openStop(page, stopAt('root/Manakamana'));
      await page.getByText('Find', { exact: true }).click();
      // One tap adds an adult ticket before the form moves on to the passenger's name.
      await page.getByLabel('More Adult tickets').click();
      await continueButton(page).click();
      await page.getByPlaceholder('Full Name').waitFor();
    },
  },
  () => openSignedIn(),
);
