// What a later heap snapshot holds that an earlier one of the same tab did not: the new objects
// grouped by constructor, and by where they hang off what was already there (the last old object
// on their shortest path from the roots, and the edges from it), with their sizes.
//   node bench/heapDiff.mjs before.heapsnapshot after.heapsnapshot [--top=30] [--depth=6]
// Snapshots of one tab keep their objects' ids, so "new" is an id the earlier one lacks.
// --code takes any number of snapshots and splits their compiled code (nodes of type "code"):
// by kind, the optimised and baseline code by script and function, and the functions and
// scripts themselves, which grow only when code is made anew (evaluated again, eval, new Function).
// It ends with the functions optimised in the last snapshot and not in the first, by package and
// place in the sources (through the build's source maps, if it was built with them).
//   node bench/heapDiff.mjs --code round-1.heapsnapshot round-5.heapsnapshot ... [--top=20]
//     [--dist=dist-bench] [--in=app/src/ (the sources whose functions are listed one by one)]
import { readFileSync } from 'node:fs';

import { originalPlace, packageOf, shortSource, sourceMaps } from './cpuProfile.mjs';

/** The parts of a .heapsnapshot the diff needs, in flat typed arrays. */
export const loadSnapshot = (file) => flatSnapshot(JSON.parse(readFileSync(file, 'utf8')));

/** A parsed heap snapshot's nodes and edges in flat typed arrays. */
export function flatSnapshot(raw) {
  const meta = raw.snapshot.meta;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const nf = nodeFields.length;
  const ef = edgeFields.length;
  const count = raw.nodes.length / nf;
  const at = (name) => nodeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgesAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  ].map(at);
  const type = new Uint8Array(count);
  const name = new Uint32Array(count);
  const id = new Float64Array(count);
  const size = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  let edgeIndex = 0;
  for (let n = 0; n < count; n += 1) {
    const base = n * nf;
    type[n] = raw.nodes[base + typeAt];
    name[n] = raw.nodes[base + nameAt];
    id[n] = raw.nodes[base + idAt];
    size[n] = raw.nodes[base + sizeAt];
    firstEdge[n] = edgeIndex;
    edgeIndex += raw.nodes[base + edgesAt];
  }
  firstEdge[count] = edgeIndex;
  const edgeType = new Uint8Array(edgeIndex);
  const edgeName = new Uint32Array(edgeIndex);
  const edgeTo = new Uint32Array(edgeIndex);
  const [eTypeAt, eNameAt, eToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  for (let e = 0; e < edgeIndex; e += 1) {
    const base = e * ef;
    edgeType[e] = raw.edges[base + eTypeAt];
    edgeName[e] = raw.edges[base + eNameAt];
    edgeTo[e] = raw.edges[base + eToAt] / nf;
  }
  return {
    count,
    type,
    name,
    id,
    size,
    firstEdge,
    edgeType,
    edgeName,
    edgeTo,
    strings: raw.strings,
    // where closures' code is: [closure's node field index, script id, script's node field
    // index, line, column], 0-based
    locations: raw.locations ?? [],
    locationFields: meta.location_fields ?? [],
    nodeFieldCount: nf,
    nodeTypes,
    edgeTypes,
  };
}

/** A node's group name: the constructor for objects, the kind for the engine's own. */
export function label(s, n) {
  const kind = s.nodeTypes[s.type[n]];
  const text = s.strings[s.name[n]];
  // the engine's own objects are named "system / Kind"
  if (text.startsWith('system / ')) return `(${text.replace(/ @\d+/, '').slice(0, 50)})`;
  if (kind === 'object' || kind === 'native') return text.split(' ')[0].slice(0, 60);
  if (kind === 'closure') return `(closure ${text.slice(0, 40)})`;
  if (kind === 'hidden' || kind === 'synthetic') return `(${text.slice(0, 50)})`;
  return `(${kind})`;
}

function edgeLabel(s, e) {
  const kind = s.edgeTypes[s.edgeType[e]];
  if (kind === 'element' || kind === 'hidden') return `[${s.edgeName[e]}]`;
  const text = String(s.strings[s.edgeName[e]]);
  return kind === 'context' ? `ctx.${text}` : `.${text.slice(0, 40)}`;
}

