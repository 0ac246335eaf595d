import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    [
      'tags dropped, entities read',
      '<p>Marché <b>bio</b> &amp; local&nbsp;!</p>',
      'Marché bio & local\u00a0!',
    ],
    [
      'one line per block and break',
      '<h2>Au programme</h2><p>Ateliers<br>Concert</p><ul><li>Un</li><li>Deux</li></ul>',
      'Au programme\nAteliers\nConcert\nUn\nDeux',
    ],
    [
      'source line breaks are spaces',
      '<p>Rendez-vous\n   place\tdu Port</p>',
      'Rendez-vous place du Port',
    ],
    [
      'scripts, styles and comments are not text',
      '<p>a</p><script>alert("x")</script><style>p{}</style><!-- note -->b',
      'a\nb',
    ],
    ['an unclosed script hides the rest', '<p>a</p><script>steal()', 'a'],
    ['escaped markup stays text', '&lt;b&gt;gras&lt;/b&gt; &#233;t&#xE9;', '<b>gras</b> été'],
    [
      'named letters and signs of Latin-1 and French',
      '&Eacute;t&eacute; &agrave; la plage, &ccedil;a &oelig;uvre &frac12; &deg; &copy;',
      'Été à la plage, ça œuvre ½ ° ©',
    ],
    [
      'unknown entities stay as written',
      'a &bogus; b &constructor; c',
      'a &bogus; b &constructor; c',
    ],
    ['nothing but markup', '<div><br/></div>', ''],
  ])('%s', (_label, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('htmlToText of a long text with a "<" left open', () => {
  const times = (piece: string, count: number) => piece.repeat(count);
  it.each([
    ['tags', times('<b', 60000), times('<b', 60000)],
    ['line breaks', times('<br', 40000), times('<br', 40000)],
    ['blocks', `<p>a</p>${times('<p', 60000)}`, `a\n${times('<p', 60000)}`],
    ['scripts', `<p>a</p>${times('<script', 20000)}`, `a\n${times('<script', 20000)}`],
    ['an open script before them', `<p>a</p><script>${times('x<b', 40000)}`, 'a'],
  ])('reads %s at once, as written', (_label, html, text) => {
    const start = performance.now();
    const read = htmlToText(html);
    expect(performance.now() - start).toBeLessThan(1000);
    expect(read).toBe(text);
  });
});
