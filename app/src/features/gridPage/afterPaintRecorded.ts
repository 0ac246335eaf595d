// The web's: the browser records its largest paint after the frame.

import { afterThisFrame } from '@/core/boot/afterThisFrame';

// a picture that is not the largest on the screen is recorded by no entry: then this long at most
const LONGEST_WAIT_MS = 250;

const recordsLargestPaint = () =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');

/**
 * Runs `work` once the frame being drawn is on the screen and the browser has recorded it as the
 * page's largest paint so far. The browser records it only when the frame's presentation is
 * reported, a task or more after the frame: work let in before that (a font, a script) would be
 * counted as what the page's largest paint waited for.
 */
export function afterPaintRecorded(work: () => void): void {
  const since = performance.now();
  afterThisFrame(() => {
    if (!recordsLargestPaint()) return work();
    let pending = true;
    const run = () => {
      if (!pending) return;
      pending = false;
      clearTimeout(timer);
      observer.disconnect();
      work();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) run();
    });
    const timer = setTimeout(run, LONGEST_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