/** Shortest paths from the root (node 0) over strong edges: each node's parent edge. */
export function shortestParents(s) {
  const parentEdge = new Int32Array(s.count).fill(-1);
  const parent = new Int32Array(s.count).fill(-1);
  const seen = new Uint8Array(s.count);
  const weak = s.edgeTypes.indexOf('weak');
  const shortcut = s.edgeTypes.indexOf('shortcut');
  const queue = new Uint32Array(s.count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  seen[0] = 1;
  while (head < tail) {
    const n = queue[head++];
    for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e += 1) {
      if (s.edgeType[e] === weak || s.edgeType[e] === shortcut) continue;
      const to = s.edgeTo[e];
      if (seen[to]) continue;
      seen[to] = 1;
      parent[to] = n;
      parentEdge[to] = e;
      queue[tail++] = to;
    }
  }
  return { parent, parentEdge, reached: seen };
}

function table(title, rows, top) {
  console.log(`\n${title}`);
  const sorted = [...rows.entries()].sort((a, b) => b[1].size - a[1].size).slice(0, top);
  for (const [key, { count, size }] of sorted)
    console.log(`${(size / 1024).toFixed(1).padStart(9)} kB ${String(count).padStart(7)}  ${key}`);
}

const SFI = 'system / SharedFunctionInfo';
const SCRIPT = 'system / Script';
// a script's address without its origin and its build's content hash
const shortUrl = (url) => url.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{16,}(?=\.)/, '');

/**
 * A snapshot's compiled code: bytes by kind ("system / InstructionStream", ...), the optimised
 * code (code objects with deoptimisation data, with their instructions, deoptimisation data,
 * source positions and relocations) by script and by function, the baseline code, and the
 * functions and scripts by name.
 */
