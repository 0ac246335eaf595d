import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { credentialStoreEntries, setUpIntegrationServer, signedInTestStore } from '@/testing';

import {
  demoYpokConfig,
  YPOK_LOGIN_PATH,
  YPOK_PASSWORD,
  YPOK_REFUSAL,
  YPOK_USER,
} from '../../../../../../devserver/content/grcYpok';
import { GrcYpok } from './GrcYpok';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'GrcYpok-1', name: 'GrcYpok', params: { titre: 'Portail' } }),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
const mockOpenLink = jest.fn(async () => undefined);
jest.mock('@/core/itemAction/openLink', () => ({
  openLink: (...args: unknown[]) => mockOpenLink(...(args as [])),
}));

const integration = setUpIntegrationServer();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ENTRY = 'local-ypok';

async function openPortal(config?: Record<string, unknown>, signedInAs?: string) {
  if (config) {
    integration.server.rules.push({
      path: '/v1/grc-ypok',
      json: { ...demoYpokConfig(integration.server.url), ...config },
    });
  }
  const { store } = await signedInTestStore();
  if (signedInAs) {
    credentialStoreEntries().set(
      ENTRY,
      JSON.stringify({ username: signedInAs, password: YPOK_PASSWORD }),
    );
  }
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <GrcYpok />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

async function signIn(user: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText(i18n.t('login.userName')), user);
  fireEvent.changeText(screen.getByLabelText(i18n.t('login.password')), password);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('grcYpok.login') }));
}

const logins = () => integration.server.requests.filter((r) => r.path === YPOK_LOGIN_PATH);

beforeEach(() => {
  speakFrench();
  mockOpenLink.mockClear();
});

