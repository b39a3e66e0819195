// KYC step 2: time from the tap on the first step's "Next" to the address step shown, for a user
// without KYC, each run in a fresh profile (so the step's code is not yet in the page).
const RUNS = 5;
const USER = { mobile: '9800000003', password: 'Password@3' };

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function type(page, testID, text) {
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

async function choose(page, field, option) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
  // The sheet slides away before the next field takes the focus.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
      (modal) => !modal.parentElement || getComputedStyle(modal.parentElement).pointerEvents !== 'none',
    ),
  );
}

async function stepTwoAfterTap(browser, address) {
  await fetch(`${address}__test/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 400, height: 840 } });
  const page = await context.newPage();
  try {
    await page.goto(address);
    await page.getByTestId('introduction-sign-in').click();
    await type(page, 'sign-in-identifier', USER.mobile);
    await type(page, 'sign-in-secret', USER.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('kyc-alert').click({ timeout: 30000 });

    await page.getByText('Personal Information').first().waitFor();
    await type(page, 'kyc-first_name', 'Hari');
    await type(page, 'kyc-last_name', 'Thapa');
    await choose(page, 'Gender', 'Male');
    await type(page, 'kyc-birth-year', '2047');
    await type(page, 'kyc-birth-month', '1');
    await type(page, 'kyc-birth-day', '24');
    await type(page, 'kyc-fathers_name', 'Ram Thapa');
    await type(page, 'kyc-mothers_name', 'Sita Thapa');
    await type(page, 'kyc-grand_fathers_name', 'Gopal Thapa');
    await choose(page, 'Select Occupation', 'Student');

    // Timed in the page: from the press on "Next" to the first frame showing the next step.
    await page.evaluate(() => {
      const next = document.querySelector('[data-testid="kyc-personal-next"]');
      next.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (!document.body.textContent.includes('Permanent Address')) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__shownAt = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('kyc-personal-next').click();
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 15000 });
    return await page.evaluate(() => Math.round(window.__shownAt - window.__tapAt));
  } finally {
    await context.close();
  }
}

export default async function kycBench({ browser, address }) {
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await stepTwoAfterTap(browser, address));
  return [{ name: 'KYC step 2 shown after the tap on "Next"', unit: 'ms', app: median(times), detail: `${times.join(', ')} ms` }];
}
