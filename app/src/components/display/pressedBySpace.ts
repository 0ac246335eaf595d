import { Platform } from 'react-native';

interface KeyPress {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

// a radio group's arrows, as the browser's own radios take them
const STEPS: Partial<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * Props of a control drawn as a box or a radio. The browser presses its own boxes with
 * Space, and react-native-web does so for buttons alone: such a control would only scroll the
 * page under a keyboard user's Space. In the browser, Space presses it, once per press; a radio
 * given `onStep` takes the arrows too, to move the choice to the next or previous one.
 */
export const pressedBySpace = (onPress: () => void, onStep?: (step: 1 | -1) => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyPress) => {
          // a control inside it (a link in the box's sentence) keeps its own keys
          if (event.target !== event.currentTarget) return;
          const step = onStep ? STEPS[event.key] : undefined;
          if (step) {
            event.preventDefault();
            onStep?.(step);
          } else if (event.key === ' ') {
            event.preventDefault();
            if (!event.repeat) onPress();
          }
        },
      }
    : {};
