// The web export's chunks, reshaped before Expo names and writes them:
// - Expo puts every module that two lazily loaded chunks share into one "__common" chunk that
//   the page loads at start, though only lazy code needs it. Here those modules go to files of
//   their own (planSharedChunks.js), and each lazy import names the files to load with its chunk:
//   its path becomes a list, which app/src/core/lazyLoad/sharedChunkLoader.web.ts understands.
// - The start's own chunk is cut into files of about equal size (planStartParts.js), which the
//   browser parses side by side instead of one after the other on one thread.
// - The factories of the modules a start runs (startModules.json) are written in parentheses,
//   for the browser to compile them while it reads the files in (eagerFactory.js).
// - With WEB_COMPILE_HINTS=1, the start chunks open with V8's compile hint, so the browser
//   compiles all their functions on a background thread while loading instead of one by one on
//   the main thread at first call. Off by default: it compiles the functions the start never
//   calls too, and measured slower (README, start-up benchmark).
// Expo's chunking has no option for either, so two of its functions are wrapped. They are
// looked up when Metro's configuration loads, and a build fails when they are missing.
const assert = require('node:assert');
const { Buffer } = require('node:buffer');

const path = require('node:path');

const { planSharedChunks } = require('./planSharedChunks');
const { eagerFactory, startModuleName } = require('./eagerFactory');
const { planStartParts } = require('./planStartParts');
const startModules = require('./startModules.json');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// a set of shared modules whose copies would add fewer bytes than this is copied into its chunks
const COPY_UNDER = 12_000;

// the start's files aim at this much code each, and are no more than START_MAX_PARTS
const START_PART_BYTES = 600_000;
const START_MAX_PARTS = 6;

const needsOf = new WeakMap();

function syncDepsOf(graph) {
  return (path) => {
    const module = graph.dependencies.get(path);
    if (!module) return [];
    const deps = [];
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath != null && !dep.data.data.asyncType) deps.push(dep.absolutePath);
    }
    return deps;
  };
}

