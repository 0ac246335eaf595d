import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setRequestDeadlinesForTests } from '@/core/api';
import { navigate } from '@/core/navigation';
import { ThemeActions } from '@/core/serverTheme';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { demoTheme } from '../../../../../../devserver/content/theme';
import { Signalement } from './Signalement';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Signalement-1', name: 'Signalement', params: mockParams }),
}));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const integration = setUpIntegrationServer();
beforeEach(() => (navigate as jest.Mock).mockClear());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const CONSENT = "J'accepte que la mairie traite mon signalement.";
const text = (id: number, libelle: string, ordre: number, extra = {}) => ({
  id,
  type: 'field_texte',
  libelle,
  ordre,
  ...extra,
});
const email = (id: number, ordre: number) => ({
  id,
  type: 'field_email',
  libelle: 'Adresse e-mail',
  ordre,
});
const category = { id: 1, type: 'field_souscategorie', libelle: 'Type de problème', ordre: 0 };

const twoPages = {
  configPage1: [text(3, 'Lieu', 0, { constraint: { mandatory: true } }), email(5, 1)],
  configPage2: [text(2, 'Description', 0), email(4, 1)],
  rgpdMessage: CONSENT,
  defaultValues: [{ id: 2, value: 'Prérempli' }],
};
const onePage = {
  configPage1: [text(3, 'Lieu', 0), email(5, 1)],
  configPage2: [],
  rgpdMessage: CONSENT,
  defaultValues: [],
};

async function openReport(config: unknown, params: unknown = { titre: 'Signalement' }) {
  // a null form is written out: a rule's missing body would answer {}
  const reply = config === null ? { text: 'null' } : { json: config };
  integration.server.rules.push({ path: '/v1/signalements/default', ...reply });
  mockParams = params;
  const { store } = await signedInTestStore();
  speakFrench();
  store.dispatch(ThemeActions.storeThemeConfig(demoTheme));
  renderReport(store);
  return store;
}

type Store = Awaited<ReturnType<typeof signedInTestStore>>['store'];

