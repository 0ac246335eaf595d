const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;
const WEB_ORIGIN = /^https?:\/\/[^/?#]*/i;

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
  const path = feedAddress.slice(origin.length).replace(/[?#].*$/, '') || '/';
  if (link.startsWith('?') || link.startsWith('#')) return `${origin}${path}${link}`;
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1)}${link}`;
}
