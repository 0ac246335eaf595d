// What a later heap snapshot holds that an earlier one of the same tab did not: the new objects
// grouped by constructor, and by where they hang off what was already there (the last old object
// on their shortest path from the roots, and the edges from it), with their sizes.
//   node bench/heapDiff.mjs before.heapsnapshot after.heapsnapshot [--top=30] [--depth=6]
// Snapshots of one tab keep their objects' ids, so "new" is an id the earlier one lacks.
import { readFileSync } from 'node:fs';

/** The parts of a .heapsnapshot the diff needs, in flat typed arrays. */
export function loadSnapshot(file) {
  const raw = JSON.parse(readFileSync(file, 'utf8'));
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

function main() {
  const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const option = (key, fallback) =>
    Number(process.argv.find((a) => a.startsWith(`--${key}=`))?.split('=')[1] ?? fallback);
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
