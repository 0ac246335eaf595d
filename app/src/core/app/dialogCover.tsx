import React, { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// the sheets and popups open over the app: a sheet drawn in the UI kit's portal lies beside the
// app's screens, not in a window of its own, so the phones' screen readers would wander behind it
const open = new Set<symbol>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const covered = () => open.size > 0;

/** While `covering`, the app's screens are out of the screen reader's reach (phones). */
export function useCoverScreens(covering: boolean): void {
  useEffect(() => {
    if (!covering) return undefined;
    const key = Symbol('dialog');
    open.add(key);
    changed();
    return () => {
      open.delete(key);
      changed();
    };
  }, [covering]);
}

/**
 * The app's screens, hidden from the phones' screen readers while a modal sheet or popup drawn
 * beside them is open. The browser's dialogs keep the page out of reach themselves.
 */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(subscribe, covered, covered);
  if (Platform.OS === 'web') return children;
  return (
    <View
      // always a view of its own: one that comes and goes would move the screens within
      collapsable={false}
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
