/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Keeps `npm test` output to what explains a failure.
 *
 * - `console.error` and `console.warn` fail the test that causes them: the message still prints
 *   (with its stack), and the test then fails naming it. A test that expects one says so with
 *   `jest.spyOn(console, 'error').mockImplementation(() => {})` (the spy takes the call instead),
 *   or `allowConsole('warn', /pattern/)` to accept a known message for the rest of the test.
 *   Accepted messages (those and `ALWAYS_ALLOWED`) are not printed.
 * - `console.log`, `info` and `debug` are the app's diagnostics: dropped, unless JEST_CONSOLE=1.
 */
import { format } from 'node:util';

type Kind = 'error' | 'warn';

/** Library messages that come from a choice the app made on purpose, for every test. */
const ALWAYS_ALLOWED: { kind: Kind; pattern: RegExp; why: string }[] = [
  {
    kind: 'warn',
    pattern: /^Found screens with the same name nested inside one another/,
    why: 'the route names are a contract, so "Home" in "Home" in "Home" is on purpose',
  },
  {
    kind: 'error',
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
    why: "a list lays out its next batch of rows on its own timer; on a busy machine that timer can fire after a test's last step, so whether it warns depends on the load, not on the test",
  },
];

let allowed: { kind: Kind; pattern: RegExp }[] = [];
let unexpected: string[] = [];

/** Lets messages of `kind` matching `pattern` through for the rest of the current test. */
export function allowConsole(kind: Kind, pattern: RegExp) {
  allowed.push({ kind, pattern });
}

const printed: Record<Kind, (...args: unknown[]) => void> = { error: console.error, warn: console.warn };

function watch(kind: Kind) {
  console[kind] = (...args: unknown[]) => {
    const message = format(...args);
    const known = [...ALWAYS_ALLOWED, ...allowed].some((a) => a.kind === kind && a.pattern.test(message));
    if (known) return;
    printed[kind](...args);
    unexpected.push(`console.${kind}: ${message.split('\n')[0].slice(0, 300)}`);
  };
}
watch('error');
watch('warn');

if (process.env.JEST_CONSOLE !== '1') {
  const quiet = () => undefined;
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
}

function failOnUnexpected() {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) {
    throw new Error(
      `The test logged ${found.length} unexpected console message(s); fix the cause, or mock console ` +
        `for the one it expects:\n${found.join('\n')}`,
    );
  }
}

afterEach(() => {
  allowed = [];
  failOnUnexpected();
});
// What a file logs after its last test (a timer, a late answer) fails the file.
afterAll(failOnUnexpected);

// The icon sets and Paper's icons load on first draw; loaded before each file's tests, they draw at
// once instead of updating the tree after the test's act() has ended. Required here, after the test
// file's own mocks are registered, so a test that mocks them gets its mock.
beforeAll(async () => {
  const icons = require('./src/components/uiKit/Icon') as { preloadIconSets?: () => Promise<void> };
  const paper = require('./src/components/uiKit/paperIcons') as { default?: { preload?: () => Promise<void> } };
  await Promise.all([icons.preloadIconSets?.(), paper.default?.preload?.()]);
});
