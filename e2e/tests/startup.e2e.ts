/*
 * Drives the app's start in a real browser: a first run, a reload with a stored session, a stored
 * session that can no longer be opened, the loss of the network, and the loading of fonts and
 * pictures. Tests read what the app left in localStorage, the requests it sent and the browser's
 * own resource timings, next to what is on screen. Those that reload first give the session time
 * to reach storage, then change the server or the storage, and only then reload. Each test opens a
 * context of its own and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, resetServer } from '../support/browser';
import { openSignedIn } from '../support/session';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Either signed-out screen counts, since a start may land on the introduction or on the form
 * itself. `first()` keeps `waitFor` from failing on two matches, and makes `count()` 0 or 1.
 */
const signedOutTree = (page: Page) =>
  page.locator('[data-testid="sign-in-identifier"], [data-testid="introduction"]').first();

const OFFLINE = 'Internet is currently unreachable';

it('reaches the signed-out tree on a first start, writing the first-run marker and an install id', async () => {
  const { context, page } = await openApp();
  // The restore's requests; the signed-out pages may make their own.
  const restoreCalls: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/(current-user-info|notifications|wallet-service-details)$/.test(request.url())) {
      restoreCalls.push(request.url());
    }
  });
  await signedOutTree(page).waitFor({ timeout: 30000 });
  // Polled, because the marker may be written after the screen shows; the install id is read once,
  // only after the marker is there.
  await page.waitForFunction(() => localStorage.getItem('@already_used') === '1');
  const xid = await page.evaluate(() => localStorage.getItem('xid'));
  expect(xid).toMatch(/^[a-f0-9]{8}-[a-f0-9]{4}-[a-f0-9]{4}-[a-f0-9]{4}-[a-f0-9]{12}$/);
  expect(restoreCalls).toEqual([]);
  // The session is kept encrypted, never as plain text.
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  expect(plain).not.toMatch(/access_token|Bearer/);
  await context.close();
});

it('restores a stored valid session into the signed-in tree with a fresh user record', async () => {
  const { context, page } = await openApp();
  await signedOutTree(page).waitFor({ timeout: 30000 });
  // `isVisible` answers at once without waiting, so the wait above has to come first; when the
  // form is already showing there is no introduction to leave.
  if (await page.getByTestId('introduction').isVisible()) await page.getByTestId('introduction-sign-in').click();
  await typeInto(page.getByTestId('sign-in-identifier'), '9800000001');
  await typeInto(page.getByTestId('sign-in-secret'), 'Password@1');
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('sign-in-identifier').waitFor({ state: 'detached', timeout: 15000 });
  // Let the persisted session reach storage before the reload.
  await page.waitForTimeout(1500);

  // Renamed on the server after the login, so the session stored in the browser cannot know the
  // new name: only a user record fetched again after the reload can carry it.
  const renamed = await fetch(`${BASE_URL}/__test/users/9800000001`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Demo User Renamed' }),
  });
  expect(renamed.ok).toBe(true);

  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) requests.push(`${request.method()} ${path}`);
  });
  // Starts listening before the reload and is awaited after it; a wait begun once the reload is
  // over could miss the answer.
  const currentUser = page.waitForResponse((r) => r.url().endsWith('/api/current-user-info'));
  await page.reload();
  const answer = await currentUser;
  expect(answer.status()).toBe(200);
  expect(answer.request().headers().authorization).toMatch(/^Bearer [0-9a-f]+$/);
  expect((await answer.json()).data.name).toBe('Demo User Renamed');

  // The restore's notification list (one unread in the seed) follows its `login`.
  await page.getByTestId('tab-badge-dot').waitFor({ timeout: 15000 });
  expect(await signedOutTree(page).count()).toBe(0);
  // Only the first call has a fixed place: the user record comes before everything else. The other
  // two may come in either order and among further calls.
  expect(requests.slice(0, 1)).toEqual(['GET /api/current-user-info']);
  expect(requests).toEqual(expect.arrayContaining(['GET /api/notifications', 'POST /api/wallet-service-details']));
  await context.close();
});

it('shows the offline banner while the browser is offline and hides it when it is back', async () => {
  const { context, page } = await openApp();
  await signedOutTree(page).waitFor({ timeout: 30000 });
  await context.setOffline(true);
  await page.getByText(OFFLINE).waitFor({ timeout: 10000 });
  await context.setOffline(false);
  await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});

// Where the browser keeps the sealed store and the database holding the key that opens it.
const SEALED_STORE = 'vantori.secure:persist:root';
const KEY_DATABASE = 'vantori-keys';

