import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAX_AGE_MS = 1000;

/** The current position with high accuracy; a position at most 1 s old is taken as it is. */
export async function getCurrentPosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(
    () => null,
  );
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Position timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    const found = await Promise.race([
      // the web build hands these options to the browser's geolocation as they are
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
      } as Location.LocationOptions),
      timeout,
    ]);
    return { latitude: found.coords.latitude, longitude: found.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
