// One way to build the web export, shared by the browser suite, the bench and the demo, so the
// suite always tests the build the bench measures (the same flags as `npm run export`).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Build settings of every web export; `npm run export` sets the same. Expo's tree shaking is
 * marked unstable: it drops the unused parts of Paper, gesture-handler and the like, and the
 * browser suite runs on the shaken build so it guards it.
 */
export const EXPORT_FLAGS = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the project in `projectDir` for the web into `outDir`. Metro's cache does not key on
 * EXPO_PUBLIC_* values, so each caller passes its own `cacheDir` (used as TMPDIR).
 * Resolves with the exit code.
 */
export function exportWeb({ projectDir = '.', outDir, cacheDir, env = {}, quiet = false }) {
  fs.mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(outDir)], {
      cwd: projectDir,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, ...EXPORT_FLAGS, TMPDIR: path.resolve(cacheDir), ...env },
    });
    child.on('exit', (code) => {
      if (code === 0) deferSharedCode(outDir);
      resolve(code ?? 1);
    });
  });
}

/**
 * Expo's web export puts the code that several lazily loaded screens share into one `__common`
 * file and loads it with the first screen, although the first screen runs none of it. This takes
 * it out of the page: the app's chunk loader (`__loadBundleAsync`, set by the entry bundle) is
 * wrapped so that a chunk is fetched side by side with it and used once both have arrived (a chunk
 * only defines its modules when it arrives), and it is fetched on its own once the page has loaded
 * and the browser is idle.
 */
export function deferSharedCode(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const loader = `<script>(function () {
  var src = ${JSON.stringify(tag[1])}, loading = null, chunkLoader;
  function shared() {
    return loading || (loading = new Promise(function (done, fail) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = function () { done(); };
      script.onerror = function () { loading = null; fail(new Error('The shared code could not be loaded')); };
      document.head.appendChild(script);
    }));
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return chunkLoader; },
    set: function (load) {
      chunkLoader = function (path) { return Promise.all([shared(), load(path)]).then(function () {}); };
    },
  });
  addEventListener('load', function () {
    (window.requestIdleCallback || setTimeout)(function () { shared().catch(function () {}); });
  });
})();</script>`;
  fs.writeFileSync(page, html.replace(tag[0], loader));
}
