import { capitalize, isNullOrUndefined, removeEndingSpace } from './textFunctions';

describe('capitalize', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['été', 'Été'],
    ['hello World', 'Hello World'],
    ['aBC', 'ABC'],
    ['Paris', 'Paris'],
    ['ßtraße', 'SStraße'],
    ['1er mai', '1er mai'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('isNullOrUndefined', () => {
  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    [false, false],
    ['', false],
    [Number.NaN, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });
});

describe('removeEndingSpace', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', ''],
    ['\t\n\u00a0 ', ''],
    ['  Rue  de la Paix \n', 'Rue  de la Paix'],
    ['\u00a0Mairie\t', 'Mairie'],
    ['done', 'done'],
  ])('%j gives %j', (text, expected) => {
    expect(removeEndingSpace(text)).toBe(expected);
  });
});
