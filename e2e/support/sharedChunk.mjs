// Expo's web export puts every module that two or more lazily loaded chunks share into one
// `__common` chunk and loads it with the first screen, although the first screen runs none of
// it, and it grows with every screen. This takes it out of the page and out of the first screen's
// way:
// - the app's chunk loader (`__loadBundleAsync`, set by the entry) is wrapped so that a chunk that
//   needs shared code is fetched side by side with it and used once both have arrived (a chunk
//   only defines its modules when it arrives; they run when first required);
// - a chunk asked for again while it is on its way is not fetched twice;
// - the chunks named in `SELF_CONTAINED` get a copy of the shared modules they need, so they load
//   on their own (a module defined twice keeps its first definition, so the copy and the shared
//   chunk never clash); as does any chunk that needs no shared code at all.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Chunks, by the name of the file their code is imported from, that load without the shared code:
 * the signed-out pages, fetched as soon as the first screen has been painted, and what a
 * signed-out start loads after them (the kit's drawing code, the font loader, the store's watchers
 * and the HTTP code), which must not bring the shared code in their wake.
 */
export const SELF_CONTAINED = ['signedOutPages', 'svgDrawing', 'kitFontLoader', 'watcherRuntime', 'transport'];

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * One module definition of a chunk: `__d(function (…) {…}, id, deps)`, one per line group; deps
 * is a list of ids or, with lazy imports, a record whose `paths` names the lazily loaded ones.
 */
function parseChunk(text) {
  const trailer = /(\n\/\/# [^\n]*)+\s*$/.exec(text);
  const body = trailer ? text.slice(0, trailer.index) : text;
  const modules = new Map();
  for (const part of body.split(/\n(?=__d\(function)/)) {
    const tail = /\},(\d+),(\[[\d,]*\]|\{[^()]*?\})\);?$/.exec(part);
    if (!part.startsWith('__d(') || !tail) continue;
    const deps = JSON.parse(tail[2]);
    const lazy = new Set(Object.keys(Array.isArray(deps) ? {} : (deps.paths ?? {})));
    const eager = Object.entries(deps)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => id)
      .filter((id) => !lazy.has(String(id)));
    modules.set(Number(tail[1]), { text: part, eager });
  }
  return { body, trailer: trailer ? trailer[0] : '', modules };
}

/** The shared modules a chunk needs, found by following its modules' eager imports. */
function sharedNeeds(chunk, entry, shared) {
  const needed = new Set();
  const stack = [...chunk.modules.values()].flatMap((module) => module.eager);
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id) || entry.modules.has(id) || chunk.modules.has(id)) continue;
    const module = shared.modules.get(id);
    if (!module) continue;
    needed.add(id);
    stack.push(...module.eager);
  }
  return needed;
}

export function deferSharedCode(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return;
  const dir = path.join(outDir, JS_DIR);
  const read = (name) => parseChunk(fs.readFileSync(path.join(dir, name), 'utf8'));
  const shared = read(tag[2]);
  const entryNames = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map((m) => m[1]);
  const entry = { modules: new Map(entryNames.filter((name) => name !== tag[2]).flatMap((name) => [...read(name).modules])) };

  const standalone = [];
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js') && f !== tag[2] && !entryNames.includes(f))) {
    const chunk = read(name);
    const needed = sharedNeeds(chunk, entry, shared);
    const selfContained = SELF_CONTAINED.some((file) => new RegExp(`^${file}-[0-9a-f]+\\.js$`).test(name));
    if (needed.size && !selfContained) continue;
    if (needed.size) {
      const copies = [...needed].map((id) => shared.modules.get(id).text).join('\n');
      fs.writeFileSync(path.join(dir, name), `${chunk.body}\n${copies}${chunk.trailer}`);
    }
    standalone.push(name);
  }

  const loader = `<script>(function () {
  var src = ${JSON.stringify(tag[1])}, loading = null, chunkLoader, chunks = {};
  var standalone = ${JSON.stringify(Object.fromEntries(standalone.map((name) => [name, true])))};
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
      // One fetch per chunk, however many imports ask for it at once.
      chunkLoader = function (path) {
        if (!chunks[path]) {
          var fetched = standalone[String(path).split('/').pop()] ? load(path) : Promise.all([shared(), load(path)]);
          chunks[path] = fetched.then(function () {}, function (error) { delete chunks[path]; throw error; });
        }
        return chunks[path];
      };
    },
  });
})();</script>`;
  fs.writeFileSync(page, html.replace(tag[0], loader));
}
