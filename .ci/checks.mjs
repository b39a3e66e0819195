// `npm test`: typecheck, lint and Jest side by side with the web export and the phone bundles,
// then the browser suite (in parallel workers) once the web export is there. Each step's output
// is printed whole when it ends; the run fails when any step failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs one npm script, buffering its output; resolves with its name, exit code and time. `low`
 * runs it at a lower priority: on a busy machine the steps with no time limits of their own
 * (typecheck, lint, bundles) then leave the cores to the web export, which the browser suite
 * waits for, and to the timed tests.
 */
function step(name, script, args = [], { low = false } = {}) {
  const since = Date.now();
  const command = ['npm', 'run', '--silent', script, ...(args.length ? ['--', ...args] : [])];
  return new Promise((resolve) => {
    const child = spawn(low ? 'nice' : command[0], low ? ['-n', '10', ...command] : command.slice(1), {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const took = seconds(since);
      process.stdout.write(`\n===== ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${took} =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, code: code ?? 1, took });
    });
  });
}

const results = await Promise.all([
  step('typecheck', 'typecheck', [], { low: true }),
  step('lint', 'lint', [], { low: true }),
  step('jest', 'jest', ['--ci', '--maxWorkers=4']),
  step('phone bundles (android, ios)', 'bundle:phone', [], { low: true }),
  step('web export, then the browser suite', 'e2e'),
]);

process.stdout.write(`\n===== summary (${seconds(started)}) =====\n`);
for (const { name, code, took } of results) process.stdout.write(`${code === 0 ? 'ok    ' : 'FAILED'} ${name} (${took})\n`);
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
