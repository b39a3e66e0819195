/*
 * Pays two institutions through the browser, a college fee and a traffic fine, and checks the
 * request body of each payment and the amount on its receipt. The form fields are filled through
 * choose for pickers and typeInto for text, and both payments end in payFromWalletWithPin. The
 * fine must be looked up before it can be paid, so that test also covers a failed lookup and a
 * lookup undone by a later change.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, payFromWalletWithPin } from '../support/session';
import { pickerField } from '@/components/uiKit/testing';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded: the college "Vantori College of Management" (COL-9-VAN-1) among the server's payees of
// service 34, and a traffic fine of Rs. 1000: fiscal year 79/80, Bagmati Province, Kathmandu,
// chit number 12345.

/** Opens a selector field and taps a row of its picker (each picker is titled like its field). */
async function choose(page: Page, field: string, row: string) {
  await page.getByRole('button', { name: pickerField(field) }).click();
  const picker = page.getByRole('dialog', { name: field });
  await picker.getByText(row, { exact: true }).click();
  // Waiting for the picker to go keeps the next step from acting while the dialog still covers the
  // form.
  await picker.waitFor({ state: 'hidden' });
}

it('pays a college fee with a decimal amount as its whole paisa, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Education').click();
  await page.getByTestId('service-College').click();
  await choose(page, 'Select a College', 'Vantori College of Management');
  await typeInto(page.getByPlaceholder('Student ID', { exact: true }), 'VCM-2083-17');
  await typeInto(page.getByPlaceholder('Student Name', { exact: true }), 'Sita Rai');
  await typeInto(page.getByPlaceholder('Year/ Semester', { exact: true }), '2');
  await typeInto(page.getByPlaceholder('Program', { exact: true }), 'BBA');
  await typeInto(page.getByPlaceholder("Depositor's Mobile Number", { exact: true }), '9841000000');
  // The decimal amount is the point of this case: 150.50 × 100 must be sent as the string "15050",
  // with no fraction left over.
  await typeInto(page.getByPlaceholder('Amount', { exact: true }), '150.50');
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/nchl/aggregated-service-payment'));
  await payFromWalletWithPin(page, 'Make Payment');
  // The student's ID travels as refId and the name as particulars. toMatchObject lets the body
  // hold further fields, so the other inputs are not checked here.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    service: 34,
    appId: 'COL-9-VAN-1',
    refId: 'VCM-2083-17',
    particulars: 'Sita Rai',
    amount: '15050',
  });
  await page.getByText('College payment successful').waitFor();
  await page.getByText('Rs. 150.50', { exact: true }).waitFor();
  await context.close();
});

it('looks a traffic fine up, returns to the check on a changed place, and pays it', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Government').click();
  await page.getByTestId('service-Traffic Fine').click();
  await choose(page, 'Select Province', 'Bagmati Province');
  // This picker is worked by hand instead of through choose, because its list is first narrowed by
  // typing "kath" into its search.
  await page.getByRole('button', { name: 'Select District', exact: true }).click();
  const districtPicker = page.getByRole('dialog', { name: 'Select District' });
  await districtPicker.getByLabel('Search', { exact: true }).click();
  await typeInto(districtPicker.getByPlaceholder('Search'), 'kath');
  await districtPicker.getByText('Kathmandu', { exact: true }).click();
  await districtPicker.waitFor({ state: 'hidden' });
  await typeInto(page.getByPlaceholder('Chit Number (रसिद नं.)'), '12345');
  await choose(page, 'Select Fiscal Year', '78/79');
  await page.getByText('Check Payment').click();
  // Not found under 78/79; the right fiscal year finds it.
  await page.getByText('No bill was found for this reference.').waitFor();
  await choose(page, 'Select Fiscal Year', '79/80');
  await page.getByText('Check Payment').click();
  await page.getByText('Make Payment').waitFor();
  // A changed province drops the checked amount; checking again brings it back.
  await choose(page, 'Select Province', 'Kathmandu Valley State');
  // The button's return to "Check Payment" shows that the earlier result no longer counts and
  // cannot be paid.
  await page.getByText('Check Payment').waitFor();
  // Only the province is picked again, yet the request below must still carry the district, fiscal
  // year and chit number entered earlier.
  await choose(page, 'Select Province', 'Bagmati Province');
  await page.getByText('Check Payment').click();
  const execute = page.waitForRequest((r) => r.url().endsWith('/api/nchl/aggregated-service-execute'));
  await payFromWalletWithPin(page, ' Make Payment');
  // The refId joins the fiscal year, state, district and chit number: 7980 + 003 + 027 + 12345
  // gives 798000302712345. The order matters, and so do the leading zeros, which is why the codes
  // are strings. The fine of Rs. 1000 is sent as 100000 paisa.
  expect(JSON.parse((await execute).postData() ?? '{}')).toMatchObject({
    refId: '798000302712345',
    freeCode1: '7980',
    amount: '100000',
    state: '003',
    district: '027',
  });
  await page.getByText('Traffic Fine payment successful').waitFor();
  await page.getByText('Rs. 1000.00', { exact: true }).waitFor();
  await context.close();
});
