import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import * as v from 'valibot';

import { createKitTheme, kitVariablesFromServerTheme } from '../createKitTheme';
import { themeSchema } from './themeSchema';

/** The theme as the check gives it, drawn by the kit's outlined button (it mixes the colour). */
function drawWith(brandPrimary: unknown) {
  const theme = v.parse(themeSchema, { brandPrimary, toolbarDefaultBg: brandPrimary });
  render(
    <PaperProvider theme={createKitTheme(kitVariablesFromServerTheme(theme))}>
      <Button mode="outlined">Envoyer</Button>
    </PaperProvider>,
  );
  expect(screen.getByText('Envoyer')).toBeTruthy();
  return theme;
}

describe('the theme colours', () => {
  it.each([
    '#0B6E4F',
    '#fff',
    '#0B6E4F80',
    'rgb(11, 110, 79)',
    'rgba(0,0,0,0.5)',
    'hsl(120, 50%, 50%)',
    'white',
    'transparent',
  ])('keeps %p, which the kit draws', (text) => {
    expect(drawWith(text).brandPrimary).toBe(text);
  });

  // the town's colour all the same: dropped, the bars and buttons lost the town's colours
  it.each([
    [' #0B6E4F ', '#0B6E4F'],
    ['#0B6E4F\n', '#0B6E4F'],
    [' rgb(11, 110, 79)', 'rgb(11, 110, 79)'],
    ['White', 'white'],
  ])('reads %p as %p, which the kit draws', (text, read) => {
    expect(drawWith(text)).toMatchObject({ brandPrimary: read, toolbarDefaultBg: read });
  });

  // the kit throws on these while drawing: every screen using the colour would fail
  it.each(['banana', ' ', 'blanc', '', '#12', 'url(x)', 42])(
    'reads %p as not sent, and the kit draws its own colour',
    (text) => {
      const theme = drawWith(text);
      expect(theme).not.toHaveProperty('brandPrimary', text);
      expect(theme.brandPrimary).toBeUndefined();
    },
  );

  // a broken or hostile backend's colours, of thousands of blanks or digits, at every start
  describe('of thousands of blanks or digits', () => {
    const blanks = ' '.repeat(1500);
    const digits = '1'.repeat(30_000);

    it.each([
      ['an rgb() of percentages with a stray end', `rgb(1%${blanks}1%${blanks}1%${blanks}!`],
      ['an hsl() with a stray end', `hsl(1${blanks}1%${blanks}1%${blanks}/${blanks}1${blanks}!`],
      ['an hsl() left open', `hsl(${digits}%${digits}%!`],
      ['an hsl() of blanks between its parts', `hsl(120${blanks}50%${blanks}50%)`],
    ])('are refused at once: %s', (_name, text) => {
      const started = performance.now();
      const read = v.parse(themeSchema, { brandPrimary: text }).brandPrimary;
      expect(performance.now() - started).toBeLessThan(1000);
      expect(read).toBeUndefined();
    });

    it('drops one no real theme has, and the kit draws its own colour', () => {
      expect(drawWith(`hsl(120${blanks},50%${blanks},50%)`).brandPrimary).toBeUndefined();
    });
  });

  // React Native's own parser tries such a colour's digits and blanks in every split when drawing it
  describe('too long for any real one', () => {
    const blanks = ' '.repeat(100);
    const ten = '1'.repeat(10);
    const digits = '1'.repeat(50);
    // the parser's first use loads it
    beforeAll(() => processColor('#000000'));

    it.each([
      [
        'an rgb() with a slash',
        `rgb(${ten}${blanks}${ten}${blanks}${ten}${blanks}/${blanks}${ten})`,
      ],
      ['an rgb() of four numbers', `rgb(${digits},${digits},${digits},${digits}%)`],
      ['an rgb() with a bar', `rgb(${digits},${digits},${digits}|${digits})`],
    ])('are drawn at once, as not sent: %s', (_name, text) => {
      const started = performance.now();
      const read = v.parse(themeSchema, { brandPrimary: text }).brandPrimary;
      processColor(read ?? '#000000');
      expect(performance.now() - started).toBeLessThan(50);
      expect(read).toBeUndefined();
    });

    it('keeps a long real one', () => {
      const text = 'hsla(210.52631578947367, 100%, 50.19607843137255%, 1)';
      expect(drawWith(text).brandPrimary).toBe(text);
    });
  });
});
