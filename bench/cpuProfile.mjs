// Where the rounds of (g) spend their JavaScript: CPU profiles of some rounds
// (BENCH_SCREEN_PROFILES=1,20 keeps bench/.out/screens-round-N.cpuprofile), each function's own
// time and the time with what it calls, by its place in the sources (read back through the web
// build's source maps when it has them: node scripts/build-web.mjs ... with sourceMaps).
//   node bench/cpuProfile.mjs round-1.cpuprofile round-20.cpuprofile [--dist=dist-bench] [--top=30]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

/** A source map's mappings, line by line: [generated column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const text of mappings.split(';')) {
    const line = [];
    state[0] = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const entry = [];
      for (let i = 0; i < values.length; i += 1) {
        state[i] += values[i];
        entry.push(state[i]);
      }
      line.push(entry);
    }
    lines.push(line);
  }
  return lines;
}

/** The original place of a generated (0-based) line and column, or undefined. */
export function originalPlace(map, line, column) {
  const segments = map.lines[line];
  if (!segments) return undefined;
  let found;
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  if (!found || found.length < 4) return undefined;
  return {
    source: map.sources[found[1]],
    line: found[2] + 1,
    name: found.length > 4 ? map.names[found[4]] : undefined,
  };
}

// node_modules' package, or the app's own path from its source folder
export const shortSource = (source) => {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  const app = source.indexOf('app/src/');
  return app >= 0 ? source.slice(app) : source.replace(/^.*?\/(?=[^/]+\/[^/]+$)/, '');
};
export const packageOf = (source) => {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) {
    const parts = shortSource(source).split('/');
    return parts.slice(0, Math.min(parts.length - 1, 4)).join('/');
  }
  const rest = source.slice(inModules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

/** The build's source map of a script's address, read once, or undefined. */
export function sourceMaps(dist) {
  const maps = new Map();
  return (url) => {
    if (!url.startsWith('http')) return undefined;
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(dist, `${path}.map`);
      if (!existsSync(file)) maps.set(path, undefined);
      else {
        const raw = JSON.parse(readFileSync(file, 'utf8'));
        maps.set(path, {
          sources: raw.sources,
          names: raw.names,
          lines: decodeMappings(raw.mappings),
        });
      }
    }
    return maps.get(path);
  };
}

/**
 * A profile's time by function (self: its own code; total: with what it calls, counted once per
 * sample however often it recurs) and by package, in ms.
 */
export function profileTimes(profile, placeOf) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const keyOf = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (!url) {
      keyOf.set(node.id, {
        key: `(${functionName || 'program'})`,
        pkg: `(${functionName || 'program'})`,
      });
      continue;
    }
    const place = placeOf(url, lineNumber, columnNumber);
    // the source's own name where the map keeps one: the build's are one or two letters
    const name = place?.name || functionName || '(anonymous)';
    const at = place
      ? `${shortSource(place.source)}:${place.line}`
      : `${url.replace(/^https?:\/\/[^/]+/, '')}:${lineNumber + 1}:${columnNumber + 1}`;
    keyOf.set(node.id, { key: `${name} ${at}`, pkg: place ? packageOf(place.source) : '(no map)' });
  }
  const self = new Map();
  const total = new Map();
  const pkgs = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  let all = 0;
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    // a sample's time is the gap to the next one
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    all += ms;
    const leaf = samples[i];
    add(self, keyOf.get(leaf).key, ms);
    add(pkgs, keyOf.get(leaf).pkg, ms);
    const seen = new Set();
    for (let id = leaf; id !== undefined; id = parent.get(id)) {
      const { key } = keyOf.get(id);
      if (seen.has(key) || !byId.get(id).callFrame.url) continue;
      seen.add(key);
      add(total, key, ms);
    }
  }
  return { all, self, total, pkgs };
}

function main() {
  const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const option = (key, fallback) =>
    process.argv.find((a) => a.startsWith(`--${key}=`))?.split('=')[1] ?? fallback;
  const top = Number(option('top', 30));
  const maps = sourceMaps(option('dist', 'dist-bench'));
  const placeOf = (url, line, column) => {
    const map = maps(url);
    return map && originalPlace(map, line, column);
  };
  const rows = files.map((file) => profileTimes(JSON.parse(readFileSync(file, 'utf8')), placeOf));
  const ms = (x) => x.toFixed(0).padStart(7);
  const round = (f) => (/(\d+)\.cpuprofile$/.exec(f)?.[1] ?? '?').padStart(7);
  console.log(`${files.map(round).join('')}   (rounds of the profiles)`);
  console.log(`${rows.map((r) => ms(r.all)).join('')}   sampled, ms`);
  const table = (title, key, order) => {
    console.log(`\n${title}, ms`);
    const keys = [...new Set(rows.flatMap((r) => [...r[key].keys()]))];
    const value = (r, k) => r[key].get(k) ?? 0;
    for (const k of keys.sort((a, b) => order(b, value) - order(a, value)).slice(0, top))
      console.log(`${rows.map((r) => ms(value(r, k))).join('')}   ${k.slice(0, 120)}`);
  };
  const last = (k, value) => value(rows.at(-1), k);
  const grown = (k, value) => value(rows.at(-1), k) - value(rows[0], k);
  table('own time by package or folder, the largest in the last profile first', 'pkgs', last);
  table('own time by function, the largest in the last profile first', 'self', last);
  table(
    'time with what it calls, by function, the largest in the last profile first',
    'total',
    last,
  );
  if (rows.length > 1) table('own time by function, the largest growth first', 'self', grown);
}

if (process.argv[1] && process.argv[1].endsWith('cpuProfile.mjs')) main();
