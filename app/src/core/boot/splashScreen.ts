import * as SplashScreen from 'expo-splash-screen';

// Keep the splash screen up until the app decides what to draw.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
