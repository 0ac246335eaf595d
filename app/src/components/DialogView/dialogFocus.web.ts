const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `node` that Tab reaches, in order: those drawn, not hidden, not disabled. */
export function focusables(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.getClientRects().length > 0 &&
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.getAttribute('aria-disabled') !== 'true',
  );
}

interface OpenDialog {
  node: HTMLElement;
  modal: boolean;
  close?: () => void;
}

// The dialogs open now, the last one on top: only the top one answers Escape and keeps Tab.
const stack: OpenDialog[] = [];

// The side menu's drawer closes itself when Escape is released, wherever the focus is: the
// release of an Escape that an open dialog took (a popup over the menu) goes no further.
function swallowEscapeUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  event.stopPropagation();
  document.removeEventListener('keyup', swallowEscapeUp, true);
}

function onKeyDown(event: KeyboardEvent) {
  const top = stack[stack.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    document.addEventListener('keyup', swallowEscapeUp, true);
    // a dialog below the top one is out of reach, even when the top one has no close
    if (!top.close) return;
    event.preventDefault();
    top.close();
  } else if (event.key === 'Tab' && top.modal) {
    const controls = focusables(top.node);
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      top.node.focus();
    } else if (!(active instanceof Node) || !top.node.contains(active)) {
      event.preventDefault();
      first.focus();
    } else if (event.shiftKey && (active === first || active === top.node)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }
}

/**
 * Takes the focus into `node` (its first control, or the dialog itself when it has none) and,
 * with the returned function, gives it back to what had it: only when the focus is still in the
 * dialog or nowhere, never taking it from a control the resident has gone to since.
 */
export function openDialog(
  node: HTMLElement,
  { modal, close }: { modal: boolean; close?: () => void },
): () => void {
  const before = document.activeElement;
  // a control drawn on a map is an SVG element
  const focusable = before instanceof HTMLElement || before instanceof SVGElement;
  const opener = focusable && !node.contains(before) ? before : null;
  const entry: OpenDialog = { node, modal, close };
  if (close || modal) {
    // heard before the page's own handlers: the web kit's text inputs keep their keys to themselves
    if (stack.length === 0) document.addEventListener('keydown', onKeyDown, true);
    stack.push(entry);
  }
  (focusables(node)[0] ?? node).focus({ preventScroll: true });

  return () => {
    const index = stack.indexOf(entry);
    if (index >= 0) {
      stack.splice(index, 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    }
    const now = document.activeElement;
    const lost = !now || now === document.body || node.contains(now);
    if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
  };
}
