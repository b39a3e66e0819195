/*
 * Pays an insurance premium starting from a saved payment, which supplies the policy number and
 * date of birth, so the test types neither. It saves the entry with the token from
 * openSavedPayments, opens it from the list, pays with the wallet PIN and checks the request and
 * the receipt.
 */
import { closeBrowser, resetServer } from '../support/browser';
import { openSavedPayments, savePayment } from '../support/savedPayments';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The insurers open only from saved payments. The seeded Nepal Life policy POL1001 (born
// 1990-01-15) quotes a premium of Rs. 3200.50.

it('pays the premium of a saved Nepal Life policy, looked up by itself, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  // The list is opened before the entry exists, so the test goes back and enters it again to find
  // the new entry.
  const token = await openSavedPayments(page);
  await savePayment(token, 'My policy', { policy_no: 'POL1001', dob: '1990-01-15', url: '/nepal-insurance', screen: 'Nepal Life Insurance' });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByRole('button', { name: /^My policy\b/ }).click();

  // The holder's name is not part of the saved entry, so its appearance shows that the lookup has
  // answered.
  await page.getByText('Ram Bahadur Thapa', { exact: true }).waitFor();
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('NEPAL_INSURANCE_PAY') === true);
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  // The premium of Rs. 3200.50 is sent as 320050 paisa.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'NEPAL_INSURANCE_PAY', amount: 320050 });
  await page.getByText('Nepal Life Insurance payment of Rs.3200.5 has been made sucessfully.').waitFor();
  await page.getByText('Rs. 3200.50', { exact: true }).waitFor();
  await context.close();
});