export function codeParts(s) {
  const code = s.nodeTypes.indexOf('code');
  const element = s.edgeTypes.indexOf('element');
  const hidden = s.edgeTypes.indexOf('hidden');
  const nameOf = (n) => String(s.strings[s.name[n]]).replace(/ @\d+$/, '');
  const kindOf = (n) => {
    const text = nameOf(n);
    if (text.startsWith(SFI)) return SFI;
    if (text.startsWith(SCRIPT)) return SCRIPT;
    return text.startsWith('system / ') ? text : '(named)';
  };
  const edgeTo = (n, label) => {
    for (let e = s.firstEdge[n]; e < s.firstEdge[n + 1]; e += 1) {
      const kind = s.edgeType[e];
      if (kind !== element && kind !== hidden && s.strings[s.edgeName[e]] === label)
        return s.edgeTo[e];
    }
    return -1;
  };
  const scriptOf = (sfi) => {
    const script = edgeTo(sfi, 'script');
    if (script < 0) return '(no script)';
    return shortUrl(nameOf(script).slice(SCRIPT.length).replace(/^ \/ /, '')) || '(no address)';
  };
  const functionOf = (sfi) => nameOf(sfi).slice(SFI.length).replace(/^ \/ /, '') || '(anonymous)';
  const add = (map, key, size) => {
    const row = map.get(key) ?? { count: 0, size: 0 };
    row.count += 1;
    row.size += size;
    map.set(key, row);
  };
  const parts = {
    total: 0,
    byKind: new Map(),
    functions: new Map(),
    scripts: new Map(),
    optimisedByScript: new Map(),
    optimisedByFunction: new Map(),
    baseline: { count: 0, size: 0 },
    // how many optimised code objects each function has: many of one would be code made anew
    optimisedPerFunction: new Map(),
    // each optimised function by its node id (kept from snapshot to snapshot of one tab): its
    // name, its script's address and its place there
    optimisedFunctions: new Map(),
  };
  // a function's place in its script, from a closure of it (the snapshot places closures only)
  const placeOfFunction = new Map();
  const lf = s.locationFields;
  if (lf.length > 0) {
    const [objectAt, lineAt, columnAt] = ['object_index', 'line', 'column'].map((f) =>
      lf.indexOf(f),
    );
    for (let i = 0; i < s.locations.length; i += lf.length) {
      const sfi = edgeTo(s.locations[i + objectAt] / s.nodeFieldCount, 'shared');
      if (sfi >= 0 && !placeOfFunction.has(sfi))
        placeOfFunction.set(sfi, {
          line: s.locations[i + lineAt],
          column: s.locations[i + columnAt],
        });
    }
  }
  const addressOf = (sfi) => {
    const script = edgeTo(sfi, 'script');
    return script < 0 ? '' : nameOf(script).slice(SCRIPT.length).replace(/^ \/ /, '');
  };
  for (let n = 0; n < s.count; n += 1) {
    if (s.type[n] !== code) continue;
    const kind = kindOf(n);
    parts.total += s.size[n];
    add(parts.byKind, kind, s.size[n]);
    if (kind === SFI) add(parts.functions, `${scriptOf(n)} :: ${functionOf(n)}`, s.size[n]);
    if (kind === SCRIPT) add(parts.scripts, shortUrl(nameOf(n).slice(SCRIPT.length)), s.size[n]);
    if (kind !== 'system / Code') continue;
    const stream = edgeTo(n, 'instruction_stream');
    const deopt = edgeTo(n, 'deoptimization_data');
    let size = s.size[n] + (stream >= 0 ? s.size[stream] : 0);
    if (deopt < 0) {
      // baseline code is compiled beside a function's bytecode
      if (edgeTo(n, 'interpreter_data') >= 0) {
        parts.baseline.count += 1;
        parts.baseline.size += size;
      }
      continue;
    }
    const positions = edgeTo(n, 'source_position_table');
    const relocations = stream >= 0 ? edgeTo(stream, 'relocation_info') : -1;
    size += s.size[deopt];
    if (positions >= 0) size += s.size[positions];
    if (relocations >= 0) size += s.size[relocations];
    // the optimised function is the first its deoptimisation data names; the rest are inlined
    let sfi = -1;
    for (let e = s.firstEdge[deopt]; e < s.firstEdge[deopt + 1] && sfi < 0; e += 1) {
      const wrapper = s.edgeTo[e];
      if (!nameOf(wrapper).startsWith('system / SharedFunctionInfoWrapper')) continue;
      for (let f = s.firstEdge[wrapper]; f < s.firstEdge[wrapper + 1] && sfi < 0; f += 1)
        if (kindOf(s.edgeTo[f]) === SFI) sfi = s.edgeTo[f];
    }
    const script = sfi >= 0 ? scriptOf(sfi) : '(unknown)';
    add(parts.optimisedByScript, script, size);
    add(parts.optimisedByFunction, `${script} :: ${sfi >= 0 ? functionOf(sfi) : '?'}`, size);
    if (sfi >= 0) {
      parts.optimisedPerFunction.set(sfi, (parts.optimisedPerFunction.get(sfi) ?? 0) + 1);
      parts.optimisedFunctions.set(s.id[sfi], {
        name: functionOf(sfi),
        url: addressOf(sfi),
        ...placeOfFunction.get(sfi),
      });
    }
  }
  return parts;
}

