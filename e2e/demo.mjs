// `npm run demo`: builds the web app, starts the stand-in operator server with its seeded
// demo accounts (it also serves the app) and prints where to go.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const port = process.env.PORT || '8787';
const address = `http://127.0.0.1:${port}/`;

const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  // A cache folder per port: Metro's cache does not key on the API address.
  env: { ...process.env, TMPDIR: tmpDir(), EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: address },
});
if (built.status !== 0) process.exit(built.status ?? 1);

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

function tmpDir() {
  const dir = path.resolve(`.e2e-tmp/tmp-${port}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}
