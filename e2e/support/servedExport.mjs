// One web export for any number of stand-in servers. The API address is built into the bundle,
// so the suite exports once with a stand-in address and gives each server a copy of the export
// that names that server's own address instead. This is test tooling only: the app's build
// still takes its address from EXPO_PUBLIC_API_URL as usual.
import fs from 'node:fs';
import path from 'node:path';

/** The address the suite's export is built with; no real server listens there. */
export const STAND_IN_API_URL = 'http://127.0.0.1:59999/';

const TEXT_FILE = /\.(js|html|json|css|map)$/;

function textFiles(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Throws unless the export in `dir` carries the stand-in address (an export built otherwise would call another server). */
export function checkStandInAddress(dir) {
  if (!textFiles(dir).some((file) => fs.readFileSync(file, 'utf8').includes(STAND_IN_API_URL))) {
    throw new Error(`${dir} does not carry the suite's stand-in API address ${STAND_IN_API_URL}: export it again (drop SKIP_EXPORT).`);
  }
}

/** Copies the export in `from` to `to`, with `address` (ending in "/") wherever the stand-in address stood. */
export function copyExportFor(from, to, address) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
  for (const file of textFiles(to)) {
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(STAND_IN_API_URL)) fs.writeFileSync(file, text.split(STAND_IN_API_URL).join(address));
  }
}
