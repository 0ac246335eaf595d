// The README's tables of the build configuration say what config/builds/*.json hold.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Everything outside the tests runs while Jest collects them, because it.each needs its rows by
 * then; a build that can't be read fails the whole file.
 */
const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

/** A build as the build script reads it, with what it "extends" filled in. */
function resolved(name: string): Record<string, unknown> {
  // A child Node runs this as an ES module, its relative import resolved from cwd; JSON.stringify
  // turns the name into a quoted literal. A non-zero exit makes execFileSync throw.
  const script = `import { readBuildConfig } from './scripts/build-config.mjs';
process.stdout.write(JSON.stringify(readBuildConfig({ build: ${JSON.stringify(name)} })));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

const builds = readdirSync(join(root, 'config/builds'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((file) => ({
    file,
    own: JSON.parse(readFileSync(join(root, 'config/builds', file), 'utf8')) as Record<
      string,
      unknown
    >,
    config: resolved(file.replace(/\.json$/, '')),
  }));

/** The rows of the README table whose header row starts with `| first |`. */
function table(first: string): string[][] {
  // `| a | b |` splits into '', ' a ', ' b ', '', so the slice drops the two empty ends.
  const cells = (line: string) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
  const lines = readme.split('\n');
  const start = lines.findIndex((line) => line.startsWith('|') && cells(line)[0] === first);
  if (start < 0) throw new Error(`README has no table starting with "${first}"`);
  // -1 here means the table runs to the README's last line.
  const end = lines.findIndex((line, i) => i > start && !line.startsWith('|'));
  return lines.slice(start, end < 0 ? undefined : end).map(cells);
}

const flagsTable = table('flag');
const header = flagsTable[0];
/**
 * Row 0 is the header and row 1 the dashes under it.
 */
const flagRows = flagsTable.slice(2);
const cellOf = (value: unknown) =>
  value === undefined ? 'absent' : `\`${JSON.stringify(value)}\``;

function flagsOf(config: Record<string, unknown>): Map<string, unknown> {
  const out = new Map<string, unknown>();
  const visit = (record: Record<string, unknown>, prefix: string) => {
    for (const [key, value] of Object.entries(record)) {
      // Nested keys join with dots: { a: { b: true } } gives a.b = true. Null is falsy, so it is
      // kept as a value; an empty object leaves no entry.
      if (value && typeof value === 'object')
        visit(value as Record<string, unknown>, `${prefix}${key}.`);
      else out.set(`${prefix}${key}`, value);
    }
  };
  visit((config.featureFlags ?? {}) as Record<string, unknown>, '');
  return out;
}

describe("the README's build configuration", () => {
  it('has a column for each configuration file', () => {
    expect(header.slice(1, -1)).toEqual(builds.map(({ file }) => `\`${file}\``));
  });

  // Column 0 holds the flag's name, so build i sits in column i + 1; this relies on the header
  // order checked above.
  it.each(builds.map(({ file, config }, i) => [file, config, i + 1] as const))(
    'gives the flags of %s as the file sets them',
    (_file, config, column) => {
      const flags = flagsOf(config);
      const named = flagRows.map((row) => row[0].replaceAll('`', ''));
      // One-way check: each flag set needs a row, while a row for a flag this build lacks must
      // read "absent" below.
      expect(named).toEqual(expect.arrayContaining([...flags.keys()]));
      for (const row of flagRows) {
        // The flag's name stands on both sides so that a failure shows which row differs.
        expect([row[0], row[column]]).toEqual([
          row[0],
          cellOf(flags.get(row[0].replaceAll('`', ''))),
        ]);
      }
    },
  );

  it('explains every member the files set', () => {
    const explained = table('key')
      .slice(2)
      .flatMap((row) => [...row[0].matchAll(/`([^`]+)`/g)].map((m) => m[1]));
    // Keys of the raw file and of the resolved build both count, so one found on either side needs
    // explaining.
    const used = new Set(
      builds.flatMap(({ own, config }) => [...Object.keys(own), ...Object.keys(config)]),
    );
    expect(explained).toEqual(expect.arrayContaining([...used]));
  });
});

describe('the build configurations', () => {
  it.each(builds.map(({ file, config }) => [file, config.timeZone] as const))(
    '%s names the town’s time zone, one the platform knows',
    (_file, zone) => {
      expect(typeof zone).toBe('string');
      // An unknown zone throws a RangeError; a spelling the platform normalises, such as
      // europe/paris, fails the comparison.
      expect(
        new Intl.DateTimeFormat('en', { timeZone: zone as string }).resolvedOptions().timeZone,
      ).toBe(zone);
    },
  );
});
