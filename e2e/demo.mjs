// `npm run demo`: builds the web app, starts the stand-in operator server with its seeded
// demo accounts (it also serves the app) and prints where to go.
import { spawn } from 'node:child_process';

import { exportWeb } from './support/exportWeb.mjs';

const port = process.env.PORT || '8787';
const address = `http://127.0.0.1:${port}/`;

// A cache folder per port: Metro's cache does not key on the API address.
const status = await exportWeb({ outDir: 'dist', cacheDir: `.e2e-tmp/tmp-${port}`, env: { EXPO_PUBLIC_API_URL: address } });
if (status !== 0) process.exit(status);

const server = spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
setTimeout(() => {
  console.log(`\nVantori is running at ${address}`);
  console.log('Demo sign-in: mobile 9800000001, password Password@1 (MPIN 1234). Stop with Ctrl+C.\n');
}, 1500);
// Ctrl+C, and a plain termination from a script or a service manager, both stop the server too:
// otherwise it would go on holding the port.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
