// Expo's web export puts every module that two or more lazily loaded chunks share into one
// `__common` chunk and loads it with the first screen, although the first screen runs none of
// it, and it grows with every screen. This takes it out of the page and out of the first screen's
// way:
// - the app's chunk loader (`__loadBundleAsync`, set by the entry) is wrapped so that a chunk that
//   needs shared code is fetched side by side with it and used once both have arrived (a chunk
//   only defines its modules when it arrives; they run when first required);
// - a chunk asked for again while it is on its way is not fetched twice;
// - the chunks named in `SELF_CONTAINED` load without the shared chunk: each takes the shared
//   modules it needs that no chunk before it in the list holds, and is used once the chunks
//   before it that hold the rest have arrived too (in the order a start fetches them, those are
//   already in). A module defined twice keeps its first definition, so these copies and the
//   shared chunk never clash. A chunk that needs no shared code at all loads on its own as well;
// - a lazy import of a module that Metro put in the shared chunk rather than a chunk of its own
//   (one chunk's module that another imports lazily) fetches the chunk that holds it, where
//   Metro's loader would take it for already loaded.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Chunks, by the name of the file their code is imported from, that load without the shared code,
 * in the order a signed-out start fetches them: the signed-out pages as soon as the first screen
 * has been painted, then the signed-in side (the HTTP code, the store's watchers, the signed-in
 * tree and home). The signed-in side must not wait for the shared chunk, which holds every
 * service screen's common code.
 */
export const SELF_CONTAINED = [
  'signedOutPages',
  'transport',
  'watcherRuntime',
  'MainNavigator',
  'HomeScreen',
];

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// An optional import Metro could not resolve (`try { require(…) } catch {}`) is a null dep.
const MODULE_TAIL = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^()]*?\})\);?$/;

/**
 * One module definition of a chunk: `__d(function (…) {…}, id, deps)`, one per line group; deps
 * is a list of ids or, with lazy imports, a record whose `paths` names the chunks of the lazily
 * loaded ones. A lazy import reads `asyncRequire(deps[n], deps.paths)`; one whose module has no
 * chunk of its own has no `paths` entry, so it is told apart by that call.
 */
function parseModule(part) {
  const tail = MODULE_TAIL.exec(part);
  if (!part.startsWith('__d(') || !tail) return undefined;
  const deps = JSON.parse(tail[2]);
  const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
  const lazyKeys = new Set([...part.matchAll(/(\w+)\[(\d+)\],\1\.paths\)/g)].map((m) => m[2]));
  const entries = Object.entries(deps).filter(([key, id]) => key !== 'paths' && id !== null);
  const lazy = entries.filter(([key, id]) => lazyKeys.has(key) || paths[String(id)] !== undefined).map(([, id]) => id);
  const eager = entries.map(([, id]) => id).filter((id) => !lazy.includes(id));
  return { id: Number(tail[1]), text: part, deps, paths, lazy, eager, tailAt: tail.index };
}

