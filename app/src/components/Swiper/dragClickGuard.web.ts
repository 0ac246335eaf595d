import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse dragged across a slide ends in a click on it, which would run the slide's press: the
 * click of a drag is stopped on its way down to the slide. A new press starts afresh.
 */
export function useDragClickGuard(container: RefObject<View | null>, dragged: RefObject<boolean>) {
  useEffect(() => {
    // react-native-web's view is the page's element
    const node = container.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const start = () => {
      dragged.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', swallow, true);
    };
  }, [container, dragged]);
}
