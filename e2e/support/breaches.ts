// Fails a test file when the stand-in server found a request that breaks its contract during it:
// the refusal alone could pass a test that expected a failure. The server keeps the breaches
// across resets; each file takes its own, so a later file is not blamed for them.
afterAll(async () => {
  const base = process.env.E2E_BASE_URL;
  if (!base) return;
  const res = await fetch(`${base}/__test/breaches`, { method: 'DELETE' });
  const { breaches } = (await res.json()) as { breaches: string[] };
  if (breaches.length > 0) {
    throw new Error(`Requests that break their contract:\n${breaches.map((breach) => `  - ${breach}`).join('\n')}`);
  }
});
