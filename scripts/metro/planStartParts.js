// How the code the page loads at start is cut into files of about equal size. The browser parses
// and compiles each script it downloads on a thread of its own, so one large file waits for one
// thread while several files are read side by side; the page only runs them, in order, once all
// are in. Every part but the last only defines modules, so the order of the parts does not matter;
// the modules that must run (`keep`: the entry and what runs before it) stay in the last part.
// Pure: Metro's chunks are turned into paths before and back after (splitSharedChunks.js).

/**
 * @param {object} input
 * @param {string[]} input.modules the start's modules, in the order they are written
 * @param {(path: string) => number} input.sizeOf a module's code size
 * @param {Set<string>} input.keep the modules that stay in the last part
 * @param {number} input.partBytes the size a part aims at
 * @param {number} input.maxParts the most files, the last part included
 * @returns {string[][]} the modules of each part before the last, in order; empty when the
 *   start is too small to be worth cutting
 */
function planStartParts({ modules, sizeOf, keep, partBytes, maxParts }) {
  const total = modules.reduce((sum, path) => sum + sizeOf(path), 0);
  const count = Math.min(maxParts, Math.ceil(total / partBytes));
  if (count < 2) return [];
  const share = total / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const path of modules) {
    if (keep.has(path)) continue;
    current.push(path);
    size += sizeOf(path);
    if (size >= share) {
      parts.push(current);
      current = [];
      size = 0;
      // the rest, kept modules among it, is the last part
      if (parts.length === count - 1) break;
    }
  }
  return parts;
}

module.exports = { planStartParts };