describe('GrcYpok', () => {
  it('stores the pair after a success and opens the space, telling analytics no session', async () => {
    await openPortal();
    await signIn(YPOK_USER, YPOK_PASSWORD);
    expect(await screen.findByText(YPOK_USER)).toBeTruthy();
    expect(JSON.parse(credentialStoreEntries().get(ENTRY) ?? '{}')).toEqual({
      username: YPOK_USER,
      password: YPOK_PASSWORD,
    });
    const [url, , , tracked] = mockOpenLink.mock.calls[0] as unknown as string[];
    expect(url).toContain('?session=a1b2c3#tableau-de-bord');
    expect(tracked).toBe(url.split('?')[0]);
  });

  it('signs out when the portal refuses the stored pair to the open button', async () => {
    await openPortal(undefined, 'ancien.compte');
    fireEvent.press(await screen.findByRole('button', { name: 'Ouvrir' }));
    expect(await screen.findByText(YPOK_REFUSAL)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeTruthy();
    await waitFor(() => expect(credentialStoreEntries().has(ENTRY)).toBe(false));
  });

  it.each([
    ['a success', {}],
    ['a refusal', { json: { status: 'error', errors: { form: YPOK_REFUSAL } } }],
    ['a failure', { status: 500 }],
  ])(
    'signing out while the open button waits drops the open, whatever the reply: %s',
    async (_c, reply) => {
      integration.server.rules.push({
        method: 'POST',
        path: YPOK_LOGIN_PATH,
        delayMs: 400,
        times: 1,
        ...reply,
      });
      await openPortal(undefined, YPOK_USER);
      fireEvent.press(await screen.findByRole('button', { name: 'Ouvrir' }));
      fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
      const signIn = () => screen.getByRole('button', { name: 'Se connecter' });
      // the form waits for the request it had started, then takes presses again
      await waitFor(() => expect(signIn()).toBeDisabled());
      await waitFor(() => expect(signIn()).toBeEnabled());
      expect(logins()).toHaveLength(1);
      expect(mockOpenLink).not.toHaveBeenCalled();
      expect(screen.queryByText(YPOK_REFUSAL)).toBeNull();
      expect(screen.queryByText(/Accès au service indisponible/)).toBeNull();
      expect(credentialStoreEntries().has(ENTRY)).toBe(false);
    },
  );

  it.each([
    ['no errors', {}],
    ['no message', { errors: {} }],
    ['an empty message', { errors: { form: '' } }],
    ['a message of another kind', { errors: { form: ['Compte bloqué'] } }],
  ])('says a refusal with %s is a failure, never nothing', async (_c, refusal) => {
    integration.server.rules.push({
      method: 'POST',
      path: YPOK_LOGIN_PATH,
      json: { status: 'error', ...refusal },
    });
    await openPortal();
    await signIn(YPOK_USER, YPOK_PASSWORD);
    expect(await screen.findByText(i18n.t('grcYpok.tryLater'))).toBeTruthy();
    screen.unmount();
    // the open button keeps the resident signed in, as for any failure
    await openPortal(undefined, YPOK_USER);
    fireEvent.press(await screen.findByRole('button', { name: 'Ouvrir' }));
    expect(
      await screen.findByText('Accès au service indisponible. Veuillez-ressayez ultérieurement'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeTruthy();
    expect(credentialStoreEntries().has(ENTRY)).toBe(true);
  });

  it.each([
    ['the sign-in form', undefined, 'service being processed'],
    ['the open button', 'ines.martin', 'Service en cours de maintenance'],
  ])(
    'without a login address, %s says so (fixed French on the open button)',
    async (_c, user, text) => {
      i18n.locale = 'en';
      i18n.t.cache.clear();
      await openPortal({ authentication: '' }, user);
      if (user) fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
      else await signIn('a', 'b');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(logins()).toHaveLength(0);
    },
  );

  it('refuses a login address that is no web address, sending nothing', async () => {
    await openPortal({ authentication: 'ftp://portail.velmora.example/login' });
    await signIn(YPOK_USER, YPOK_PASSWORD);
    expect(await screen.findByText(i18n.t('grcYpok.tryLater'))).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  // fetch refuses a redirect as it fails offline: the open button says so, and keeps the pair
  it.each([
    ['the sign-in form', undefined, 'grcYpok.tryLater' as const],
    ['the open button', YPOK_USER, 'offline.line2' as const],
  ])(
    'sends the password to the login address alone: %s follows no redirect',
    async (_c, as, key) => {
      // a login service moved (or taken over) that sends its callers on, body and all
      const elsewhere = '/outside/ypok/elsewhere';
      integration.server.rules.push({
        method: 'POST',
        path: YPOK_LOGIN_PATH,
        status: 307,
        headers: { Location: `${integration.server.url}${elsewhere}` },
      });
      await openPortal(undefined, as);
      if (as) fireEvent.press(await screen.findByRole('button', { name: 'Ouvrir' }));
      else await signIn(YPOK_USER, YPOK_PASSWORD);
      expect(await screen.findByText(i18n.t(key))).toBeTruthy();
      expect(integration.server.requests.filter((r) => r.path === elsewhere)).toHaveLength(0);
      expect(mockOpenLink).not.toHaveBeenCalled();
      expect(credentialStoreEntries().has(ENTRY)).toBe(!!as);
    },
  );

  it('takes presses on the sign-in buttons while the keyboard is up', async () => {
    await openPortal();
    // a scroll view that lets the keyboard swallow the first tap keeps none
    let node = (await screen.findByRole('button', { name: 'Se connecter' })).parent;
    while (node && node.props.keyboardShouldPersistTaps === undefined) node = node.parent;
    expect(node?.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('hides the forgotten-password link when there is no address for it', async () => {
    await openPortal({ urlForgot: null });
    expect(
      await screen.findByRole('button', { name: 'Accéder sans authentification' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mot de passe oublié ?' })).toBeNull();
  });

  it('shows the error view when its first configuration load fails, and the retry draws the portal', async () => {
    integration.server.rules.push({ path: '/v1/grc-ypok', status: 500, times: 1 });
    await openPortal();
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('offline.retry') }));
    expect(await screen.findByLabelText(i18n.t('login.userName'))).toBeTruthy();
    expect(integration.server.requests.filter((r) => r.path === '/v1/grc-ypok')).toHaveLength(2);
  });

  it.each([
    ['"Se connecter"', undefined, 'Se connecter'],
    ['"Ouvrir"', YPOK_USER, 'Ouvrir'],
  ])('signs in and opens once for two presses of %s before it redraws', async (_b, as, name) => {
    await openPortal(undefined, as);
    if (!as) {
      fireEvent.changeText(await screen.findByLabelText(i18n.t('login.userName')), YPOK_USER);
      fireEvent.changeText(screen.getByLabelText(i18n.t('login.password')), YPOK_PASSWORD);
    }
    const button = await screen.findByRole('button', { name });
    // one act: React draws nothing between the two presses
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ouvrir' })).toBeEnabled());
    expect(logins()).toHaveLength(1);
    expect(mockOpenLink).toHaveBeenCalledTimes(1);
  });

  it('sends a name of blanks as an empty text', async () => {
    await openPortal();
    await signIn('   ', 'secret');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual({ username: '', password: 'secret' });
  });
});
