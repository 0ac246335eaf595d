// A module's factory written in parentheses, for V8 to compile while it reads the file.
// a source map's segment: output line and column, then source line and column, and a name
type Segment = (number | string)[];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { eagerFactory } = require('./eagerFactory') as {
  eagerFactory: (code: string, map: Segment[]) => { code: string; map: Segment[] } | null;
};

type Factory = (exports: Record<string, unknown>) => void;

/** What a module's code defines, run against a stand-in for the bundle's `__d`. */
function defined(code: string): Record<string, unknown> {
  let factory: Factory | undefined;
  new Function('__d', code)((f: Factory) => {
    factory = f;
  });
  const exports: Record<string, unknown> = {};
  factory?.(exports);
  return exports;
}

const oneLine = '__d(function(e){e.answer=(function(){return 42})()});';
const twoLines = '__d(function(e){\ne.answer=[1,2].map(x=>x*2)});';

describe('eagerFactory', () => {
  it.each([
    ['one line', oneLine, '__d((function(e){e.answer=(function(){return 42})()}));'],
    ['two lines', twoLines, '__d((function(e){\ne.answer=[1,2].map(x=>x*2)}));'],
  ])('puts the factory of %s in parentheses, defining the same', (_, code, wrapped) => {
    const result = eagerFactory(code, []);
    expect(result?.code).toBe(wrapped);
    expect(defined(result?.code ?? '')).toEqual(defined(code));
  });

  it('moves the source map with the code: after the opening, after the closing, on each line', () => {
    // oneLine: "function" at column 4, the factory's "}" at column 50
    const map = [
      [1, 0, 1, 0],
      [1, 4, 1, 0],
      [1, 16, 2, 2, 'answer'],
      [1, 51, 3, 0],
    ];
    expect(eagerFactory(oneLine, map)?.map).toEqual([
      [1, 0, 1, 0],
      [1, 5, 1, 0],
      [1, 17, 2, 2, 'answer'],
      [1, 53, 3, 0],
    ]);
    // twoLines: the factory's "}" is at column 26 of line 2, which moves only after it
    expect(
      eagerFactory(twoLines, [
        [2, 0, 4, 0],
        [2, 27, 5, 0],
      ])?.map,
    ).toEqual([
      [2, 0, 4, 0],
      [2, 28, 5, 0],
    ]);
  });

  it('leaves code that is not a module definition alone', () => {
    expect(eagerFactory('__r(0);', [])).toBeNull();
  });
});
