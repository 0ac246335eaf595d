import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Readable version and build, e.g. "1.4.0 (212)"; the web has only the app's version. */
export function appVersion(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion;
  return build ? `${version} (${build})` : version;
}
