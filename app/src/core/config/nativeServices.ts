import Constants from 'expo-constants';

/** The native services this phone build was given the town's keys for (app.config.ts). */
export interface NativeServices {
  /** The messaging service's files: push notifications. */
  messaging: boolean;
  /** Android's Google Maps key: the map screens. */
  maps: boolean;
}

/** Read from the configuration the build embedded; absent (web, tests): none. */
export function nativeServices(): NativeServices {
  const given = (Constants.expoConfig?.extra as { nativeServices?: Partial<NativeServices> })
    ?.nativeServices;
  return { messaging: given?.messaging === true, maps: given?.maps === true };
}