// Each row gives a name, a change to the sealed text and whether the key goes too. The first row
// puts four characters before the third part, so `v1:ab:cd` becomes `v1:ab:AAAAcd` while the key
// stays; the second leaves the text alone and deletes the key's database.
it.each([
  ['garbled', (sealed: string) => `v1:${sealed.split(':')[1]}:AAAA${sealed.split(':')[2]}`, false],
  ['sealed under another key', (sealed: string) => sealed, true],
])('starts clean and signed out from a stored session that is %s', async (_case, damage, dropKey) => {
  const { context, page } = await openSignedIn();
  await page.waitForFunction((name) => localStorage.getItem(name) !== null, SEALED_STORE);
  // Let the session reach storage before the damage.
  await page.waitForTimeout(1500);
  const sealed = await page.evaluate((name) => localStorage.getItem(name), SEALED_STORE);
  // The damage is worked out here because a function run by `evaluate` lives in the page and
  // cannot see this test's variables; only plain data like this object can be handed over.
  const damaged = { name: SEALED_STORE, value: damage(sealed!), database: dropKey ? KEY_DATABASE : null };
  await page.evaluate(async ({ name, value, database }) => {
    if (database) {
      // IndexedDB reports through events, so the deletion is wrapped in a promise; without it the
      // reload could start while the key was still there.
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase(database);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
    }
    localStorage.setItem(name, value);
  }, damaged);

  await page.reload();
  await signedOutTree(page).waitFor({ timeout: 30000 });
  // `count()` does not wait, so these zeros mean something only once the signed-out tree is up.
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  expect(await page.getByTestId('tab-home').count()).toBe(0);
  await context.close();
});

/** The font files fetched so far, by name. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(woff2?|ttf)(\?|$)/.test(entry.name))
      .map((entry) => entry.name.replace(/^.*\/([\w-]+)\.\w+\.(\w+)$/, '$1.$2')),
  );

/** The declared faces: family, whether whole or for some characters only, and status. */
const declaredFaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .map((face) => `${face.family.replace(/"/g, '')} ${face.unicodeRange === 'U+0-10FFFF' ? 'whole' : 'cut'} ${face.status}`)
      .sort(),
  );

/**
 * The kind is turned into a boolean before it enters the page. A face passes when "covers the full
 * Unicode range" equals that boolean, so `cut` accepts a loaded regular face only if its range is
 * narrower.
 */
const regularLoaded = (page: Page, kind: 'whole' | 'cut') =>
  page.waitForFunction(
    (whole) =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).some(
        (face) => face.family.includes('Roboto-Regular') && face.status === 'loaded' && (face.unicodeRange === 'U+0-10FFFF') === whole,
      ),
    kind === 'whole',
    { timeout: 30000 },
  );

it('asks for the first page pictures with the page, and takes the cut WOFF2 fonts', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  const pictures = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\/(logo_full|nrb_approved)\.[0-9a-f]+\.png$/.test(entry.name))
      .map((entry) => [entry.name.replace(/^.*\/(\w+)\.\w+\.png$/, '$1'), entry.initiatorType]),
  );
  // Asked for by the page's own preloads, not once the first page had drawn them.
  expect(pictures.sort()).toEqual([
    ['logo_full', 'link'],
    ['nrb_approved', 'link'],
  ]);
  // The first page's labels take their few letters from a cut of their own, not the whole face.
  await regularLoaded(page, 'cut');
  // Names come back without their hash: `Roboto-Regular-firstPage.ab12.woff2` is listed as
  // `Roboto-Regular-firstPage.woff2`. Exact equality also fails if the whole face was fetched too
  // early.
  expect(await fetchedFonts(page)).toEqual(['Roboto-Regular-firstPage.woff2']);
  expect(await declaredFaces(page)).toEqual(['Roboto-Regular cut loaded']);

  // The sign-in form is drawn wholly in the system font until the signed-in side is in, then in
  // the whole faces; the light one (a picker's title) is fetched only once some text uses it.
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').waitFor();
  expect((await declaredFaces(page)).filter((face) => face.includes(' cut '))).toEqual([]);
  await regularLoaded(page, 'whole');
  expect(await declaredFaces(page)).toEqual(['Roboto-Light whole unloaded', 'Roboto-Regular whole loaded']);
  // The cut file stays in this list although its face is no longer declared, because resource
  // timings record past fetches.
  expect(await fetchedFonts(page)).toEqual(['Roboto-Regular-firstPage.woff2', 'Roboto-Regular.woff2']);
  await context.close();
});

it('declares the whole faces as soon as a page other than the first and the sign-in form shows', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  // Waiting for the cut face first makes sure the whole one is seen arriving after the move to
  // sign-up.
  await regularLoaded(page, 'cut');
  await page.getByTestId('introduction-sign-up').click();
  await page.getByTestId('sign-up-mobile').waitFor();
  await regularLoaded(page, 'whole');
  expect(await declaredFaces(page)).toEqual(['Roboto-Light whole unloaded', 'Roboto-Regular whole loaded']);
  await context.close();
});
