/*
 * Files a KYC record through its three-step form and then reads it back from the details screen.
 * Each fill helper waits for its own step, completes it and moves on, so they must run in the
 * order personal, address, document. Pictures are uploaded as they are picked, while the text
 * fields travel together in one final POST. The test checks that body, the server's answers, the
 * stored record and one served picture.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { noKycUser } from '../server/seed/kyc';
import { closeBrowser, resetServer } from '../support/browser';
import { openSignedIn } from '../support/session';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);
beforeEach(resetServer);
// Two minutes per test in this file, given in milliseconds; the form has many fields and several
// uploads.
jest.setTimeout(120000);

const PICTURE = path.join(__dirname, '..', 'fixtures', 'kyc-picture.png');
const NOT_A_PICTURE = path.join(__dirname, '..', 'fixtures', 'not-a-picture.txt');

const typeField = (page: Page, testID: string, text: string) => typeInto(page.getByTestId(testID), text);

/** Opens a picker field by its label and taps one of its rows. */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // The same text may already stand elsewhere on the page, so the last match in document order is
  // tapped.
  await page.getByText(option, { exact: true }).last().click();
}

/** Offers `file` to the picture tile of `slot` through the gallery choice of the source sheet. */
async function pickPicture(page: Page, slot: string, file: string) {
  await page.getByTestId(`kyc-picture-${slot}`).click();
  // The wait for the chooser has to be running when Gallery is tapped, so both are started
  // together.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery', { exact: true }).click()]);
  await chooser.setFiles(file);
}

async function fillPersonalStep(page: Page) {
  await page.getByText('Personal Information').first().waitFor();
  await typeField(page, 'kyc-first_name', 'Hari');
  await typeField(page, 'kyc-last_name', 'Thapa');
  // The email is not typed: it must already be filled in from the user's account.
  expect(await page.getByTestId('kyc-email').inputValue()).toBe(noKycUser.email);
  await choose(page, 'Gender', 'Male');
  // The birth date is entered in the Bikram Sambat calendar. 2047-1-24 is sent further down as
  // 1990-05-07.
  await typeField(page, 'kyc-birth-year', '2047');
  await typeField(page, 'kyc-birth-month', '1');
  await typeField(page, 'kyc-birth-day', '24');
  await typeField(page, 'kyc-fathers_name', 'Ram Thapa');
  await typeField(page, 'kyc-mothers_name', 'Sita Thapa');
  await typeField(page, 'kyc-grand_fathers_name', 'Gopal Thapa');
  await choose(page, 'Select Occupation', 'Student');
  await page.getByTestId('kyc-personal-next').click();
}

async function fillAddressStep(page: Page) {
  await page.getByText('Permanent Address', { exact: true }).waitFor();
  // The lower levels wait for the one above.
  await page.getByRole('button', { name: 'Select District', exact: true }).click();
  await page.getByText('Please select your province first!').waitFor();
  // The order matters: each picker depends on the choice made in the one before it.
  await choose(page, 'Select Province', 'Gandaki Pradesh');
  await choose(page, 'Select District', 'Kaski');
  await choose(page, 'Select Municipality', 'Pokhara Lekhnath');
  await typeField(page, 'kyc-ward_no', '7');
  await page.getByTestId('kyc-same-address').click();
  // The ward was typed before the same-address tap, so a 7 here shows that the value was copied
  // across.
  expect(await page.getByTestId('kyc-tmp_ward_no').inputValue()).toBe('7');
  await page.getByTestId('kyc-address-next').click();
}

async function fillDocumentStep(page: Page) {
  await page.getByText('Passport Sized Photo').waitFor();
  await choose(page, 'Select Document Type', 'Citizenship');
  await typeField(page, 'kyc-id_no', '12-01-74/5678');
  await typeField(page, 'kyc-issue-year', '2070');
  await typeField(page, 'kyc-issue-month', '5');
  await typeField(page, 'kyc-issue-day', '3');
  await typeField(page, 'kyc-place', 'Kaski');

  // The app uploads what was picked; a file that is not a picture is refused by the server.
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/kyc/photo'));
  await pickPicture(page, 'avatar', NOT_A_PICTURE);
  // The refusal leaves the avatar tile usable, and the loop below offers a proper picture to the
  // same slot.
  expect((await refused).status()).toBe(422);
  await page.getByText('The image must be a JPEG, PNG, GIF, WebP or BMP picture', { exact: false }).waitFor();

  // The tile and its endpoint have different names, avatar against photo for one, so the pairs are
  // spelled out. Each pass waits for its own answer before the next picture is offered.
  for (const [slot, endpoint] of [['avatar', 'photo'], ['front', 'front-image'], ['back', 'back-image']]) {
    const answered = page.waitForResponse((r) => r.url().endsWith(`/api/kyc/${endpoint}`));
    await pickPicture(page, slot, PICTURE);
    expect((await answered).status()).toBe(200);
  }
  await page.getByTestId('kyc-pledge').click();
}

it('files the three KYC steps for a user without KYC and shows the record on the details screen', async () => {
  const { context, page } = await openSignedIn(noKycUser.mobile, noKycUser.password);
  await page.getByTestId('kyc-alert').click();
  await fillPersonalStep(page);
  await fillAddressStep(page);
  await fillDocumentStep(page);

  const filing = page.waitForRequest((r) => r.url().endsWith('/api/kyc') && r.method() === 'POST');
  // Matching the end of the address keeps the picture endpoints under /api/kyc/ from being taken
  // for this answer.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/kyc'));
  // The banner shows for a moment only, so watch for it from the tap on.
  const confirmed = page.getByText('Kyc has been submitted successfully!').waitFor();
  await page.getByTestId('kyc-submit').click();
  const body = JSON.parse((await filing).postData() ?? '{}');
  expect((await answer).status()).toBe(200);
  // toMatchObject below lets extra fields pass, so the exact count is what notices a field added
  // or dropped.
  expect(Object.keys(body)).toHaveLength(28);
  // Picker labels are sent as short codes, Male as m and Citizenship as c, and the issue date
  // 2070-5-3 goes out as 2013-08-19.
  expect(body).toMatchObject({
    first_name: 'Hari',
    gender: 'm',
    date_of_birth: '1990-05-07',
    municipality: 'Pokhara Lekhnath',
    tmp_ward_no: '7',
    zone: 'Not Necessary',
    documentation_type: 'c',
    c_issued_date: '2013-08-19',
  });
  await confirmed;
  await page.getByTestId('tab-home').waitFor();

  // The refreshed user record now leads from the profile to the filed record.
  await page.getByTestId('home-avatar').click();
  await page.getByText('View Profile').waitFor();
  await page.getByTestId('profile-kyc-link').click();
  await page.getByText('User Information').first().waitFor();
  const details = page.getByTestId('kyc-details');
  // The details show the birth date in both calendars, the second one with the day first.
  await details.getByText('1990-05-07 | 24-1-2047').waitFor();
  await details.getByText('Citizenship Number:').waitFor();
  await details.getByText('12-01-74/5678').waitFor();
  await details
    .getByText('Gandaki Pradesh, Kaski district, Pokhara Lekhnath Municipality, Ward No. 7')
    .first()
    .waitFor();
  const photo = await details.locator('img[src*="storage/img/kyc/photo-"]').first().getAttribute('src');
  // The picture is fetched by the address the page displays, which proves that it is really served
  // and not just linked.
  const served = await page.request.get(photo ?? '');
  expect(served.headers()['content-type']).toBe('image/png');
  await context.close();
});
