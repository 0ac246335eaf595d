import { useWindowDimensions } from 'react-native';

/** The side of every cell content of the favourites grid, for a window `width` wide. */
export const tileSideFor = (width: number): number => Math.floor((width - 24) / 3) - 2;

/**
 * The tile side for the window as it is now: tiles sized at a wider start overlapped one another
 * once the window was made narrower, and the last column ran past its edge.
 */
export function useTileSide(): number {
  return tileSideFor(useWindowDimensions().width);
}

/** The grid spans the window less this on each side. */
export const GRID_SIDE_MARGIN = 7;
