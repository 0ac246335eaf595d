/*
 * Checks what outside HTML turns into on the screen: its text is kept, its scripts and styles are
 * not, and links and pictures go through the app's own rules. The main group runs against both
 * Html and HtmlWebView, so the two must behave alike. A second group covers Html's inline colours,
 * including very long styles that have to be read within a time limit. Link opening and picture
 * measuring are mocked, so no test leaves the process.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, processColor, StyleSheet } from 'react-native';

import { openLink } from '@/core/itemAction';

import { HtmlWebView } from '../HtmlWebView';
import { renderWithStore } from '../testing/renderWithStore';
import { Html } from './Html';

// Only openLink is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('@/core/itemAction', () => ({
  ...jest.requireActual('@/core/itemAction'),
  openLink: jest.fn(() => Promise.resolve()),
}));

/**
 * Each way of running code writes a different number to the same global, so a failure shows which
 * one ran. The style element is there for its text, which must not be drawn.
 */
const HOSTILE =
  '<p>ok &amp; bien</p><script>globalThis.__pwned=1</script>' +
  '<img src=x onerror="globalThis.__pwned=2">' +
  '<p onclick="globalThis.__pwned=3">cliquez</p>' +
  '<iframe src="javascript:globalThis.__pwned=4"></iframe>' +
  '<style>p { color: red }</style>';

const pwned = () => (globalThis as { __pwned?: unknown }).__pwned;

beforeEach(() => {
  jest.mocked(openLink).mockClear();
  // the library measures pictures; here none can be fetched
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    _success?: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ) => {
    // Reports the failure through the callback, yet the returned promise still resolves, so no
    // unhandled rejection arises.
    failure?.(new Error('no picture in tests'));
    return Promise.resolve({ width: 0, height: 0 });
  }) as typeof Image.getSize);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The global outlives a test, so a value left by one would make the following ones fail as well.
  delete (globalThis as { __pwned?: unknown }).__pwned;
});

