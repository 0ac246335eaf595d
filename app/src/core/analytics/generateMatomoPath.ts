/*
 * Turns a route chain into a screen view's address, one segment per entry, and an action name
 * taken from the last entry alone.
 */
import { env } from '@/core/config/env';

import type { ChainEntry } from './routeChain';
import { translateViewName } from './translateViewName';

export interface ScreenPath {
  path: string;
  actionName?: string;
}

function segment(entry: ChainEntry): string {
  // An untranslated route without a title gives an empty segment, so contentComponent alone ends
  // as '/'.
  const viewName = translateViewName(entry.name) ?? '';
  const params = entry.params;
  if (!params || Object.keys(params).length === 0) return viewName;
  const titre = params.titre;
  if (titre !== undefined && titre !== null && titre !== '') return String(titre);
  return viewName;
}

export function generateMatomoPath(chain: readonly ChainEntry[]): ScreenPath {
  const path = `${env().matomoUrlBase ?? ''}${chain.map(segment).join('/')}/`;
  const last = chain[chain.length - 1];
  return { path, actionName: last ? translateViewName(last.name) : undefined };
}
