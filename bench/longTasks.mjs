// A page script that records the main thread's long tasks, counted from when the page sets
// `window.__countFrom`.
export const LONG_TASKS = `(() => {
  window.__longTasks = [];
  window.__countFrom = Infinity;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= window.__countFrom) window.__longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;
