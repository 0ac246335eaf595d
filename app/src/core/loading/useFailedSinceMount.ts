import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { LoaderState, LoadingSlice } from './types';

/**
 * The loader's record once a run has ended after the mount, successful or not; nothing before
 * and nothing while a run goes on. What an earlier visit left is not this visit's outcome; when
 * the screen starts to watch another loader, what that one holds then is not counted either.
 */
export function useEndedSinceMount(loaderName: string): LoaderState | undefined {
  const entry = useSelector((state: { loading: LoadingSlice }) => state.loading[loaderName]);
  const [seen, setSeen] = useState({ loaderName, entry });
  const watchedAnew = seen.loaderName !== loaderName;
  if (watchedAnew) setSeen({ loaderName, entry });
  if (watchedAnew || entry === seen.entry || !entry || entry.isLoading) return undefined;
  return entry;
}

/** True once a run of the loader has ended in failure after the mount (and none runs now). */
export function useFailedSinceMount(loaderName: string): boolean {
  return useEndedSinceMount(loaderName)?.status.ok === false;
}
