const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;
const WEB_ORIGIN = /^https?:\/\/[^/?#]*/i;
const LINE_ENDS = ['\n', '\r', '\u2028', '\u2029'];

/**
 * The path without the query and fragment of its last line, as `/[?#].*$/` cuts them. That
 * pattern tried each "?" or "#" again up to the line's end, and an address of thousands of them
 * before a line break took a second for each of the feed's links.
 */
function withoutQuery(path: string): string {
  const lastLine = Math.max(...LINE_ENDS.map((end) => path.lastIndexOf(end))) + 1;
  const cut = path.slice(lastLine).search(/[?#]/);
  return cut < 0 ? path : path.slice(0, lastLine + cut);
}

/**
 * A feed's link as the address it names: a relative one ("/agenda/fete", "fete.html") is read
 * against the feed's own address, as a feed reader does. An absolute link of any scheme is kept
 * as written, so the opener still refuses what is not a web page.
 */
export function feedLinkAddress(link: string, feedAddress: string | undefined): string {
  if (!feedAddress || ABSOLUTE.test(link)) return link;
  const origin = WEB_ORIGIN.exec(feedAddress)?.[0];
  if (!origin) return link;
  if (link.startsWith('//')) return `${origin.slice(0, origin.indexOf('//'))}${link}`;
  if (link.startsWith('/')) return `${origin}${link}`;
  const path = withoutQuery(feedAddress.slice(origin.length)) || '/';
  if (link.startsWith('?') || link.startsWith('#')) return `${origin}${path}${link}`;
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1)}${link}`;
}
