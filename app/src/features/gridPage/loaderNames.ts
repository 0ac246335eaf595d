import { LoaderName } from '@/core/loading';

import { gridPageKey } from './pageKey';
import type { GridId } from './types';

/** Each carousel has a loader of its own: "LOAD_CAROUSEL-" and its id. */
export const getLoadingCarouselName = (id: GridId): string => `${LoaderName.LOAD_CAROUSEL}-${id}`;

/**
 * Tiles of one kind share the kind's loader, so one spinner shows for all of them; each tile's
 * own outcome is kept under the kind's loader followed by "-" and its id.
 */
export const tileLoaderName = (kindLoader: string, id: GridId): string => `${kindLoader}-${id}`;

/**
 * Pages share one loader, so one spinner shows while any of them loads; each page's own outcome
 * is kept under "LOAD_GRID_PAGE-" and its key (the home page's is "0"), so that another page's
 * load ending does not take its failure away.
 */
export const gridPageLoaderName = (id?: GridId | null): string =>
  `${LoaderName.LOAD_GRID_PAGE}-${gridPageKey(id)}`;
