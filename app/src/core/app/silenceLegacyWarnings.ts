import { LogBox } from 'react-native';

/** Silences the two deprecated life-cycle warnings in development, nothing else. */
export function silenceLegacyWarnings(): void {
  if (!__DEV__) return;
  LogBox.ignoreLogs(['componentWillReceiveProps', 'componentWillMount']);
}