function parseChunk(text, name) {
  // The entry ends with the statements that run it, then the source map comment.
  const trailer = /(\n__r\(\d+\);)*(\n\/\/# [^\n]*)*\s*$/.exec(text);
  const body = trailer[0] ? text.slice(0, trailer.index) : text;
  const parts = body.split(/\n(?=__d\(function)/);
  const modules = new Map();
  for (const part of parts) {
    const module = parseModule(part);
    if (module) modules.set(module.id, module);
    // A module it cannot read would be left out of the chunks that need it.
    else if (part.startsWith('__d(')) throw new Error(`the chunk step cannot read a module of ${name}: …${part.slice(-120)}`);
  }
  return { parts, trailer: trailer[0], modules };
}

/** The module's text with `paths` entries for its lazy imports that have none. */
function withPaths(module, pathOf) {
  const missing = module.lazy.filter((id) => module.paths[String(id)] === undefined && pathOf(id));
  if (!missing.length) return module.text;
  const deps = Array.isArray(module.deps) ? Object.fromEntries(module.deps.map((id, i) => [String(i), id])) : { ...module.deps };
  deps.paths = { ...module.paths, ...Object.fromEntries(missing.map((id) => [String(id), pathOf(id)])) };
  return `${module.text.slice(0, module.tailAt)}},${module.id},${JSON.stringify(deps)});`;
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
  const urlDir = tag[1].slice(0, tag[1].lastIndexOf('/') + 1);
  const read = (name) => parseChunk(fs.readFileSync(path.join(dir, name), 'utf8'), name);
  const shared = read(tag[2]);
  const entryNames = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)]
    .map((m) => m[1])
    .filter((name) => name !== tag[2]);
  const entryChunks = new Map(entryNames.map((name) => [name, read(name)]));
  const entry = { modules: new Map([...entryChunks.values()].flatMap((chunk) => [...chunk.modules])) };
  const chunks = new Map(
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.js') && f !== tag[2] && !entryNames.includes(f))
      .map((name) => [name, read(name)]),
  );
  const listed = (name) => SELF_CONTAINED.findIndex((file) => new RegExp(`^${file}-[0-9a-f]+\\.js$`).test(name));

  // The listed chunks in their order take the shared modules they need that none before holds.
  const owner = new Map();
  const requires = {};
  const copies = new Map();
  const selfContained = [...chunks.keys()].filter((name) => listed(name) >= 0).sort((a, b) => listed(a) - listed(b));
  for (const name of selfContained) {
    const before = new Set();
    const own = [];
    for (const id of sharedNeeds(chunks.get(name), entry, shared)) {
      if (owner.has(id)) before.add(owner.get(id));
      else {
        owner.set(id, name);
        own.push(id);
      }
    }
    copies.set(name, own);
    if (before.size) requires[name] = [...before].map((chunk) => urlDir + chunk);
  }
  const standalone = [...chunks.keys()].filter(
    (name) => copies.has(name) || sharedNeeds(chunks.get(name), entry, shared).size === 0,
  );

  // A lazily imported module without a chunk of its own lives in the shared chunk (and may have
  // been taken by a listed chunk): the import fetches the one that holds it.
  const pathOf = (id) => (owner.has(id) ? urlDir + owner.get(id) : shared.modules.has(id) ? tag[1] : undefined);
  const rewrite = (file, chunk, own = []) => {
    const parts = chunk.parts.map((part) => {
      const module = parseModule(part);
      return module && !shared.modules.has(module.id) ? withPaths(module, pathOf) : part;
    });
    const added = own.map((id) => withPaths(shared.modules.get(id), pathOf));
    fs.writeFileSync(path.join(dir, file), `${[...parts, ...added].join('\n')}${chunk.trailer}`);
  };
  for (const [name, chunk] of entryChunks) rewrite(name, chunk);
  for (const [name, chunk] of chunks) rewrite(name, chunk, copies.get(name));
  rewrite(tag[2], {
    ...shared,
    parts: shared.parts.map((part) => {
      const module = parseModule(part);
      return module ? withPaths(module, pathOf) : part;
    }),
  });

  const loader = `<script>(function () {
  var src = ${JSON.stringify(tag[1])}, loading = null, chunkLoader, chunks = {};
  var standalone = ${JSON.stringify(Object.fromEntries(standalone.map((name) => [name, true])))};
  var requires = ${JSON.stringify(requires)};
  function shared(load) {
    return loading || (loading = load(src).then(function () {}, function (error) { loading = null; throw error; }));
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return chunkLoader; },
    set: function (load) {
      // One fetch per chunk, however many imports ask for it at once.
      chunkLoader = function (path) {
        if (path === src) return shared(load);
        if (!chunks[path]) {
          var name = String(path).split('/').pop();
          var parts = [load(path)].concat((requires[name] || []).map(chunkLoader));
          if (!standalone[name]) parts.push(shared(load));
          chunks[path] = Promise.all(parts).then(function () {}, function (error) { delete chunks[path]; throw error; });
        }
        return chunks[path];
      };
    },
  });
})();</script>`;
  fs.writeFileSync(page, html.replace(tag[0], loader));
}