function renderReport(store: Store) {
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Signalement />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

const sent = () =>
  integration.server.requests.filter(
    (r) => r.method === 'POST' && r.path === '/v1/signalements/response',
  );
const toasts = () =>
  integration.toast.mock.calls.map(([shown]) => ({ type: shown.type, text: shown.text1 }));
const page = (n: number) => screen.getByTestId(`report-page-${n}`, { includeHiddenElements: true });
// a page out of view is hidden from assistive technology as from the eye
const shown = (n: number) => screen.queryByTestId(`report-page-${n}`) !== null;

describe('Signalement in two pages', () => {
  it('goes on with "Continuer", comes back, and sends both pages in id order with rgpd', async () => {
    await openReport(twoPages);
    const first = within(await screen.findByTestId('report-page-1'));
    expect(first.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(first.getByLabelText('Lieu'), 'Quai Jean-Bart');
    fireEvent.changeText(first.getByLabelText('Adresse e-mail'), '  ines@velmora.example ');
    fireEvent.press(first.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(shown(2)).toBe(true));
    expect(shown(1)).toBe(false);

    const second = within(page(2));
    expect(second.getByLabelText('Description').props.value).toBe('Prérempli');
    fireEvent.press(second.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(shown(1)).toBe(true));
    // the answers stay on the page that was left
    expect(first.getByLabelText('Lieu').props.value).toBe('Quai Jean-Bart');
    fireEvent.press(first.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(shown(2)).toBe(true));

    fireEvent.press(second.getByRole('checkbox', { name: CONSENT }));
    fireEvent.press(second.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({
      reponses: [
        { id: 2, type: 'field_texte', value: 'Prérempli' },
        { id: 3, type: 'field_texte', value: 'Quai Jean-Bart' },
        // e-mails of a two-page report are trimmed, an empty one sent as ""
        { id: 4, type: 'field_email', value: '' },
        { id: 5, type: 'field_email', value: 'ines@velmora.example' },
      ],
      rgpd: true,
    });
    expect(toasts()).toContainEqual({
      type: 'success',
      text: 'Votre demande à été prise en compte !',
    });
  });

  it('shows a refusal of a page-1 field on page 2 with its label, and marks it on page 1', async () => {
    await openReport(twoPages);
    const first = within(await screen.findByTestId('report-page-1'));
    fireEvent.changeText(first.getByLabelText('Lieu'), 'Ailleurs');
    fireEvent.press(first.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(shown(2)).toBe(true));
    integration.server.rules.push({
      path: '/v1/signalements/response',
      json: {
        success: false,
        errors: [
          { id: 3, message: 'Hors commune' },
          { id: 3, message: 'Adresse hors de la commune' },
          { id: -1, message: 'x' },
        ],
      },
      times: 1,
    });
    const second = within(page(2));
    fireEvent.press(second.getByRole('checkbox', { name: CONSENT }));
    fireEvent.press(second.getByRole('button', { name: 'Transmettre' }));

    const box = await second.findByRole('alert');
    expect(within(box).getByText('Lieu : Adresse hors de la commune')).toBeTruthy();
    expect(
      within(box).getByText('Veuillez cocher la case RGPD pour envoyer le formulaire'),
    ).toBeTruthy();
    // page 1 puts the given errors in place from an effect, which may come after page 2's box
    expect(
      await within(page(1)).findByText('Lieu : Adresse hors de la commune', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('Signalement in one page', () => {
  it('sends with "Transmettre", the consent box last, the e-mail as typed', async () => {
    await openReport(onePage);
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes).toHaveLength(1);
    expect(screen.queryByTestId('report-page-2')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), ' ines@velmora.example ');
    fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
    fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
    expect(sent()[0].body).toEqual({
      reponses: [
        { id: 3, type: 'field_texte', value: null },
        { id: 5, type: 'field_email', value: ' ines@velmora.example ' },
      ],
      rgpd: true,
    });
  });

  it('sends rgpd true with no consent box when the town asks for none', async () => {
    await openReport({ ...onePage, rgpdMessage: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(sent()[0].body).toMatchObject({ rgpd: true });
  });

  it.each([
    ['a refusal that names no field', { json: { success: false, errors: [] } }],
    ['a refusal without an error list', { json: { success: false } }],
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is no JSON', { text: 'OK' }],
  ])('shows the danger toast for %s and keeps the form', async (_c, fault) => {
    await openReport({ ...onePage, rgpdMessage: '' });
    fireEvent.changeText(await screen.findByLabelText('Lieu'), 'Quai Jean-Bart');
    integration.server.rules.push({ path: '/v1/signalements/response', ...fault, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'danger',
        text: 'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
      }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Transmettre' })).toBeEnabled());
    expect(screen.getByLabelText('Lieu').props.value).toBe('Quai Jean-Bart');
  });
  it('tells of a refusal that comes once the report was left, when no field can show it', async () => {
    await openReport({ ...onePage, rgpdMessage: '' });
    fireEvent.changeText(await screen.findByLabelText('Lieu'), 'Quai Jean-Bart');
    integration.server.rules.push({
      path: '/v1/signalements/response',
      delayMs: 200,
      json: {
        success: false,
        errors: [{ id: 3, message: 'Cette adresse est hors de la commune.' }],
      },
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // the resident goes back while the send is on its way
    screen.unmount();
    await waitFor(() => expect(toasts().map((t) => t.type)).toEqual(['danger']));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Signalement sends that take too long', () => {
  beforeEach(() => setRequestDeadlinesForTests({ readMs: 300 }));
  afterEach(() => setRequestDeadlinesForTests());

  const SEND = '/v1/signalements/response';
  const storedReports = () =>
    [...integration.server.state.data.entries()]
      .filter(([key]) => key.startsWith('signalements.sent.'))
      .flatMap(([, reports]) => reports as unknown[]);

  it('ends a stalled send at its deadline; the late answer moves nobody and the resend is stored once', async () => {
    await openReport({ ...onePage, rgpdMessage: '' });
    fireEvent.changeText(await screen.findByLabelText('Lieu'), 'Quai Jean-Bart');
    // the town takes the report, but only after the app stopped waiting
    integration.server.rules.push({ path: '/v1/signalements/response', delayMs: 800, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(toasts().map((t) => t.type)).toEqual(['danger']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Transmettre' })).toBeEnabled());
    await waitFor(() => expect(storedReports()).toHaveLength(1), { timeout: 2000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
    expect(storedReports()).toHaveLength(1);
    const [first, again] = sent();
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(again.body).toEqual(first.body);
  });

  it.each([
    [
      'from the form opened again',
      async (store: Store) => {
        // the resident leaves, opens the report again and writes the same
        screen.unmount();
        renderReport(store);
        fireEvent.changeText(await screen.findByLabelText('Lieu'), 'Quai Jean-Bart');
      },
    ],
    [
      'after other answers that could not go',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Lieu'), 'Quai de la Douane');
        integration.server.rules.push({ path: SEND, drop: true, times: 1 });
        fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
        await waitFor(() => expect(toasts()).toHaveLength(2));
        await waitFor(() =>
          expect(screen.getByRole('button', { name: 'Transmettre' })).toBeEnabled(),
        );
        fireEvent.changeText(screen.getByLabelText('Lieu'), 'Quai Jean-Bart');
      },
    ],
  ])(
    'keeps the key of answers the town took late when they are sent again %s',
    async (_c, between) => {
      const store = await openReport({ ...onePage, rgpdMessage: '' });
      fireEvent.changeText(await screen.findByLabelText('Lieu'), 'Quai Jean-Bart');
      // the town takes the report, but only after the app stopped waiting
      integration.server.rules.push({ path: SEND, delayMs: 800, times: 1 });
      fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
      await waitFor(() => expect(toasts().map((t) => t.type)).toEqual(['danger']));
      await waitFor(() => expect(storedReports()).toHaveLength(1), { timeout: 2000 });
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Transmettre' })).toBeEnabled(),
      );

      await between(store);
      fireEvent.press(screen.getByRole('button', { name: 'Transmettre' }));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
      expect(storedReports()).toHaveLength(1);
      expect(sent().at(-1)?.headers['idempotency-key']).toBe(sent()[0].headers['idempotency-key']);
    },
  );
});

describe('Signalement loading', () => {
  it.each([[12], ['12']])('presets and hides the sub-category for %p', async (sousCategorie) => {
    await openReport(
      { ...onePage, configPage1: [category, ...onePage.configPage1], rgpdMessage: '' },
      { titre: 'Voirie', sousCategorie },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Transmettre' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByText('Type de problème')).toBeNull();
    expect(sent()[0].body).toMatchObject({
      reponses: [{ id: 1, type: 'field_souscategorie', value: 12 }, { id: 3 }, { id: 5 }],
    });
  });

  it.each([[0], [''], ['douze']])(
    'presets nothing for %p: the field shows',
    async (sousCategorie) => {
      await openReport(
        { ...onePage, configPage1: [category, ...onePage.configPage1] },
        { sousCategorie },
      );
      expect(await screen.findByText('Type de problème')).toBeTruthy();
    },
  );

  it.each([
    ['a failed load', { status: 500 }],
    ['a form without its first page', { json: { configPage2: [] } }],
  ])('says there is no form after %s, under the route title', async (_c, fault) => {
    integration.server.rules.push({ path: '/v1/signalements/default', ...fault });
    await openReport(onePage, { titre: 'Signalement' });
    expect(
      await screen.findByText(
        "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Signalement')).toBeTruthy();
  });

  it('says there is no form for an empty reply, its spinner ended', async () => {
    await openReport(null);
    expect(
      await screen.findByText(
        "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});
