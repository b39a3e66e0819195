// Statement timings over a history of 2,000 rows: the first page on opening the tab, and one
// more page appended after scrolling to the end.
const HISTORY = 2000;
const APPENDS = 5;
const DEMO = { mobile: '9800000001', password: 'Password@1' };

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function post(address, path, body) {
  const res = await fetch(`${address}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

// Typed as a person types (tap, then keys), like the browser suite's helper.
async function typeInto(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}

const isPage = (r) => new URL(r.url()).pathname === '/api/transaction/filter';

export default async function statementBench({ browser, address }) {
  await post(address, '__test/reset');
  await post(address, '__test/transactions/history', { mobile: DEMO.mobile, count: HISTORY });
  const context = await browser.newContext({ viewport: { width: 400, height: 840 } });
  const page = await context.newPage();
  try {
    await page.goto(address);
    await page.getByTestId('introduction-sign-in').click();
    await typeInto(page.getByTestId('sign-in-identifier'), DEMO.mobile);
    await typeInto(page.getByTestId('sign-in-secret'), DEMO.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('tab-home').waitFor({ timeout: 30000 });

    let start = Date.now();
    await page.getByTestId('tab-statements').click();
    await page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 });
    const firstPage = Date.now() - start;

    const list = page.getByTestId('statement-list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const appends = [];
    for (let i = 0; i < APPENDS; i++) {
      // Timed from the moment the list asks for the page to the moment it is drawn.
      const asked = page.waitForRequest(isPage, { timeout: 15000 }).then(() => Date.now());
      const answered = page.waitForResponse(isPage, { timeout: 15000 });
      let sent = false;
      void asked.then(() => (sent = true), () => undefined);
      for (let tries = 0; !sent && tries < 100; tries++) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(100);
      }
      start = await asked;
      await answered;
      // The footer placeholder leaves once the page is merged and drawn.
      await page.getByTestId('item-placeholder').waitFor({ state: 'detached', timeout: 15000 });
      appends.push(Date.now() - start);
    }
    return [
      { name: `statement first page (${HISTORY} rows)`, ms: firstPage },
      { name: `statement page append (${HISTORY} rows, ${APPENDS} appends)`, ms: median(appends) },
    ];
  } finally {
    await context.close();
    await post(address, '__test/reset');
  }
}