describe.each([
  ['Html', Html],
  ['HtmlWebView', HtmlWebView],
] as [string, ComponentType<{ content?: string | null }>][])('%s', (_name, View) => {
  it('draws the text and never runs anything of the HTML', async () => {
    await renderWithStore(<View content={HOSTILE} />);
    expect(await screen.findByText('ok & bien')).toBeTruthy();
    expect(screen.getByText('cliquez')).toBeTruthy();
    // The onclick attribute could only act on a press, so drawing the paragraph is not enough to
    // check it.
    fireEvent.press(screen.getByText('cliquez'));
    expect(pwned()).toBeUndefined();
    // script and style bodies are dropped, not shown as text
    expect(screen.queryByText(/__pwned|color: red/)).toBeNull();
  });

  it.each([
    ['after a line break', '<p>avant</p>\n<script>globalThis.__pwned = 5</script>\n<p>après</p>'],
    ['inside a text', '<p>avant <script>globalThis.__pwned = 6</script>après</p>'],
    ['as a style after a text', '<p>avant</p> <style>p { color: red }</style><p>après</p>'],
  ])('keeps a script or style body out of the text %s', async (_where, html) => {
    await renderWithStore(<View content={html} />);
    expect(await screen.findByText(/après/)).toBeTruthy();
    expect(screen.queryByText(/__pwned|color: red/)).toBeNull();
    expect(pwned()).toBeUndefined();
  });

  it.each([
    [
      'an old editor’s font',
      '<p>La mairie sera <font color="#c00">fermée le 2 janvier</font>.</p>',
    ],
    ['a centred block', '<center>La mairie sera fermée le 2 janvier.</center>'],
    ['a word processor’s tag', '<p>La mairie sera <o:p>fermée le 2 janvier</o:p>.</p>'],
    ['a tag of its own', '<p>La mairie sera <x-date>fermée le 2 janvier</x-date>.</p>'],
    [
      'a folded answer',
      '<details><summary>Horaires</summary>La mairie sera fermée le 2 janvier.</details>',
    ],
    [
      'a table’s caption',
      '<table><caption>La mairie sera fermée le 2 janvier.</caption><tr><td>9h</td></tr></table>',
    ],
    [
      'a form pasted with its fields',
      '<form action="https://ville.test/inscription"><fieldset><legend>Horaires</legend>' +
        '<p>La mairie sera fermée le 2 janvier.</p><input name="nom"></fieldset></form>',
    ],
  ])('draws the text held by %s', async (_what, html) => {
    await renderWithStore(<View content={html} />);
    // A plain string must match the whole text, so a dropped inner tag, which would leave only "La
    // mairie sera .", fails here.
    expect(await screen.findByText('La mairie sera fermée le 2 janvier.')).toBeTruthy();
  });

  it('hands a pressed link to openLink', async () => {
    await renderWithStore(
      <View content={'<p>Voir <a href="https://ville.test/agenda?id=3">le programme</a></p>'} />,
    );
    fireEvent.press(await screen.findByRole('link', { name: 'le programme' }));
    // The address arrives as written, its query included.
    expect(openLink).toHaveBeenCalledWith('https://ville.test/agenda?id=3');
  });

  it('asks only for pictures with an address a device can load', async () => {
    const html =
      '<p>Plan</p><img src="x"><img src="//cdn.ville.test/b.png"><img src="javascript:void 0">' +
      '<img><img src="https://ville.test/plan.png" alt="Plan d\'accès">';
    await renderWithStore(<View content={html} />);
    expect(await screen.findByText('Plan')).toBeTruthy();
    // Measuring may start after the text is drawn, so the calls are read only once there has been
    // one.
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    const asked = jest.mocked(Image.getSize).mock.calls.map(([uri]) => uri);
    // Of the five pictures only the https one remains: "x" and the address starting with two
    // slashes have no base to be read against, one has a javascript address and one has no source
    // at all. Sets are compared because the same picture may be measured more than once.
    expect(new Set(asked)).toEqual(new Set(['https://ville.test/plan.png']));
  });

  it.each([[''], [null], [undefined]])('draws nothing for the content %p', async (content) => {
    await renderWithStore(<View content={content} />);
    // The test's wrapper is still there but has no children, since the component returned nothing.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('Html inline styles', () => {
  it('keeps only the colour', async () => {
    await renderWithStore(
      <Html content={'<p style="color:#aa0000;font-size:40px;margin:30px">Alerte</p>'} />,
    );
    const style = StyleSheet.flatten(screen.getByText('Alerte').props.style);
    expect(style.color).toBe('#aa0000');
    // The base size stays in force; the 40px of the inline style is ignored.
    expect(style.fontSize).toBe(16);
    // the paragraph's block is drawn by the library, which names it after its tag
    const block = StyleSheet.flatten(screen.getByTestId('p').props.style);
    // The library gives paragraphs a vertical margin of its own, so the top one can only be
    // checked for not being 30. It sets none on the left, so that one must be absent.
    expect(block.marginTop).not.toBe(30);
    expect(block.marginLeft).toBeUndefined();
  });

  // a broken or hostile page's styles: each article is drawn at once, in the colour it gives
  it.each([
    ['thousands of declarations', `${'margin:1px;color:#aa0000;'.repeat(20_000)}`, '#aa0000'],
    ['a colour of thousands of letters', `color:#aa0000;color:${'a'.repeat(60_000)}!`, '#aa0000'],
    ['the last colour taken', 'color:#aa0000;color:rgb(0, 0, 170);color:bleu !', 'rgb(0, 0, 170)'],
    ['a long word, which is no colour', `color:#aa0000;color:${'a'.repeat(60_000)}`, undefined],
  ])('reads %s at once', async (_name, css, colour) => {
    // The style is read from its end. "bleu !" ends in neither a letter nor a digit, so it is
    // passed over and the rgb colour before it is taken; the long text ending in "!" is skipped
    // the same way. The long word does end in a letter, so it counts as the last colour, is over
    // 20 characters and gives none: the search does not go back to #aa0000.
    const started = performance.now();
    await renderWithStore(<Html content={`<p style="${css}">Alerte</p>`} />);
    expect(await screen.findByText('Alerte')).toBeTruthy();
    expect(performance.now() - started).toBeLessThan(1500);
    expect(StyleSheet.flatten(screen.getByText('Alerte').props.style).color).toBe(colour);
  });

  // React Native's own parser tries such a colour's digits and blanks in every split when drawing it
  it.each([
    ['four long numbers', `rgb(${'1'.repeat(50)},${'1'.repeat(50)},${'1'.repeat(50)},1)`],
    ['numbers between blanks', `rgb(${`${'1'.repeat(10)}${' '.repeat(100)}`.repeat(4)})`],
  ])('draws a colour of %s, too long for a real one, as none', async (_name, colour) => {
    // A first call before the clock starts keeps any one-time setup out of the measured time.
    processColor('#000000');
    await renderWithStore(<Html content={`<p style="color:${colour}">Alerte</p>`} />);
    const drawn: unknown = StyleSheet.flatten(screen.getByText('Alerte').props.style).color;
    const started = performance.now();
    // Times the colour the text was really given, or a plain one when it has none. The first case
    // is 159 characters long and has the form of a colour function, so only the length limit keeps
    // it from being passed on.
    processColor(typeof drawn === 'string' ? drawn : '#000000');
    expect(performance.now() - started).toBeLessThan(50);
    expect(drawn).toBeUndefined();
  });
});
