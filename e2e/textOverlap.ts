import type { Page } from '@playwright/test';

export interface CoveredText {
  text: string;
  /** What lies over it: another text, or the markup of an element drawn after it. */
  by: string;
}

/**
 * The texts of the page that something drawn after them covers: another text, or a visible box
 * (a background, a picture, a drawing) of an element laid out of the flow (absolute, fixed,
 * sticky), as badges, dots and overlays are. Each text is taken as the boxes of its lines, cut to
 * what its scrolling and clipping parents show, so a text scrolled out of sight counts as unseen.
 */
export async function coveredTexts(page: Page, tolerance = 1): Promise<CoveredText[]> {
  return page.evaluate((slack) => {
    type Box = { left: number; top: number; right: number; bottom: number };

    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    // the part of a box its clipping parents (and the window) leave in sight
    function visiblePart(box: Box, from: Element): Box | null {
      let { left, top, right, bottom } = box;
      for (let node: Element | null = from; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      return right - left > slack && bottom - top > slack ? { left, top, right, bottom } : null;
    }

    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;

    // every line of every visible text
    const texts: { node: Text; element: Element; boxes: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const element = text.parentElement;
      // icon glyphs are pictures drawn with a font (a badge may lie over them): not texts
      const readable = text.data.replace(/[\s\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
      if (!element || !readable || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const boxes = [...range.getClientRects()]
        .map((rect) => visiblePart(rect, element))
        .filter((box): box is Box => box !== null);
      if (boxes.length > 0) texts.push({ node: text, element, boxes });
    }

    // boxes that paint something and lie out of the flow, over what comes before them
    const outOfFlow = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(node).position)) return true;
      }
      return false;
    };
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      const background = style.backgroundColor;
      return (
        ['IMG', 'SVG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName) ||
        style.backgroundImage !== 'none' ||
        (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background))
      );
    };
    const painted: { element: Element; box: Box }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element) || !paints(element) || !outOfFlow(element)) continue;
      const box = visiblePart(element.getBoundingClientRect(), element);
      if (box) painted.push({ element, box });
    }

    const describe = (element: Element) =>
      element.outerHTML.replace(/>[\s\S]*$/, '>').slice(0, 160);
    const after = (a: Node, b: Node) =>
      (b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);

    const covered: { text: string; by: string }[] = [];
    for (const text of texts) {
      const over =
        texts.find(
          (other) =>
            other !== text &&
            after(other.node, text.node) &&
            !related(other.element, text.element) &&
            other.boxes.some((box) => text.boxes.some((line) => overlap(box, line))),
        )?.node.data ??
        painted.find(
          ({ element, box }) =>
            after(element, text.node) &&
            !related(element, text.element) &&
            text.boxes.some((line) => overlap(box, line)),
        )?.element;
      if (over !== undefined) {
        covered.push({
          text: text.node.data.trim(),
          by: typeof over === 'string' ? `the text "${over.trim()}"` : describe(over),
        });
      }
    }
    return covered;
  }, tolerance);
}
