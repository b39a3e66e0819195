// Each Jest worker of the browser suite has a stand-in server of its own (e2e/run.mjs starts one
// per worker and lists their addresses in E2E_BASE_URLS). Runs before every test file, so that
// E2E_BASE_URL, and whatever reads it, names this worker's server.
const addresses = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean);
if (addresses.length > 0) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const address = addresses[worker - 1];
  if (!address) throw new Error(`no stand-in server for Jest worker ${worker} of ${addresses.length}`);
  process.env.E2E_BASE_URL = address;
}
