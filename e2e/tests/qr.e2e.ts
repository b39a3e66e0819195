import type { Page } from 'playwright-core';

import { closeBrowser, launchChromium, openApp, resetServer } from '../support/browser';
import { fakeCameraArgs, qrVideoFile } from '../support/fakeCamera';
import { typeInto } from '../support/keyboard';
import { qrPictureFile, smartQrPayload, type QrPictureOptions } from '../support/qrPictures';
import { DEMO, openSignedIn, signIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded Smart QR merchant is "Thamel Coffee House" (MER0001); the demo user has the
// transaction PIN on and Rs. 25000 in the wallet; Sita Sharma holds the wallet 9800000002.

/** From the home tab to the scanner, then a picture picked from the gallery input. */
async function scanPicture(page: Page, text: string, options?: QrPictureOptions) {
  await page.getByTestId('tab-scan-pay').click();
  await page.getByText('Please align the QR within the frame').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Scan a QR picture').click();
  await (await chooser).setFiles(await qrPictureFile(text, options));
}

/** On "Smart Pay": the purpose "Personal Use", the remark, "Make Payment" and the PIN; gives the payment's body. */
async function payWithPin(page: Page, remark: string) {
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText('Personal Use', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Enter Remarks'), remark);
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  return JSON.parse((await payment).postData() ?? '{}');
}

it('pays a merchant QR read from a gallery picture through "Smart Pay" to its receipt, then shows My QR', async () => {
  const { context, page } = await openSignedIn();
  const payload = smartQrPayload({ amount: '150.00' });
  await scanPicture(page, payload);

  const amount = page.getByPlaceholder('Amount');
  await amount.waitFor();
  expect(await amount.inputValue()).toBe('150.00');
  expect(await amount.isEditable()).toBe(false);
  expect(await page.getByPlaceholder('Merchant Name').inputValue()).toBe('Thamel Coffee House');

  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Purpose is required').waitFor();
  await page.getByText('Remark is required').waitFor();

  expect(await payWithPin(page, 'Morning coffee')).toEqual({
    wallet_service: 'SMART_QR_PAYMENT',
    amount: 15000,
    mpqrcPayload: payload,
    qr_merchant: 'Thamel Coffee House',
    purpose: 'Vantori Smart QR Personal Use',
    remark: 'Vantori Smart QR Morning coffee',
    pin: DEMO.pin,
  });
  await page.getByText('Payment Successful!').waitFor();
  await page.getByText('SMART QR PAY', { exact: true }).waitFor();
  await page.getByText('Rs. 150.00', { exact: true }).waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('SHOW MY QR').click();
  await page.getByText('You are sharing your name and Vantori ID').waitFor();
  await context.close();
});

// The seeded merchant's code without an amount, drawn at level M, holds a square in its data that
// passes for a finder pattern: a reader that trusts the first likely three corners never reads it.
it('pays the amount typed on "Smart Pay" for a level-M merchant picture without an amount', async () => {
  const { context, page } = await openSignedIn();
  const payload = smartQrPayload();
  await scanPicture(page, payload, { level: 'M', scale: 6, margin: 4 });

  const amount = page.getByPlaceholder('Amount');
  await amount.waitFor();
  expect(await amount.inputValue()).toBe('');
  expect(await page.getByPlaceholder('Merchant Name').inputValue()).toBe('Thamel Coffee House');
  await typeInto(amount, '320.50');
  expect(await payWithPin(page, 'Lunch')).toMatchObject({
    wallet_service: 'SMART_QR_PAYMENT',
    amount: 32050,
    mpqrcPayload: payload,
    qr_merchant: 'Thamel Coffee House',
  });
  await page.getByText('Payment Successful!').waitFor();
  await page.getByText('Rs. 320.50', { exact: true }).waitFor();
  await context.close();
});

const SITA_QR = '{"number":"9800000002", "service":"Vantori", "name":"Sita Sharma", "type":"user"}';

/** "Pay" opens with the wallet number, whether its screen is built or still the placeholder. */
async function expectPayForSita(page: Page) {
  const placeholder = page.getByTestId('placeholder-screen');
  const payForm = page.getByText('Scan and Pay', { exact: true });
  await placeholder.or(payForm).first().waitFor();
  if (await placeholder.isVisible()) expect(await placeholder.innerText()).toMatch(/^Pay\s/);
  else expect(await page.getByPlaceholder('Mobile Number').inputValue()).toBe('9800000002');
}

/** Signs in with a camera that films the code of `text`, opens the scanner and runs `check`. */
async function holdUpToCamera(text: string, check: (page: Page) => Promise<void>) {
  const browser = await launchChromium(fakeCameraArgs(qrVideoFile(text)));
  try {
    const { page } = await openApp({ browser });
    await signIn(page);
    await page.getByTestId('tab-scan-pay').click();
    await check(page);
  } finally {
    await browser.close();
  }
}

it('opens "Pay" for the wallet QR of a seeded user held up to the camera', async () => {
  await holdUpToCamera(SITA_QR, expectPayForSita);
});

it('opens "Smart Pay" for the level-M merchant code without an amount held up to the camera', async () => {
  await holdUpToCamera(smartQrPayload(), async (page) => {
    const name = page.getByPlaceholder('Merchant Name');
    await name.waitFor();
    expect(await name.inputValue()).toBe('Thamel Coffee House');
    expect(await page.getByPlaceholder('Amount').inputValue()).toBe('');
  });
});

it('opens "Pay" for the wallet QR of a seeded user in a gallery picture', async () => {
  const { context, page } = await openSignedIn();
  await scanPicture(page, SITA_QR);
  await expectPayForSita(page);
  await context.close();
});

it('reads a wallet QR drawn light on dark and opens "Pay"', async () => {
  const { context, page } = await openSignedIn();
  await scanPicture(page, SITA_QR, { inverted: true });
  await expectPayForSita(page);
  await context.close();
});

it('refuses a picture of a code that is not ours and stays on the scanner', async () => {
  const { context, page } = await openSignedIn();
  await scanPicture(page, 'https://example.com/not-a-payment');
  await page.getByText('The QR Code does not belong to Vantori').waitFor();
  await page.getByText('Please align the QR within the frame').waitFor();
  await context.close();
});
