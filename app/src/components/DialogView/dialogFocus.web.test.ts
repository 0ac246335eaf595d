/**
 * @jest-environment jsdom
 */
import { focusables, openDialog } from './dialogFocus.web';

// jsdom lays nothing out: an element counts as drawn unless it, or a parent, is display: none
beforeAll(() => {
  // focusables drops an element that has no client rects. Without this mock it would drop every
  // control, and openDialog would focus the dialog node each time.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    // closest begins with the element itself, so one lookup covers both it and its parents. The
    // selector matches the inline style as text, so markup in these tests must keep the space in
    // "display: none".
    const drawn = !this.closest('[style*="display: none"]');
    return { length: drawn ? 1 : 0 } as DOMRectList;
  });
});

// Emptying the body does not touch the module's stack of open dialogs. Each test has to call the
// functions openDialog returned, or a leftover entry would stay on top and answer the next test's
// keys.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A page with an opener button and a dialog holding the given controls. */
function page(controls: string) {
  document.body.innerHTML = `
    <button id="opener">Ouvrir</button>
    <button id="other">Autre</button>
    <div id="dialog" role="dialog" tabindex="-1">${controls}</div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // The opener needs the focus before openDialog runs, since openDialog records
  // document.activeElement as the place to go back to.
  byId('opener').focus();
  return { opener: byId('opener'), other: byId('other'), dialog: byId('dialog'), byId };
}

/**
 * Sends the key from whatever holds the focus. The event is cancelable so that the handler's
 * preventDefault shows in defaultPrevented. A dispatched Tab moves no focus by itself, so a move
 * seen after it comes from the dialog's handler.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('the focus of a dialog in the browser', () => {
  // In the first case A fails the selector as disabled, B is dropped for aria-disabled and C has
  // no rects under its hidden parent, which leaves D. In the second nothing matches, and the
  // dialog can take the focus thanks to its tabindex of -1.
  it.each([
    [
      'its first drawn, enabled control',
      '<button disabled>A</button><div tabindex="0" aria-disabled="true">B</div><div style="display: none"><button>C</button></div><div tabindex="0" id="first">D</div><input id="last" />',
      'first',
    ],
    ['the dialog itself when it has no control', '<p>Piscine : 8h - 12h</p>', 'dialog'],
  ])('goes to %s on open', (_case, controls, focusedId) => {
    const { byId } = page(controls);
    const close = openDialog(byId('dialog'), { modal: true });
    expect(document.activeElement).toBe(byId(focusedId));
    close();
  });

  it('goes back to the opener on close, from inside the dialog or from nowhere', () => {
    const { opener, dialog, byId } = page('<button id="a">A</button>');
    openDialog(dialog, { modal: true })();
    expect(document.activeElement).toBe(opener);

    opener.focus();
    const close = openDialog(dialog, { modal: true });
    // Removing the focused element leaves the body as the active element, so this close takes the
    // "nowhere" branch, where the one above found the focus still inside the dialog.
    byId('a').remove(); // the focused control goes away with the closing dialog
    dialog.remove();
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('stays on a control the resident went to outside a non-modal sheet', () => {
    const { other, dialog } = page('<button>Consulter</button>');
    const close = openDialog(dialog, { modal: false, close: jest.fn() });
    // At close the focus is neither on the body nor inside the dialog, so it does not count as
    // lost and the opener is left alone.
    other.focus();
    close();
    expect(document.activeElement).toBe(other);
  });

  it('goes back to a shape of a map that opened it', () => {
    const { dialog } = page('<button>Consulter</button>');
    // Inserting beside the existing markup keeps the dialog node fetched above in the page;
    // assigning innerHTML again would replace it.
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<svg><path id="zone" tabindex="0" role="button" d="M0 0L10 10"></path></svg>',
    );
    const zone = document.getElementById('zone') as unknown as SVGElement;
    zone.focus();
    const close = openDialog(dialog, { modal: false, close: jest.fn() });
    expect(document.activeElement).not.toBe(zone);
    close();
    expect(document.activeElement).toBe(zone);
  });

  it('leaves an opener that is gone alone', () => {
    const { opener, dialog } = page('<button>A</button>');
    const close = openDialog(dialog, { modal: true });
    // The opener is no longer connected when the dialog closes, so the step that gives the focus
    // back is skipped.
    opener.remove();
    expect(() => close()).not.toThrow();
  });
});

describe('the keys of an open dialog', () => {
  it('Escape closes the top dialog only, then the one below', () => {
    const { dialog } = page('<button>A</button>');
    const inner = document.createElement('div');
    inner.innerHTML = '<button>B</button>';
    document.body.append(inner);
    const closeBelow = jest.fn();
    const closeTop = jest.fn();
    // The order of the two calls is the order of the stack: the dialog opened last is the one that
    // answers keys.
    const below = openDialog(dialog, { modal: true, close: closeBelow });
    const top = openDialog(inner, { modal: true, close: closeTop });

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(closeBelow).not.toHaveBeenCalled();
    // closeTop is a bare mock that does not take its dialog off the stack, so the returned
    // function must run before Escape can reach the dialog below.
    top();
    press('Escape');
    expect(closeBelow).toHaveBeenCalledTimes(1);
    below();
    expect(press('Escape').defaultPrevented).toBe(false);
  });

  it("Escape's release never reaches the page's own Escape, under a dialog that took the key", () => {
    // the side menu's drawer closes itself on the release, as the dialog of a popup over it closes
    const { byId } = page('<div id="notice"><p>Indisponible</p></div>');
    const drawerCloses = jest.fn();
    const onRelease = (event: KeyboardEvent) => {
      if (event.key === 'Escape') drawerCloses();
    };
    // The release is swallowed by a capture listener on document, which runs before this one on
    // the body. A listener added for capture on document itself would not be shielded in the same
    // way.
    document.body.addEventListener('keyup', onRelease);
    const release = (key: string) =>
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keyup', { key, bubbles: true }),
      );

    const closePopup = jest.fn();
    // The second round has no close, yet its release must be swallowed too: the handler arms the
    // keyup listener before it looks for a close. That is why closePopup still counts one call
    // after both rounds.
    for (const options of [{ close: closePopup }, {}]) {
      // a popup that closes, and a question that only its buttons answer
      const popup = openDialog(byId('notice'), { modal: true, ...options });
      press('Escape');
      release('Escape');
      expect(drawerCloses).not.toHaveBeenCalled();
      popup();
    }
    expect(closePopup).toHaveBeenCalledTimes(1);

    // with no dialog open, the page hears it as before
    press('Escape');
    release('Escape');
    expect(drawerCloses).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('keyup', onRelease);
  });

  it('Escape closes from a text field that keeps its keys to itself', () => {
    const { dialog, byId } = page('<input id="name" />');
    // The field stops the event at itself, after the capture listener on document has already seen
    // it. A bubbling listener there would miss the key.
    byId('name').addEventListener('keydown', (event) => event.stopPropagation());
    const closeSheet = jest.fn();
    const close = openDialog(dialog, { modal: true, close: closeSheet });
    expect(document.activeElement).toBe(byId('name'));
    press('Escape');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    close();
  });

  it('a dialog without a close lets Escape be, and keeps it from the dialog below', () => {
    const { dialog, byId } = page('<button>A</button><div id="notice"><p>Indisponible</p></div>');
    const closeBelow = jest.fn();
    const below = openDialog(dialog, { modal: true, close: closeBelow });
    const top = openDialog(byId('notice'), { modal: true });
    // With no close on the top dialog the handler returns before preventDefault, and it never
    // looks further down the stack.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(closeBelow).not.toHaveBeenCalled();
    top();
    below();
  });

  it('Tab and Shift+Tab go round the controls of a modal dialog', () => {
    const { dialog, byId } = page('<button id="a">A</button><button id="b">B</button>');
    const close = openDialog(dialog, { modal: true });
    expect(document.activeElement).toBe(byId('a'));
    // Focus starts on A, the first control, so Shift+Tab wraps to B. Tab on B, the last, then
    // wraps to A. A further Tab on A matches no edge, so the handler leaves it to the browser.
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('b'));
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('a'));
    // between the two, the browser moves the focus itself
    expect(press('Tab').defaultPrevented).toBe(false);
    close();
  });

  it('Tab brings a focus that left a modal dialog back in; a non-modal sheet lets it go', () => {
    const { other, dialog, byId } = page('<button id="a">A</button>');
    const modal = openDialog(dialog, { modal: true });
    other.focus();
    // The active element is outside the modal node, which sends the focus to the first control
    // whichever way Tab was going.
    press('Tab');
    expect(document.activeElement).toBe(byId('a'));
    modal();

    const sheet = openDialog(dialog, { modal: false, close: jest.fn() });
    other.focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(other);
    sheet();
  });
});

it('lists the controls Tab reaches in the page order', () => {
  const { dialog } = page(
    '<a href="#x">lien</a><span>texte</span><textarea></textarea><div tabindex="-1">non</div><select></select>',
  );
  // The span matches no selector and the div is ruled out by its tabindex of -1. The rest come
  // back in document order, as querySelectorAll returns them.
  expect(focusables(dialog).map((el) => el.tagName)).toEqual(['A', 'TEXTAREA', 'SELECT']);
});
