// How the start's code is cut into files read side by side.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { planStartParts } = require('./planStartParts') as {
  planStartParts: (input: {
    modules: string[];
    sizeOf: (path: string) => number;
    keep: Set<string>;
    partBytes: number;
    maxParts: number;
  }) => string[][];
};

/** Modules m0..m(n-1), each of `size` unless named in `sizes`. */
function cut(
  n: number,
  {
    size = 100,
    sizes = {} as Record<string, number>,
    keep = [] as string[],
    partBytes = 250,
    maxParts = 8,
  } = {},
) {
  const modules = Array.from({ length: n }, (_, i) => `m${i}`);
  const parts = planStartParts({
    modules,
    sizeOf: (path) => sizes[path] ?? size,
    keep: new Set(keep),
    partBytes,
    maxParts,
  });
  const moved = new Set(parts.flat());
  return { parts, last: modules.filter((path) => !moved.has(path)) };
}

describe('the cut of the start into parts', () => {
  it('gives every module once, in order, the parts of about equal size', () => {
    // 1,000 bytes at 250 a part: four files, three parts and the last
    const { parts, last } = cut(10);
    expect(parts).toEqual([
      ['m0', 'm1', 'm2'],
      ['m3', 'm4', 'm5'],
      ['m6', 'm7', 'm8'],
    ]);
    expect(last).toEqual(['m9']);
  });

  it.each([
    ['under one part', 2, 250],
    ['exactly one part', 5, 500],
  ])('leaves a start of %s whole', (_, n, partBytes) => {
    expect(cut(n, { partBytes }).parts).toEqual([]);
  });

  it('keeps the modules that must run in the last part, wherever they are written', () => {
    const { parts, last } = cut(6, { keep: ['m0', 'm3'], partBytes: 200 });
    expect(parts.flat()).not.toContain('m0');
    expect(parts.flat()).not.toContain('m3');
    expect(last).toEqual(expect.arrayContaining(['m0', 'm3']));
  });

  it('makes no more files than allowed, the rest going to the last part', () => {
    const { parts, last } = cut(20, { partBytes: 100, maxParts: 4 });
    expect(parts).toHaveLength(3);
    expect(parts.every((part) => part.length === 5)).toBe(true);
    expect(last).toHaveLength(5);
  });
});
