import { getTrackingStatus, requestTracking } from '@/core/tracking';

/** Asks once for the tracking permission while it is undecided; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    const { status } = await getTrackingStatus();
    if (status === 'undetermined') await requestTracking();
  } catch {
    // changes nothing
  }
}
