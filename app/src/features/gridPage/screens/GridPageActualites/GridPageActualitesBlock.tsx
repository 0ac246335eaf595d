import React from 'react';

import type { GridPageBottomBlockProps } from '../../tileTypes';
import { GridPageActualites } from './GridPageActualites';

/** The bottom block of a page that names a news id. */
export function GridPageActualitesBlock({ newsId }: GridPageBottomBlockProps) {
  if (newsId === undefined || newsId === null || newsId === '' || newsId === 0) return null;
  return <GridPageActualites id={newsId} />;
}
