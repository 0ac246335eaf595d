export interface LoaderStatus {
  ok: boolean;
  /** "" while running and after success; the failure itself after a failure. */
  message: unknown;
}

export interface LoaderState {
  isLoading: boolean;
  status: LoaderStatus;
}

export type LoadingSlice = Record<string, LoaderState>;

export interface LoaderPayload {
  loaderName: string;
  status: LoaderStatus;
}
