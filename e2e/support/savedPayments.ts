import type { Page } from 'playwright-core';

import { BASE_URL } from './browser';

/** The bearer token the app sends, read off its next signed-in request. */
export async function tokenOf(page: Page, trigger: () => Promise<void>): Promise<string> {
  const request = page.waitForRequest((r) => (r.headers().authorization ?? '').startsWith('Bearer '));
  await trigger();
  return (await request).headers().authorization.slice('Bearer '.length);
}

/** Opens "My Saved Payments" from the home menu and answers with the token its list request carried. */
export async function openSavedPayments(page: Page): Promise<string> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-screen').waitFor();
  return tokenOf(page, () => page.getByRole('button', { name: 'My Saved Payments' }).click());
}

/** Keeps a payment under a name as the receipt's Save Payment does. */
export async function savePayment(token: string, name: string, saveData: Record<string, unknown>, serviceType = 'DATA PACK') {
  const res = await fetch(`${BASE_URL}/api/wallet-service-details`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'App-Authorizer': process.env.EXPO_PUBLIC_APP_AUTHORIZER || '100000000001',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({
      requestBody: { name, ...saveData },
      serviceType,
      type: 'Save',
      url: saveData.url,
      wallet_service: 'SAVE_PAYMENT_SAVE',
    }),
  });
  if (!res.ok) throw new Error(`saving failed: ${res.status}`);
}