function codeSize(module) {
  return module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

function hintModule() {
  return {
    path: 'compile-hint-annotation',
    dependencies: new Map(),
    getSource: () => Buffer.from(''),
    inverseDependencies: new Set(),
    output: [
      {
        type: 'js/script/virtual',
        data: { code: COMPILE_HINT, lineCount: 1, map: [] },
      },
    ],
  };
}

function addCompileHint(chunk) {
  if (chunk.getPlatform() !== 'web' || process.env.WEB_COMPILE_HINTS !== '1') return;
  chunk.preModules = new Set([hintModule(), ...chunk.preModules]);
}

function runtimeOf(entry) {
  return [...entry.requiredChunks].find((chunk) => chunk.name === '/__expo-metro-runtime.js');
}

// Moves modules of the entry chunk to chunks that only define them, loaded before it.
function splitStart(entry, chunks, chunksByPath, serializerConfig) {
  if (entry.getPlatform() !== 'web') return;
  const { Chunk } = serializeChunks;
  const { createModuleId, projectRoot } = entry.options;
  // without a runtime file, the entry defines `__d` itself, after any part would need it
  const runtime = runtimeOf(entry);
  if (!runtime) return;
  // the modules the entry's file runs (Chunk.serializeToCodeWithTemplates) must stay in it
  const runFirst =
    serializerConfig?.getModulesRunBeforeMainModule?.(path.relative(projectRoot, entry.name)) ?? [];
  const keep = new Set([...runFirst, ...[...entry.entries].map((module) => module.path)]);
  const byPath = new Map([...entry.deps].map((module) => [module.path, module]));
  // ids as the entry's serialization would give them first, so they stay as without the cut
  for (const modulePath of byPath.keys()) createModuleId(modulePath);
  const parts = planStartParts({
    modules: [...byPath.keys()].sort((x, y) => createModuleId(x) - createModuleId(y)),
    sizeOf: (modulePath) => codeSize(byPath.get(modulePath)),
    keep,
    partBytes: START_PART_BYTES,
    maxParts: START_MAX_PARTS,
  });
  let previous = runtime;
  parts.forEach((paths, index) => {
    const modules = new Set(paths.map((modulePath) => byPath.get(modulePath)));
    const part = new Chunk(
      `/__start-${index}.js`,
      modules,
      entry.graph,
      entry.options,
      false,
      true,
    );
    // each part after the one before it, so the page lists them in one order
    part.requiredChunks.add(previous);
    for (const module of modules) {
      entry.deps.delete(module);
      chunksByPath.set(module.path, part);
    }
    entry.requiredChunks.add(part);
    chunks.add(part);
    previous = part;
  });
}

// The start's modules that the list names, in place of the ones it holds, factories eager.
function eagerStart(chunk) {
  if (chunk.getPlatform() !== 'web') return;
  const { projectRoot } = chunk.options;
  const listed = new Set(startModules.modules);
  for (const module of [...chunk.deps]) {
    if (!listed.has(startModuleName(path.relative(projectRoot, module.path)))) continue;
    const output = module.output.map((out) => {
      if (out.type !== 'js/module') return out;
      const eager = eagerFactory(out.data.code, out.data.map ?? []);
      return eager ? { ...out, data: { ...out.data, ...eager } } : out;
    });
    chunk.deps.delete(module);
    chunk.deps.add({ ...module, output });
  }
}

function reshape(chunks, chunksByPath, serializerConfig) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry) return;
  splitStart(entry, chunks, chunksByPath, serializerConfig);
  const startChunks = [entry, ...entry.requiredChunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  if (common) {
    const { Chunk } = serializeChunks;
    const graph = common.graph;
    const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
    const modules = new Map([...common.deps].map((module) => [module.path, module]));
    const importTargets = new Set();
    for (const chunk of all) {
      for (const module of chunk.deps) {
        for (const dep of module.dependencies.values()) {
          if (dep.absolutePath != null && dep.data.data.asyncType)
            importTargets.add(dep.absolutePath);
        }
      }
    }
    const plan = planSharedChunks({
      lazyChunks: lazy.map((chunk, index) => ({
        key: String(index),
        modules: new Set([...chunk.deps].map((module) => module.path)),
      })),
      shared: new Set(modules.keys()),
      depsOf: syncDepsOf(graph),
      sizeOf: (path) => codeSize(modules.get(path)),
      importTargets,
      copyUnder: COPY_UNDER,
    });

    chunks.delete(common);
    for (const chunk of startChunks) chunk.requiredChunks.delete(common);
    const runtime = runtimeOf(entry);
    const groups = plan.groups.map((group) => {
      const chunk = new Chunk(
        `/__shared-${group.label}.js`,
        new Set(group.modules.map((path) => modules.get(path))),
        graph,
        common.options,
        true,
      );
      if (runtime) chunk.requiredChunks.add(runtime);
      chunks.add(chunk);
      for (const path of group.modules) chunksByPath.set(path, chunk);
      return chunk;
    });
    lazy.forEach((chunk, index) => {
      for (const path of plan.copies.get(String(index))) {
        chunk.deps.add(modules.get(path));
        if (chunksByPath.get(path) === common) chunksByPath.set(path, chunk);
      }
      needsOf.set(
        chunk,
        plan.needsOfChunk.get(String(index)).map((group) => groups[group]),
      );
    });
    groups.forEach((chunk, index) => {
      needsOf.set(
        chunk,
        plan.needsOfGroup[index].map((group) => groups[group]),
      );
    });
    // a chunk's name hashes the chunks it imports; those now include the files loaded with them
    for (const chunk of chunks) {
      const targets = chunk.getAsyncChunkTargets(chunksByPath);
      for (const target of [...targets]) {
        for (const group of needsOf.get(target) ?? []) targets.add(group);
      }
    }
    if (process.env.SPLIT_CHUNKS_DEBUG) {
      for (const chunk of groups) {
        const size = [...chunk.deps].reduce((sum, module) => sum + codeSize(module), 0);
        console.log(`shared ${chunk.name}: ${chunk.deps.size} modules, ${size} bytes`);
      }
    }
  }
  for (const chunk of startChunks) {
    if (!chunks.has(chunk)) continue;
    eagerStart(chunk);
    addCompileHint(chunk);
  }
}

let installed = false;

/** Wraps Expo's chunk naming and async paths; call once, from metro.config.js. */
function splitSharedChunks() {
  if (installed) return;
  installed = true;
  const { Chunk } = serializeChunks;
  assert(
    typeof chunkFilenames.precomputeChunkFilenames === 'function' &&
      typeof Chunk?.prototype.getComputedPathsForAsyncDependencies === 'function' &&
      typeof Chunk.prototype.getAsyncChunkTargets === 'function',
    "Expo's chunk serializer has changed: scripts/metro/splitSharedChunks.js needs updating",
  );
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = function precomputeSplit(args) {
    if (args.recomputeChunkNames) reshape(args.chunks, args.chunksByPath, args.serializerConfig);
    return precompute(args);
  };
  const computePaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function computeSplitPaths(
    chunksByPath,
    filenamesByChunk,
  ) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const needed = needsOf.get(target) ?? [];
      if (needed.length === 0) continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
      paths[modulePath] = [url, ...needed.map((group) => base + filenamesByChunk.get(group))];
    }
    return paths;
  };
}

module.exports = { splitSharedChunks, COMPILE_HINT };
