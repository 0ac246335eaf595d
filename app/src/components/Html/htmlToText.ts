// Tags whose content is never text for a reader; dropped with what they hold.
const DROPPED =
  /<(script|style|noscript|template|iframe|object|embed|applet|frameset|frame|head|title)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const LINE_BREAK = /<br\b[^>]*>/gi;
const BLOCK_EDGE =
  /<\/?(p|div|li|ul|ol|h[1-6]|tr|table|blockquote|section|article|header|footer|pre|hr|dl|dt|dd)\b[^>]*>/gi;
const TAG = /<\/?[a-z!?][^>]*>/gi;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  euro: '€',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
};

// the Latin-1 letters and signs, from U+00A0 on, as editors write French accents (&eacute;)
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc ' +
  'Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute ' +
  'THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml ' +
  'igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave ' +
  'uacute ucirc uuml yacute thorn yuml';
const OTHER_NAMED: Record<string, string> = {
  OElig: 'Œ',
  oelig: 'œ',
  Yuml: 'Ÿ',
  sbquo: '‚',
  bdquo: '„',
  bull: '•',
  trade: '™',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
};
const CASED = new Map<string, string>([
  ...LATIN_1.split(' ').map((name, index) => [name, String.fromCharCode(0xa0 + index)] as const),
  ...Object.entries(OTHER_NAMED),
]);

function decode(entity: string, name: string): string {
  if (name.startsWith('#')) {
    const hex = name[1] === 'x' || name[1] === 'X';
    const code = Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  const lower = name.toLowerCase();
  return CASED.get(name) ?? (Object.hasOwn(NAMED, lower) ? NAMED[lower] : entity);
}

// Every tag ends at a ">", so none starts after the last one: the search stops there. Past it,
// each "<" of a text left open would send the search through the rest of the text again, and a
// feed's text of a few thousand of them would hold the app for seconds.
const headOf = (text: string) => text.slice(0, text.lastIndexOf('>') + 1);

function replaceTags(text: string, tag: RegExp, by: string): string {
  const head = headOf(text);
  return head.replace(tag, by) + text.slice(head.length);
}

/** Without what never reads as text; one left open hides the rest, however long. */
function withoutDropped(text: string): string {
  const head = headOf(text);
  let hidesRest = false;
  const kept = head.replace(DROPPED, (found: string, _tag: string, close: string, at: number) => {
    if (!close && at + found.length === head.length) hidesRest = true;
    return ' ';
  });
  return hidesRest ? kept : kept + text.slice(head.length);
}

/** The text of an HTML fragment without its markup, one line per block. */
export function htmlToText(html: string): string {
  let text = withoutDropped(html).replace(COMMENT, ' ').replace(/\s+/g, ' ');
  text = replaceTags(text, LINE_BREAK, '\n');
  text = replaceTags(text, BLOCK_EDGE, '\n');
  return replaceTags(text, TAG, '')
    .replace(ENTITY, decode)
    .split('\n')
    .map((line) => line.replace(/ {2,}/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
