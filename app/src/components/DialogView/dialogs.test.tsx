/*
 * Renders the app's sheets and popups and checks that each one reaches assistive technology as a
 * dialog with the right role, name, modal state and escape action. One table of cases feeds two
 * parametrised tests, the second of which adds the web alert to look at the names of the controls.
 * The later tests cover what the table cannot: closed dialogs, alerts shown one after another,
 * when the screen reader is moved, and a dialog with no close. Alerts live in a queue shared
 * between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { AlertHost } from '@/core/alert/AlertHost.web';
import { resetAlerts } from '@/core/alert/alertQueue';
import { showAlert } from '@/core/alert/showAlert.web';
import { ModalCenter } from '@/features/maps/components/ModalCenter';
import { ModalBottomSimple } from '@/features/maps/components/ModalBottomSimple';
import { CategoryList } from '@/forms/CategoryField/CategoryList';
import { renderWithProviders, speakFrench } from '@/forms/testing';

import { FullScreenDialog } from '../FullScreenDialog';
import { ModalBottom } from '../ModalBottom';
import { getDialog, queryAllDialogs } from '../testing/dialogs';
import { DialogView } from './DialogView';

// The expected names, such as Retour and Annuler, are French, so the language is set before
// anything is drawn.
beforeAll(speakFrench);
// The web alert case below raises an alert that nobody answers; without this reset it would still
// be queued for the next test.
afterEach(() => resetAlerts());

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions read the tree.
 */
const settle = () => act(async () => undefined);
/** The name of the element a platform call was given. */
const labelOf = (node: unknown) =>
  (node as { props?: { 'aria-label'?: string } }).props?.['aria-label'];

/**
 * A case that leaves out role or modal is expected to be a modal "dialog": the test fills in these
 * defaults when it takes the case apart.
 */
interface Case {
  name: string;
  /** Draws the dialog open, with `close` as its own close. */
  draw: (close: () => void) => ReactElement;
  role?: 'dialog' | 'alertdialog';
  modal?: boolean;
  /** A control the dialog holds, found inside it. */
  holds: string;
}

const categories = [
  { id: 1, libelle: 'Voirie', image: null, sousCategories: [{ id: 101, libelle: 'Nid-de-poule' }] },
];

const cases: Case[] = [
  {
    name: 'Type de problème',
    draw: (close) => (
      <CategoryList
        show
        title="Type de problème"
        categories={categories}
        onBack={close}
        onSelect={() => undefined}
      />
    ),
    holds: 'Nid-de-poule',
  },
  {
    name: 'Horaires de la piscine',
    draw: (close) => (
      <ModalBottom show title="Horaires de la piscine" content="8h - 12h" onClose={close}>
        <Text role="button">Compris</Text>
      </ModalBottom>
    ),
    holds: 'Compris',
  },
  {
    name: 'Rechercher',
    draw: (close) => <ModalBottom show fullscreen title="Rechercher" onClose={close} />,
    holds: 'Retour',
  },
  {
    name: 'Zoom',
    draw: (close) => (
      <FullScreenDialog visible title="Zoom" onClose={close}>
        <Text role="heading">Zoom</Text>
        <Text role="button">Fermer le zoom</Text>
      </FullScreenDialog>
    ),
    holds: 'Fermer le zoom',
  },
  {
    name: 'Parc du château',
    // The one case that is not modal, so aria-modal is expected to be false here.
    draw: (close) => <ModalBottomSimple isVisible title="Parc du château" onClose={close} />,
    modal: false,
    holds: 'Consulter',
  },
  {
    name: 'indisponible',
    // This draw ignores the close it is offered. Its alertdialog role also picks the branch of the
    // test that waits for the dialog to vanish instead of counting calls to close.
    draw: () => <ModalCenter isVisible title="indisponible" contentHTML="<p>Fermé</p>" />,
    role: 'alertdialog',
    holds: 'Annuler',
  },
];

