// Blocks drawn under the tiles, in their order. The latest-news block is the grid's own; another
// feature registers its block (the favourites grid) without the grid importing it.
import type { ComponentType } from 'react';

import type { GridPageBottomBlockProps } from '../../tileTypes';
import { lazyBlock } from '../lazyTile';

type BottomBlock = ComponentType<GridPageBottomBlockProps>;

const registered: { order: number; block: BottomBlock }[] = [
  {
    order: 20,
    block: lazyBlock(() =>
      import('../GridPageActualites/GridPageActualitesBlock').then(
        (m) => m.GridPageActualitesBlock,
      ),
    ),
  },
];

/** Adds a block under the tiles; a lower `order` draws higher. A block registered twice is kept once. */
export function registerGridPageBottomBlock(block: BottomBlock, order: number): void {
  if (registered.some((entry) => entry.block === block)) return;
  registered.push({ order, block });
  registered.sort((a, b) => a.order - b.order);
}

export function gridPageBottomBlocks(): readonly BottomBlock[] {
  return registered.map((entry) => entry.block);
}
