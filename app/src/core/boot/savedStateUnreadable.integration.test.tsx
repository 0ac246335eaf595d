import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withBootApp } from '@/core/boot/withBootApp';
import { i18n } from '@/core/i18n';
import {
  createTestStore,
  credentialStoreEntries,
  memoryStorage,
  settle,
  setUpIntegrationServer,
  waitForState,
} from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

jest.mock('@/core/boot/requestTrackingPermission', () => ({
  requestTrackingPermission: jest.fn(),
}));

const integration = setUpIntegrationServer();

const KEPT = savedRecord({
  theme: { brandPrimary: '#123456' },
  city: { selected: { 7: { id: 7, title: 'Plouzané' } } },
})['persist:root'];

/** The phone's storage when the record is too big for its read window, until `readable()`. */
function lockedStorage(kept = KEPT) {
  const storage = memoryStorage({ 'persist:root': kept });
  let locked = true;
  const read = storage.getItem;
  storage.getItem = async (key: string) => {
    if (locked && key === 'persist:root') {
      throw new Error("Couldn't read row 0, col 0 from CursorWindow.");
    }
    return read(key);
  };
  return Object.assign(storage, { readable: () => (locked = false) });
}

async function boot(storage: ReturnType<typeof lockedStorage>) {
  const { store, ready } = createTestStore({}, { storage });
  await ready;
  const Boot = withBootApp(() => <Text>the app</Text>);
  render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
  await screen.findByRole('header', { name: i18n.t('savedState.title') });
  return store;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a saved record that cannot be read at start', () => {
  it('says so and keeps it; the retry reads it again and the app starts from it', async () => {
    const storage = lockedStorage();
    const store = await boot(storage);
    expect(screen.queryByText('the app')).toBeNull();
    // the boot went on meanwhile (the device signed in), but wrote nothing over the record
    await act(() => settle(300));
    expect(integration.server.requests.some((r) => r.path === '/api/auth/signin')).toBe(true);
    expect(storage.data.get('persist:root')).toBe(KEPT);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
    expect(await screen.findByText(i18n.t('savedState.stillUnread'))).toBeTruthy();

    storage.readable();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(store.getState().city.selected).toEqual({ 7: { id: 7, title: 'Plouzané' } });
  });

  it('erases it only once the resident confirms, then starts afresh', async () => {
    const storage = lockedStorage();
    const store = await boot(storage);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('savedState.startAfresh') }));
    expect(screen.getByText(i18n.t('savedState.confirm'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('savedState.cancel') }));
    expect(screen.getByRole('button', { name: i18n.t('savedState.startAfresh') })).toBeTruthy();
    expect(storage.data.get('persist:root')).toBe(KEPT);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('savedState.startAfresh') }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('savedState.erase') }));
    // the theme loaded meanwhile draws the app at once
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(store.getState().city.selected).toEqual({});
    await act(() => settle(100));
    const rewritten = storage.data.get('persist:root');
    expect(rewritten).toBeDefined();
    expect(rewritten).not.toContain('Plouzané');
  });
});

describe('a record of an earlier version, which kept the device account in it', () => {
  const LEGACY = { uuid: 'device-of-2025', password: 'its-password' };
  const oldRecord = (authentication: Record<string, unknown>) =>
    savedRecord({ authentication, theme: { brandPrimary: '#123456' } })['persist:root'];
  const signedInAs = (uuid: string) =>
    integration.server.requests.some(
      (r) =>
        r.path === '/api/auth/signin' &&
        (r.body as { usernameOrEmail?: string } | undefined)?.usernameOrEmail === uuid,
    );

  it.each([
    ['its credentials', { credentials: LEGACY }],
    [
      'its credentials and token',
      { credentials: LEGACY, apiToken: { accessToken: 'old', tokenType: 'Bearer' } },
    ],
  ])(
    'unreadable at start, gives its account back once the retry reads it (%s)',
    async (_, authentication) => {
      const storage = lockedStorage(oldRecord(authentication));
      const store = await boot(storage);
      // behind the screen the device found no account and registered one
      await act(() => settle(300));
      const registered = store.getState().authentication.credentials?.uuid;
      expect(registered).toBeDefined();

      storage.readable();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
      expect(await screen.findByText('the app')).toBeTruthy();
      await waitForState(store, (state) => state.authentication.credentials?.uuid === LEGACY.uuid);
      expect(JSON.parse(credentialStoreEntries().get('local-device') ?? '{}')).toEqual({
        username: LEGACY.uuid,
        password: LEGACY.password,
      });
      // its requests go out under a token of its own from then on
      await waitForState(store, () => signedInAs(LEGACY.uuid));
      await waitForState(store, (state) => !!state.authentication.apiToken?.accessToken);
    },
  );

  it('keeps the account the start found in the credential store', async () => {
    const device = { uuid: 'device-in-store', password: 'stored-password' };
    credentialStoreEntries().set(
      'local-device',
      JSON.stringify({ username: device.uuid, password: device.password }),
    );
    const storage = lockedStorage(oldRecord({ credentials: LEGACY }));
    const { store, ready } = createTestStore({}, { storage, keepCredentialStore: true });
    await ready;
    const Boot = withBootApp(() => <Text>the app</Text>);
    render(
      <Provider store={store}>
        <Boot />
      </Provider>,
    );
    await screen.findByRole('header', { name: i18n.t('savedState.title') });

    storage.readable();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
    expect(await screen.findByText('the app')).toBeTruthy();
    await act(() => settle(300));
    expect(store.getState().authentication.credentials).toEqual(device);
    expect(signedInAs(LEGACY.uuid)).toBe(false);
  });
});
