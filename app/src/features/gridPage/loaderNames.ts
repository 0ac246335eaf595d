import { LoaderName } from '@/core/loading';

import type { GridId } from './types';

/** Each carousel has a loader of its own: "LOAD_CAROUSEL-" and its id. */
export const getLoadingCarouselName = (id: GridId): string => `${LoaderName.LOAD_CAROUSEL}-${id}`;
