import React, { memo, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

/** Safe-area provider seeded with the insets known at start, so the first frame fits. */
// Browsers know no insets before the first layout; starting from none draws the first frame at
// once instead of after that measure.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export function withSafeArea(Wrapped: ComponentType): ComponentType {
  function WithSafeArea() {
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        {/* keyboard-aware form scrolling needs the provider above every screen */}
        <KeyboardProvider>
          <Wrapped />
        </KeyboardProvider>
      </SafeAreaProvider>
    );
  }
  return memo(WithSafeArea);
}
