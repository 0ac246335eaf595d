import { loadingStatusSelector } from '@/core/loading/selectors';
import { LoaderName } from '@/core/loading/LoaderName';
import { themeSelector } from '@/core/serverTheme/themeSelector';
import { LOAD_THEME_LOADER } from '@/core/serverTheme/workers';
import { SAVED_STATE_LOADER } from '@/core/store/persistence/savedState';

import type { BootState } from './bootState';

export type Drawing = 'unreadable' | 'failed' | 'running' | 'waiting';

/** What the boot draws, decided afresh at every render. */
export function bootDrawing(state: BootState): Drawing {
  const restore = loadingStatusSelector(state, SAVED_STATE_LOADER);
  if (restore && !restore.status.ok) return 'unreadable';
  const signIn = loadingStatusSelector(state, LoaderName.SIGN_IN_USER);
  if (signIn && !signIn.status.ok) return 'failed';
  const theme = themeSelector(state);
  if (theme) return 'running';
  // no theme to draw with, and its first load failed: offer the retry instead of a blank screen
  const themeLoad = loadingStatusSelector(state, LOAD_THEME_LOADER);
  if (themeLoad && !themeLoad.isLoading && !themeLoad.status.ok) return 'failed';
  return 'waiting';
}

/** True once a sign-in has been asked for (a start with nothing to draw asks at its restore). */
export function isSignInAsked(state: BootState): boolean {
  return loadingStatusSelector(state, LoaderName.SIGN_IN_USER) !== undefined;
}
