import * as TrackingTransparency from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export async function getTrackingStatus(): Promise<{
  status: TrackingStatus;
  canAskAgain: boolean;
}> {
  const { status, canAskAgain } = await TrackingTransparency.getTrackingPermissionsAsync();
  return { status: status as TrackingStatus, canAskAgain };
}

export async function requestTracking(): Promise<TrackingStatus> {
  const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
  return status as TrackingStatus;
}
