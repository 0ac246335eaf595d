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

interface LatestEnded {
  load?: LoaderState;
  refresh?: LoaderState;
  failed: boolean;
}

/**
 * True when a list's load (its first page, or more) failed after the mount and no refresh of it
 * went through since: a list that a refresh found empty says so rather than showing the earlier
 * failure. A refresh that fails keeps what is shown, unless `failedRefreshCounts` (a refresh that
 * asks for another filter, whose rows are not the ones kept). It holds while a new run goes on.
 */
export function useLoadFailedSinceMount(
  load: string,
  refresh: string,
  { failedRefreshCounts = false }: { failedRefreshCounts?: boolean } = {},
): boolean {
  const loadEnded = useEndedSinceMount(load);
  const refreshEnded = useEndedSinceMount(refresh);
  const [seen, setSeen] = useState<LatestEnded>({ failed: false });
  if (loadEnded === seen.load && refreshEnded === seen.refresh) return seen.failed;
  // the run that has just ended decides, in this very drawing
  let failed = seen.failed;
  if (loadEnded && loadEnded !== seen.load) failed = !loadEnded.status.ok;
  else if (refreshEnded && refreshEnded !== seen.refresh) {
    if (refreshEnded.status.ok) failed = false;
    else if (failedRefreshCounts) failed = true;
  }
  const next = { load: loadEnded, refresh: refreshEnded, failed };
  setSeen(next);
  return failed;
}