describe('every sheet and popup is a dialog named by its title', () => {
  it.each(cases)(
    '$name: role, name, modal as drawn, its controls inside, its escape its close',
    async ({ name, draw, role = 'dialog', modal = true, holds }) => {
      const close = jest.fn();
      renderWithProviders(draw(close));
      await settle();
      const dialog = getDialog(name);
      expect(dialog.props.role).toBe(role);
      expect(dialog.props['aria-modal']).toBe(modal);
      // Searching within the dialog makes a control drawn beside it, and not inside it, fail the
      // test.
      expect(within(dialog).getByRole('button', { name: holds })).toBeTruthy();
      // the title it is named by is the one it shows
      expect(within(dialog).getAllByText(name).length).toBeGreaterThan(0);
      // Calls the onAccessibilityEscape handler found on the dialog, which DialogView sets to its
      // onClose.
      fireEvent(dialog, 'accessibilityEscape');
      // a notice that keeps its own visibility hides itself; the others ask their owner
      // (a paper modal fades out first: slow on a busy machine)
      if (role === 'alertdialog') {
        await waitFor(() => expect(queryAllDialogs(name)).toHaveLength(0), { timeout: 5000 });
      } else expect(close).toHaveBeenCalledTimes(1);
    },
  );

  // Only a name and a draw are needed, because the test that uses this entry reads nothing else.
  // It stays out of the table since it has no close to hand to the first test.
  const webAlert: Pick<Case, 'name' | 'draw'> = {
    name: 'the web alert',
    draw: () => {
      // The alert is raised while the case is being drawn, before the host element is created.
      showAlert('Annuler ?', undefined, [{ text: 'Non' }], { cancelable: true });
      return <AlertHost />;
    },
  };
  it.each([...cases, webAlert])(
    '$name: every control drawn with it, its backdrop included, is named in French',
    async ({ draw }) => {
      renderWithProviders(draw(jest.fn()));
      await settle();
      // Hidden elements are included so that a backdrop kept from the screen reader is looked at
      // too. The label may be given under either prop, hence the fallback.
      const names = screen
        .queryAllByRole('button', { includeHiddenElements: true })
        .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel);
      expect(names).not.toContain('Close modal');
      expect(names).not.toContain('Close');
    },
  );

  it('a closed sheet or popup leaves no dialog behind', async () => {
    renderWithProviders(
      <>
        <CategoryList
          show={false}
          title="Type de problème"
          categories={categories}
          onBack={jest.fn()}
          onSelect={jest.fn()}
        />
        <ModalBottom show={false} title="Horaires de la piscine" onClose={jest.fn()} />
        <FullScreenDialog visible={false} title="Zoom" onClose={jest.fn()} />
        <ModalBottomSimple isVisible={false} title="Parc du château" onClose={jest.fn()} />
      </>,
    );
    await settle();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const name of ['Type de problème', 'Horaires de la piscine', 'Zoom', 'Parc du château']) {
      expect(queryAllDialogs(name)).toHaveLength(0);
    }
  });

  it('the web alert is an alert dialog named by its question; Escape answers only a cancelable one', async () => {
    const dismissed = jest.fn();
    renderWithProviders(<AlertHost />);
    // The alert is raised from outside any React event, so act is needed for the mounted host to
    // redraw with it.
    act(() => showAlert('Suppression', 'Supprimer Velmora ?', [{ text: 'Oui' }]));
    act(() =>
      showAlert('Annuler ?', undefined, [{ text: 'Non' }], {
        cancelable: true,
        onDismiss: dismissed,
      }),
    );
    const first = getDialog('Suppression');
    expect(first.props.role).toBe('alertdialog');
    expect(first.props.onAccessibilityEscape).toBeUndefined();
    // Both alerts are waiting by now. Answering the first brings up the second, which is why the
    // next line can look up "Annuler ?" only after this press.
    fireEvent.press(within(first).getByRole('button', { name: 'Oui' }));
    fireEvent(getDialog('Annuler ?'), 'accessibilityEscape');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(queryAllDialogs('Annuler ?')).toHaveLength(0);
  });

  it('takes the screen reader in once when it opens, and again when it opens again', async () => {
    // the test set-up's AccessibilityInfo is a mock already, holding the calls of earlier tests
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    sent.mockClear();
    // Each call makes a new onClose, so a redraw changes the props even for an open sheet. The
    // reader must still stay put, because the effect in DialogView depends on open alone.
    const sheet = (show: boolean, content: string) => (
      <ModalBottom
        show={show}
        title="Horaires de la piscine"
        content={content}
        onClose={jest.fn()}
      />
    );
    const view = renderWithProviders(sheet(true, '8h - 12h'));
    await settle();
    const events = () => sent.mock.calls.map(([, event]) => event);
    expect(events()).toEqual(['focus']);
    expect(labelOf(sent.mock.calls[0]![0])).toBe('Horaires de la piscine');
    // a new draw of the open sheet leaves the reader where it is
    view.rerender(sheet(true, '8h - 18h'));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    view.rerender(sheet(false, '8h - 18h'));
    // The sheet has to be gone before it is shown again, so that the second showing is a real
    // opening.
    await waitFor(() => expect(queryAllDialogs('Horaires de la piscine')).toHaveLength(0), {
      timeout: 5000,
    });
    view.rerender(sheet(true, '8h - 18h'));
    await settle();
    // One move per opening: the first draw and this one. The redraw with new hours and the closing
    // added none.
    expect(sent).toHaveBeenCalledTimes(2);
    sent.mockRestore();
  });

  it('a dialog without a close offers no escape', async () => {
    renderWithProviders(<DialogView title="Information" />);
    await settle();
    const dialog = getDialog('Information');
    expect(dialog.props.accessibilityActions).toBeUndefined();
    expect(dialog.props.onAccessibilityEscape).toBeUndefined();
  });
});