function codeMain(files, top, dist, within) {
  const rows = files.map((file) => codeParts(loadSnapshot(file)));
  const mb = (x) => (x / 1024 / 1024).toFixed(2).padStart(6);
  const n = (x) => String(x).padStart(6);
  const sum = (map, key) => [...map.values()].reduce((all, row) => all + row[key], 0);
  const line = (cells, what) => console.log(`${cells.join(' ')}   ${what}`);
  line(
    files.map((f) => (/(\d+)\.heapsnapshot$/.exec(f)?.[1] ?? '?').padStart(6)),
    '(rounds of the snapshots)',
  );
  line(
    rows.map((r) => mb(r.total)),
    'compiled code in all, MB',
  );
  line(
    rows.map((r) => mb(sum(r.optimisedByScript, 'size'))),
    'optimised code, MB',
  );
  line(
    rows.map((r) => n(sum(r.optimisedByScript, 'count'))),
    'optimised code objects',
  );
  line(
    rows.map((r) => n(r.optimisedPerFunction.size)),
    'functions with optimised code',
  );
  line(
    rows.map((r) => n(Math.max(0, ...r.optimisedPerFunction.values()))),
    'most optimised code objects of one function',
  );
  line(
    rows.map((r) => mb(r.baseline.size)),
    'baseline code, MB',
  );
  line(
    rows.map((r) => n(r.baseline.count)),
    'baseline code objects',
  );
  line(
    rows.map((r) => n(r.byKind.get('system / BytecodeArray')?.count ?? 0)),
    'bytecode arrays',
  );
  line(
    rows.map((r) => n(sum(r.functions, 'count'))),
    'functions (SharedFunctionInfo)',
  );
  line(
    rows.map((r) => n(sum(r.scripts, 'count'))),
    'scripts',
  );
  const table = (title, key, rowsShown) => {
    const grown = (k) => (rows.at(-1)[key].get(k)?.size ?? 0) - (rows[0][key].get(k)?.size ?? 0);
    const keys = [...new Set(rows.flatMap((r) => [...r[key].keys()]))];
    console.log(`\n${title}, MB, the largest change first`);
    for (const k of keys
      .sort((a, b) => Math.abs(grown(b)) - Math.abs(grown(a)))
      .slice(0, rowsShown))
      line(
        rows.map((r) => mb(r[key].get(k)?.size ?? 0)),
        k.slice(0, 110),
      );
  };
  table('compiled code by kind', 'byKind', top);
  table('optimised code by script', 'optimisedByScript', top);
  table('optimised code by function', 'optimisedByFunction', top);
  // a function or script evaluated anew is held once more: the same script and name, counted
  const counted = (key) => {
    const first = rows[0][key];
    const last = rows.at(-1)[key];
    const more = [...last]
      .map(([k, row]) => [k, row.count - (first.get(k)?.count ?? 0)])
      .filter(([, d]) => d > 0)
      .sort((a, b) => b[1] - a[1]);
    const fewer = [...first].filter(([k, row]) => (last.get(k)?.count ?? 0) < row.count).length;
    console.log(
      `\n${key} held more often in the last snapshot than in the first: ${more.reduce((all, [, d]) => all + d, 0)} more, of ${more.length} names (${fewer} names less often)`,
    );
    for (const [k, d] of more.slice(0, top)) console.log(`  +${d} ${k.slice(0, 110)}`);
  };
  counted('functions');
  counted('scripts');
  newlyOptimised(rows, top, dist, within);
}

/**
 * The functions with optimised code in the last snapshot and none in the first, by package or
 * folder of their source (through the build's source maps), then one by one.
 */
