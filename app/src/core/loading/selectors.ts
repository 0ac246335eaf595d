import type { LoaderState, LoadingSlice } from './types';

interface WithLoading {
  loading: LoadingSlice;
}

export const isLoadingSelector = (state: WithLoading, loaderName: string): boolean =>
  state.loading[loaderName]?.isLoading ?? false;

export const loadingStatusSelector = (
  state: WithLoading,
  loaderName: string,
): LoaderState | undefined => state.loading[loaderName];

/** True when the last run under the name ended in a failure. */
export const hasLoadFailedSelector = (state: WithLoading, loaderName: string): boolean => {
  const entry = state.loading[loaderName];
  return !!entry && !entry.isLoading && !entry.status.ok;
};
