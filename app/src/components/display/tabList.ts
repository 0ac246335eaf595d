import { useRef } from 'react';
import { Platform, type View } from 'react-native';

interface KeyPress {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/** What one tab of a row is given: spread it on its pressable. */
export interface TabProps {
  ref: (tab: View | null) => void;
  accessibilityRole: 'tab';
  'aria-selected': boolean;
  onPress: () => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyPress) => void;
}

/** Where each key moves the choice in a row of `count` tabs, from the tab at `from`. */
const stepTo = (key: string, from: number, count: number): number | undefined => {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
};

/**
 * The props of each tab of a row (the row itself takes `role="tablist"`). In the browser, the
 * row takes the keys its users know from other tab rows: Left and Right choose the previous or
 * next tab, round from either end, Home and End the first or last, and the focus goes with the
 * choice; Space chooses the focused tab, as Enter does. Only the chosen tab is a Tab stop, so Tab
 * goes on past the row. A press and the phones' readers work as before.
 */
export function useTabList<K extends string | number>(
  keys: readonly K[],
  chosen: K,
  choose: (key: K) => void,
): (key: K) => TabProps {
  const tabs = useRef(new Map<K, View>());
  // a choice that is none of the tabs leaves the first one as the row's Tab stop
  const stop = keys.includes(chosen) ? chosen : keys[0];

  const moveTo = (key: K) => {
    choose(key);
    // react-native-web hands the element itself to a ref
    (tabs.current.get(key) as unknown as HTMLElement | undefined)?.focus();
  };

  return (key) => {
    const props: TabProps = {
      ref: (tab) => {
        if (tab) tabs.current.set(key, tab);
        else tabs.current.delete(key);
      },
      accessibilityRole: 'tab',
      'aria-selected': key === chosen,
      onPress: () => choose(key),
    };
    if (Platform.OS !== 'web') return props;
    return {
      ...props,
      tabIndex: key === stop ? 0 : -1,
      onKeyDown: (event) => {
        if (event.target !== event.currentTarget) return;
        // a key held with another (Alt+Left is the browser's Back) is not the row's
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        const to = stepTo(event.key, keys.indexOf(key), keys.length);
        if (to !== undefined) {
          event.preventDefault();
          moveTo(keys[to]);
        } else if (event.key === ' ') {
          // the browser would scroll the page under it
          event.preventDefault();
          if (!event.repeat) choose(key);
        }
      },
    };
  };
}