function newlyOptimised(rows, top, dist, within) {
  const first = rows[0].optimisedFunctions;
  const last = rows.at(-1).optimisedFunctions;
  const maps = sourceMaps(dist);
  const unplaced = { source: '', line: 0 };
  const added = [...last]
    .filter(([id]) => !first.has(id))
    .map(([, fn]) => {
      const map = fn.line === undefined ? undefined : maps(fn.url);
      const place = (map && originalPlace(map, fn.line, fn.column)) ?? unplaced;
      return { ...fn, place };
    });
  const byPackage = new Map();
  for (const fn of added) {
    const key = fn.place.source ? packageOf(fn.place.source) : shortUrl(fn.url) || '(no address)';
    byPackage.set(key, (byPackage.get(key) ?? 0) + 1);
  }
  console.log(
    `\nfunctions with optimised code in the last snapshot, none in the first: ${added.length}; by package or folder`,
  );
  for (const [key, count] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${String(count).padStart(6)}   ${key}`);
  console.log(`\nthose whose source is under ${within}, by place`);
  const own = added
    .filter((fn) => fn.place.source.includes(within))
    .map((fn) => `${shortSource(fn.place.source)}:${fn.place.line} ${fn.name}`)
    .sort();
  for (const text of own.slice(0, top * 5)) console.log(`  ${text}`);
}

function main() {
  const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const option = (key, fallback) =>
    Number(process.argv.find((a) => a.startsWith(`--${key}=`))?.split('=')[1] ?? fallback);
  const text = (key, fallback) =>
    process.argv.find((a) => a.startsWith(`--${key}=`))?.slice(`--${key}=`.length) ?? fallback;
  if (process.argv.includes('--code'))
    return codeMain(files, option('top', 20), text('dist', 'dist-bench'), text('in', 'app/src/'));
  const top = option('top', 30);
  const depth = option('depth', 6);
  if (files.length !== 2 && files.length !== 3) {
    console.error('usage: node bench/heapDiff.mjs before.heapsnapshot after.heapsnapshot [later]');
    process.exit(2);
  }
  const before = loadSnapshot(files[0]);
  const oldIds = new Set(before.id);
  const after = loadSnapshot(files[1]);
  // with a third snapshot, only the new objects still alive in it: what is kept, not churn
  const laterIds = files[2] ? new Set(loadSnapshot(files[2]).id) : undefined;
  const { parent, parentEdge, reached } = shortestParents(after);
  const add = (map, key, n) => {
    const row = map.get(key) ?? { count: 0, size: 0 };
    row.count += 1;
    row.size += after.size[n];
    map.set(key, row);
  };
  const byConstructor = new Map();
  const byAnchor = new Map();
  let newSize = 0;
  const code = after.nodeTypes.indexOf('code');
  for (let n = 1; n < after.count; n += 1) {
    if (oldIds.has(after.id[n]) || !reached[n]) continue;
    if (laterIds && !laterIds.has(after.id[n])) continue;
    newSize += after.size[n];
    add(byConstructor, after.type[n] === code ? '(code)' : label(after, n), n);
    if (after.type[n] === code) continue;
    // up the shortest path to the first object the earlier snapshot had
    const chain = [];
    let at = n;
    while (parent[at] >= 0 && !oldIds.has(after.id[parent[at]])) {
      chain.push(edgeLabel(after, parentEdge[at]));
      at = parent[at];
    }
    if (parent[at] < 0) continue;
    const anchor = parent[at];
    chain.push(edgeLabel(after, parentEdge[at]));
    // the anchor's own path from the roots, a few steps, so the place can be found
    const where = [];
    for (let up = anchor, i = 0; parent[up] > 0 && i < depth; i += 1, up = parent[up])
      where.unshift(`${label(after, parent[up])}${edgeLabel(after, parentEdge[up])}`);
    const path = chain.reverse().slice(0, 3).join('');
    add(byAnchor, `${where.join(' → ')} → ${label(after, anchor)} ${path}`, n);
  }
  // what each constructor holds in all, before and after (the first two): growth, not churn
  const net = new Map();
  const tally = (snap, sign) => {
    const codeType = snap.nodeTypes.indexOf('code');
    for (let n = 1; n < snap.count; n += 1) {
      const key = snap.type[n] === codeType ? '(code)' : label(snap, n);
      const row = net.get(key) ?? { count: 0, size: 0 };
      row.count += sign;
      row.size += sign * snap.size[n];
      net.set(key, row);
    }
  };
  tally(before, -1);
  tally(after, 1);
  const total = [...net.values()].reduce((sum, row) => sum + row.size, 0);
  console.log(`grown in all: ${(total / 1024).toFixed(1)} kB`);
  table('grown by constructor (after less before)', net, top);
  // --path=Name: the shortest path from the roots of a few new objects of that constructor
  const wanted = process.argv.find((a) => a.startsWith('--path='))?.slice('--path='.length);
  let shown = 0;
  for (let n = 1; wanted && n < after.count && shown < 3; n += 1) {
    if (oldIds.has(after.id[n]) || label(after, n) !== wanted) continue;
    shown += 1;
    const steps = [];
    for (let up = n; parent[up] >= 0; up = parent[up])
      steps.unshift(`${label(after, parent[up])}${edgeLabel(after, parentEdge[up])}`);
    console.log(`\npath to ${wanted} @${after.id[n]}:\n  ${steps.join('\n  ')}`);
  }
  console.log(`new objects reachable: ${(newSize / 1024).toFixed(1)} kB`);
  table('new objects by constructor', byConstructor, top);
  table('new objects by where they hang (shortest path from the roots)', byAnchor, top);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
