import { processColor } from 'react-native';

import { getColor, isUsableColor, usableColor } from './colors';

const FALLBACK = '#285ea3';

describe('colours both platforms draw', () => {
  it.each([
    ['#abc'],
    ['#abcd'],
    ['#A1B2C3'],
    ['#a1b2c380'],
    ['rgb(40, 94, 163)'],
    ['rgba(40,94,163,0.35)'],
    ['rgba( 40 , 94 , 163 , .5 )'],
    ['hsl(210, 50%, 40%)'],
    ['hsla(210, 50%, 40%, 0.5)'],
    ['red'],
    ['rebeccapurple'],
    ['transparent'],
  ])('%p is a colour', (color) => {
    expect(isUsableColor(color)).toBe(true);
    expect(getColor(color, FALLBACK)).toBe(color);
  });

  it('takes a keyword in any case, and hands it on as phones read it', () => {
    expect(getColor(' DarkBlue ', FALLBACK)).toBe('darkblue');
  });

  // words of letters and broken forms that one platform or both would not draw
  it.each([
    ['blanc'],
    ['none'],
    ['inherit'],
    ['currentcolor'],
    ['burntsienna'],
    ['#12345'],
    ['#ggg'],
    ['rgb(40, 94)'],
    ['rgb(40, 94, 163'],
    ['rgb(a, b, c)'],
    ['RGB(40, 94, 163)'],
    ['hsl(210, 50, 40)'],
    ['hsl(210, 50 %, 40%)'],
    ['url(#rouge)'],
    ['var(--brand)'],
    [''],
  ])('%p falls back', (color) => {
    expect(isUsableColor(color)).toBe(false);
    expect(getColor(color, FALLBACK)).toBe(FALLBACK);
    expect(getColor(color, 'autre')).toBe('#000000');
  });
});

// colours come from the backend: a broken or hostile one may send long numbers in them
describe('colours of long numbers', () => {
  const digits = '1'.repeat(80);

  it.each([
    ['an rgba() left open', `rgba(${digits},${digits},${digits},${digits}`, false],
    ['an hsla() with a stray end', `hsla(${digits},${digits}%,${digits}%,${digits}!`, false],
    ['an rgba() of long numbers', `rgba(${digits},${digits},${digits},.${digits})`, false],
  ])('%s is told at once', (_name, color, usable) => {
    const started = performance.now();
    expect(isUsableColor(color)).toBe(usable);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

// React Native's own parser tries such a colour's digits and blanks in every split when drawing it
describe('colours too long for any real one', () => {
  const digits = '1'.repeat(50);
  const blanks = ' '.repeat(100);
  // the parser's first use loads it
  beforeAll(() => processColor(FALLBACK));

  it.each([
    ['an rgb() of four numbers', `rgb(${digits},${digits},${digits},${digits})`],
    ['an rgba() of four numbers', `rgba(${digits},${digits},${digits},${digits})`],
    ['an rgb() with blanks', `rgb(${blanks}${digits}${blanks},${digits},${digits},1)`],
    ['an rgb() with a long alpha', `rgb(${digits},${digits},${digits},0.${digits})`],
  ])('are drawn at once in the fallback colour: %s', (_name, color) => {
    const started = performance.now();
    processColor(usableColor(color) ?? FALLBACK);
    expect(performance.now() - started).toBeLessThan(50);
    expect(getColor(color, FALLBACK)).toBe(FALLBACK);
  });

  it('keeps a long real one', () => {
    const color = 'rgba( 255 , 255 , 255 , 0.3333333333333333 )';
    expect(usableColor(color)).toBe(color);
  });
});
