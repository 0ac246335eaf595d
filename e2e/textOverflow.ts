import type { Page } from '@playwright/test';

/**
 * The texts of the page that run past the window or past a parent that clips them (a card with
 * rounded corners, a clamped line): what stands beyond that edge cannot be read.
 */
export async function overflowingTexts(page: Page, tolerance = 1): Promise<string[]> {
  return page.evaluate((slack) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('#root [dir="auto"]')) {
      const text = element.textContent?.trim();
      if (!text || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      // partly in sight: a text wholly outside (a closed side menu, a slide aside) is not read
      const cut = (left: number, right: number) =>
        (box.left < left - slack && box.right > left) ||
        (box.right > right + slack && box.left < right);
      let past = cut(0, window.innerWidth);
      for (let node = element.parentElement; node && !past; node = node.parentElement) {
        const style = getComputedStyle(node);
        // a parent that scrolls sideways shows the rest when scrolled
        if (['visible', 'auto', 'scroll'].includes(style.overflowX)) continue;
        const clip = node.getBoundingClientRect();
        past = cut(clip.left, clip.right);
      }
      if (past) found.push(text);
    }
    return found;
  }, tolerance);
}
