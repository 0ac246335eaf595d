/**
 * Whether a page draws what lies below the screen's first height (the lower tiles, the blocks
 * under the tiles) yet: phones draw the whole page in its first frame.
 */
export function useBelowFold(_waitsForFirstScreen: boolean): boolean {
  return true;
}
