import { isDomElement, type Node } from 'react-native-render-html';

// Outside HTML has no address of its own: a relative picture address would be resolved against
// "about:blank" and asked as "about:///x", which no platform can load.
const LOADABLE = /^\s*(https?:\/\/|data:image\/)/i;

/** A picture of the HTML that has no address a device can load: left out of the drawing. */
export function isUnreachablePicture(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !LOADABLE.test(node.attribs.src ?? '');
}
