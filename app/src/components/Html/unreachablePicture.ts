import { isDomElement, type Node } from 'react-native-render-html';

// Outside HTML has no address of its own, unless its page gives one (a feed's address): without
// it a relative picture address would be resolved against "about:blank" and asked as
// "about:///x", which no platform can load.
const LOADABLE = /^\s*(https?:\/\/|data:image\/)/i;
const WEB_PAGE = /^https?:\/\/[^/?#\s]+/i;
const WITH_SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/**
 * A picture of the HTML that has no address a device can load: left out of the drawing. A
 * relative address is loadable when the HTML comes from a web page's address (`baseUrl`).
 */
export function isUnreachablePicture(node: Node, baseUrl?: string): boolean {
  if (!isDomElement(node) || node.name !== 'img') return false;
  const src = node.attribs.src ?? '';
  if (LOADABLE.test(src)) return false;
  const relative = src.trim() !== '' && !WITH_SCHEME.test(src);
  return !(relative && baseUrl !== undefined && WEB_PAGE.test(baseUrl));
}
