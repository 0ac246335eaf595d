import { LoaderName } from '@/core/loading';

import type { GridId } from './types';

/** Each carousel has a loader of its own: "LOAD_CAROUSEL-" and its id. */
export const getLoadingCarouselName = (id: GridId): string => `${LoaderName.LOAD_CAROUSEL}-${id}`;

/**
 * Tiles of one kind share the kind's loader, so one spinner shows for all of them; each tile's
 * own outcome is kept under the kind's loader followed by "-" and its id.
 */
export const tileLoaderName = (kindLoader: string, id: GridId): string => `${kindLoader}-${id}`;
