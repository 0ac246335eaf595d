import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A name written into the code is read in one language whatever the resident's: every name a
// screen reader says comes from the translation tables.
const root = join(__dirname, '../..');
const FIXED_NAME = /(?:accessibilityLabel|aria-label|overlayAccessibilityLabel)="([^"]+)"/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // the debug screen of development builds speaks English only
    if (entry.isDirectory())
      return ['testing', 'cheatCodes'].includes(entry.name) ? [] : sources(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

describe('accessible names', () => {
  it('are never fixed texts in the code', () => {
    const fixed = sources(root).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(FIXED_NAME)].map(
        (match) => `${relative(root, file)}: ${match[1]}`,
      ),
    );
    expect(fixed).toEqual([]);
  });
});
