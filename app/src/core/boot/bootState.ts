import type { AuthenticationState } from '@/core/authentication/types';
import type { LoadingSlice } from '@/core/loading/types';
import type { ThemeSlice } from '@/core/serverTheme/types';

/** The slices the boot reads. */
export interface BootState {
  authentication: AuthenticationState;
  theme: ThemeSlice;
  loading: LoadingSlice;
}
