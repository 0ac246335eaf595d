// Browsers have no tracking-transparency prompt: nothing to ask, nothing granted.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export async function getTrackingStatus(): Promise<{
  status: TrackingStatus;
  canAskAgain: boolean;
}> {
  return { status: 'denied', canAskAgain: false };
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'denied';
}
