import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthenticationActions } from '@/core/authentication';
import { navigate } from '@/core/navigation';
import { ThemeActions } from '@/core/serverTheme';
import { speakFrench } from '@/forms/testing';
import { createTestStore, setUpIntegrationServer, waitForState } from '@/testing';

import { demoTheme } from '../../../../../../devserver/content/theme';
import { Formulaire } from './Formulaire';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Formulaire-1', name: 'Formulaire', params: mockParams }),
}));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const integration = setUpIntegrationServer();
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openForm(params: unknown) {
  mockParams = params;
  const { store, ready } = createTestStore();
  await ready;
  speakFrench();
  store.dispatch(ThemeActions.storeThemeConfig(demoTheme));
  store.dispatch(AuthenticationActions.signInUser());
  await waitForState(store, (s) => !!s.authentication.apiToken);
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Formulaire />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

const sent = () =>
  integration.server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/v1/forms/'));
const toasts = () =>
  integration.toast.mock.calls.map(([shown]) => ({ type: shown.type, text: shown.text1 }));

async function fillContactForm(name: string, message: string) {
  fireEvent.changeText(await screen.findByLabelText('Nom et prénom'), name);
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), ' ines.martin@velmora.fr ');
  fireEvent(screen.getByLabelText('Service concerné'), 'valueChange', '3', 3);
  fireEvent.changeText(screen.getByLabelText('Votre message'), message);
  fireEvent.press(screen.getByRole('checkbox', { name: /J'accepte que la mairie de Velmora/ }));
}

describe('Formulaire', () => {
  it('shows the route title while loading, then the form with its own title and texts', async () => {
    await openForm({ id: '1', titre: 'Démarches' });
    expect(screen.getByText('Démarches')).toBeTruthy();
    expect(await screen.findByText('Signaler un problème')).toBeTruthy();
    expect(screen.getByText(/Signalez un problème sur la voie publique/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /J'accepte que la mairie/ })).toBeTruthy();
    // a type the app does not know is not drawn
    expect(screen.queryByText('Signature')).toBeNull();
    expect(integration.server.requests.some((r) => r.path === '/v1/forms/1/default')).toBe(true);
  });

  it('sends the answers in id order with the presets, leaves and says so on success', async () => {
    await openForm({ id: 2, titre: "Lettre d'information" });
    fireEvent.changeText(await screen.findByLabelText('Adresse e-mail'), 'ines.martin@velmora.fr');
    fireEvent.press(screen.getByRole('checkbox', { name: /J'accepte de recevoir/ }));
    fireEvent.press(screen.getByRole('button', { name: "M'inscrire" }));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].path).toBe('/v1/forms/2/response');
    expect(sent()[0].body).toEqual({
      id: 2,
      reponses: [
        { id: 1, type: 'field_email', value: 'ines.martin@velmora.fr' },
        { id: 2, type: 'field_texte', value: null },
        { id: 3, type: 'field_checkboxes', value: [2] },
        { id: 4, type: 'field_checkbox', value: true },
        // a preset for an id that names no field goes back as it came
        { id: 50, type: '', value: 'application-mobile' },
      ],
      rgpd: true,
    });
    expect(toasts()).toContainEqual({
      type: 'success',
      text: 'Votre demande à été prise en compte !',
    });
  });

  it('marks the fields the town refuses, keeps the e-mail as typed and stays on the form', async () => {
    await openForm({ id: 6 });
    await fillContactForm('REFUS Martin', 'Bonjour, le lampadaire de ma rue est éteint.');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));

    const box = await screen.findByRole('alert');
    expect(
      within(box).getByText("Nom et prénom : Cette valeur n'est pas acceptée par le service."),
    ).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    const body = sent()[0].body as { reponses: { id: number; value: unknown }[] };
    expect(body.reponses.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(body.reponses[1].value).toBe(' ines.martin@velmora.fr ');
  });

  it('shows the danger integration.toast for a refusal that names no field', async () => {
    await openForm({ id: 6 });
    await fillContactForm('Inès Martin', 'SANS-MOTIF');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(toasts().map((t) => t.type)).toContain('danger'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the answers after a failed send, so they can be sent again', async () => {
    await openForm({ id: 6 });
    await fillContactForm('Inès Martin', 'Bonjour');
    integration.server.rules.push({ path: '/v1/forms/6/response', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'danger',
        text: 'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
      }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTabs'));
    expect(sent()).toHaveLength(2);
    expect(sent()[1].body).toEqual(sent()[0].body);
  });

  it('names each set of answers with one key: a lost answer sent again is stored once', async () => {
    await openForm({ id: 6 });
    await fillContactForm('Inès Martin', 'Bonjour');
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    const stored = () => (integration.server.state.data.get('forms.responses') as unknown[]).length;
    const keys = () => sent().map((r) => r.headers['idempotency-key']);
    const answered = async (count: number) => {
      await waitFor(() => expect(sent()).toHaveLength(count));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled());
    };

    // taken by the town, its answer lost on the way back
    integration.server.rules.push({ path: '/v1/forms/6/response', dropAnswer: true, times: 1 });
    send();
    await answered(1);
    expect(toasts().map((t) => t.type)).toEqual(['danger']);
    send();
    await answered(2);
    expect(navigate).toHaveBeenCalledWith('HomeTabs');
    expect(stored()).toBe(1);

    // the same answers once more after a success, then other answers: new keys
    send();
    await answered(3);
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Bonjour encore');
    send();
    await answered(4);
    expect(stored()).toBe(3);
    const [first, resent, afterSuccess, changed] = keys();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(resent).toBe(first);
    expect(new Set([first, afterSuccess, changed]).size).toBe(3);
  });

  it('says there is no form when the load fails', async () => {
    await openForm({ id: '999', titre: 'Formulaire' });
    expect(
      await screen.findByText(
        "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Formulaire')).toBeTruthy();
  });

  it.each([[{ id: { nested: 1 } }], [{ titre: 'Sans identifiant' }], [undefined]])(
    'shows the error view for route params %j, sending nothing',
    async (params) => {
      await openForm(params);
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
      await act(async () => undefined);
      expect(
        integration.server.requests.filter((r) => r.path.startsWith('/v1/forms')),
      ).toHaveLength(0);
    },
  );

  describe('replies of the wrong shape', () => {
    const noForm = "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer";

    it.each([
      [
        'fields that are no list',
        { formModel: { elements: { 0: { id: 1, type: 'field_texte' } } } },
      ],
      ['no form model', { defaultValues: [] }],
      ['a text', 'maintenance'],
      // written out: a rule's missing body would answer {}
      ['nothing at all (null)', null],
    ])('a form with %s says there is no form, its spinner ended', async (_case, reply) => {
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        ...(reply === null ? { text: 'null' } : { json: reply }),
      });
      await openForm({ id: 7, titre: 'Contact' });
      expect(await screen.findByText(noForm)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('draws the good fields of a list that holds broken ones, without an unusable preset', async () => {
      const name = { id: 1, type: 'field_texte', libelle: 'Nom' };
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        json: {
          formModel: {
            elements: [null, { type: 'field_texte', libelle: 'Sans identifiant' }, name],
            content: { titre: 'Contact', buttomText: 'Envoyer' },
          },
          defaultValues: [{ id: 1, value: { texte: 'Martin' } }],
        },
      });
      await openForm({ id: 7 });
      const input = await screen.findByLabelText('Nom');
      expect(input.props.value ?? '').toBe('');
      expect(screen.queryByText('Sans identifiant')).toBeNull();
    });

    it('starts empty a field whose preset it cannot hold, so the form is sent', async () => {
      const address = { adresse: '3 rue des Lilas', codePostal: '29200', ville: 'Velmora' };
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        json: {
          formModel: {
            elements: [
              { id: 1, type: 'field_texte', libelle: 'Nom' },
              { id: 2, type: 'field_email', libelle: 'E-mail' },
              { id: 3, type: 'field_phone', libelle: 'Téléphone' },
              { id: 4, type: 'field_checkbox', libelle: 'Rappel' },
              { id: 5, type: 'field_adresse', libelle: 'Adresse' },
            ],
            content: { titre: 'Contact', buttomText: 'Envoyer' },
          },
          defaultValues: [
            { id: 1, value: address },
            { id: 2, value: ['ines@velmora.fr'] },
            { id: 3, value: [null] },
            { id: 4, value: 'oui' },
            { id: 5, value: '3 rue des Lilas' },
          ],
        },
      });
      await openForm({ id: 7 });
      const name = await screen.findByLabelText('Nom');
      expect(name.props.value ?? '').toBe('');
      expect(screen.getByLabelText('E-mail').props.value ?? '').toBe('');
      fireEvent.changeText(name, 'Inès Martin');
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(sent()[0].body).toMatchObject({
        reponses: [
          { id: 1, value: 'Inès Martin' },
          { id: 2, value: null },
          { id: 3, value: null },
          { id: 4, value: null },
          // an address field holds its empty parts once drawn
          { id: 5, value: { adresse: '', codePostal: '', ville: '' } },
        ],
      });
    });

    it('sends an optional date or choice whose preset is no date or choice, left empty', async () => {
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        json: {
          formModel: {
            elements: [
              { id: 1, type: 'field_date', libelle: 'Date souhaitée' },
              {
                id: 2,
                type: 'field_radio',
                libelle: 'Créneau',
                items: [{ id: 3, libelle: 'Matin' }],
              },
            ],
            content: { titre: 'Contact', buttomText: 'Envoyer' },
          },
          defaultValues: [
            { id: 1, value: '2027-01-15' },
            { id: 2, value: 'matin' },
          ],
        },
      });
      await openForm({ id: 7 });
      fireEvent.press(await screen.findByRole('button', { name: 'Envoyer' }));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(sent()[0].body).toMatchObject({
        reponses: [
          { id: 1, value: null },
          { id: 2, value: null },
        ],
      });
    });

    it('sends one answer per field: a preset whose id is no whole number is not taken', async () => {
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        json: {
          formModel: {
            elements: [{ id: 2, type: 'field_texte', libelle: 'Nom' }],
            content: { titre: 'Contact', buttomText: 'Envoyer' },
          },
          defaultValues: [{ id: 2.5, value: 'Valeur du serveur' }],
        },
      });
      await openForm({ id: 7 });
      fireEvent.changeText(await screen.findByLabelText('Nom'), 'Inès Martin');
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0].body).toMatchObject({
        reponses: [{ id: 2, type: 'field_texte', value: 'Inès Martin' }],
      });
    });

    it('does not mark a field for a refusal under an id with a fraction, and says it failed', async () => {
      integration.server.rules.push({
        path: '/v1/forms/7/default',
        json: {
          formModel: {
            elements: [{ id: 2, type: 'field_texte', libelle: 'Nom' }],
            content: { titre: 'Contact', buttomText: 'Envoyer' },
          },
        },
      });
      integration.server.rules.push({
        path: '/v1/forms/7/response',
        json: { success: false, errors: [{ id: 2.5, message: 'Refusé' }] },
        times: 1,
      });
      await openForm({ id: 7 });
      fireEvent.changeText(await screen.findByLabelText('Nom'), 'Inès Martin');
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      await waitFor(() => expect(toasts().map((t) => t.type)).toEqual(['danger']));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it.each([
      ['a text', 'OK'],
      ['a list', [{ success: true }]],
    ])(
      'an answer acknowledged with %s shows the danger toast and keeps the form',
      async (_case, reply) => {
        await openForm({ id: 6 });
        await fillContactForm('Inès Martin', 'Bonjour');
        integration.server.rules.push({ path: '/v1/forms/6/response', json: reply, times: 1 });
        fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
        await waitFor(() => expect(toasts().map((t) => t.type)).toContain('danger'));
        expect(navigate).not.toHaveBeenCalled();
        expect(screen.getByLabelText('Nom et prénom').props.value).toBe('Inès Martin');
      },
    );
  });
});
