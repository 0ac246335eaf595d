import { Platform } from 'react-native';

interface KeyPress {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * Props of a control drawn as a box, a radio or a tab. The browser presses its own boxes with
 * Space, and react-native-web does so for buttons alone: such a control would only scroll the
 * page under a keyboard user's Space. In the browser, Space presses it, once per press.
 */
export const pressedBySpace = (onPress: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyPress) => {
          // a control inside it (a link in the box's sentence) keeps its own keys
          if (event.key !== ' ' || event.target !== event.currentTarget) return;
          event.preventDefault();
          if (!event.repeat) onPress();
        },
      }
    : {};
