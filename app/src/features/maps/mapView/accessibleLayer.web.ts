import type { Path } from 'leaflet';

/**
 * Gives a drawn shape or marker a button's role and name, and presses it by keyboard too:
 * leaflet draws circles and polygons as bare SVG paths, and its markers take no Enter.
 */
export function makePressable(
  layer: Pick<Path, 'getElement'>,
  label: string,
  press: () => void,
): void {
  const element = layer.getElement();
  if (!element || element.hasAttribute('data-pressable')) return;
  element.setAttribute('data-pressable', 'true');
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', label);
  element.setAttribute('tabindex', '0');
  element.addEventListener('keydown', (event) => {
    const key = (event as KeyboardEvent).key;
    if (key !== 'Enter' && key !== ' ') return;
    event.preventDefault();
    press();
  });
}

/**
 * A drawn shape that is a button while it has a name, and a plain shape otherwise, following
 * each change: Enter and Space press it only while it is one.
 */
export function setPressable(
  layer: Pick<Path, 'getElement'>,
  label: string | undefined,
  press: () => void,
): void {
  const element = layer.getElement();
  if (!element) return;
  if (!element.hasAttribute('data-keys')) {
    element.setAttribute('data-keys', 'true');
    element.addEventListener('keydown', (event) => {
      const key = (event as KeyboardEvent).key;
      if ((key !== 'Enter' && key !== ' ') || element.getAttribute('role') !== 'button') return;
      event.preventDefault();
      press();
    });
  }
  if (label) {
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', label);
    element.setAttribute('tabindex', '0');
  } else {
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
    element.removeAttribute('tabindex');
  }
}

/** Keeps a drawn shape's name and selection in step with its props. */
export function describeLayer(layer: Path, label: string, selected?: boolean): void {
  const element = layer.getElement();
  if (!element) return;
  element.setAttribute('aria-label', label);
  markCurrent(element, selected);
}

/** The selected marker is the current one of its map. */
export function markCurrent(element: Element | undefined, selected?: boolean): void {
  if (selected) element?.setAttribute('aria-current', 'true');
  else element?.removeAttribute('aria-current');
}
