import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { resetFreshToken } from '@/core/authentication/freshToken';
import { setUpIntegrationServer, settle } from '@/testing';
import { appStore, renderInApp } from '@/features/notifications/testing';

import { TASK_COUNT } from '../../../../../../devserver/content/tasks';
import { TaskReportList } from './TaskReportList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({
    key: 'TaskReportList-1',
    name: 'TaskReportList',
    params: { titre: 'Tâches' },
  }),
}));
jest.setTimeout(20000);

const integration = setUpIntegrationServer();
const CHECK = '/v1/grc/tarvik/tasks/check';
const LIST = '/v1/grc/tarvik/tasks';
const checks = () => integration.server.requests.filter((r) => r.path === CHECK).length;
const title = `Tâches (${TASK_COUNT})`;

describe('TaskReportList', () => {
  it('a first visit whose account check answers before the tasks shows no "no data" meanwhile', async () => {
    const store = await appStore();
    // the mount's page comes quickly, after the check; the one the check asks for comes late
    integration.server.rules.push(
      { path: CHECK, delayMs: 50, times: 1 },
      { path: LIST, delayMs: 250, times: 1 },
      { path: LIST, delayMs: 1000, times: 1 },
    );
    await renderInApp(<TaskReportList />, store);
    await settle(600);
    expect(screen.queryByText('Aucune donnée à afficher')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('Aucune donnée à afficher')).not.toBeOnTheScreen();
  });

  it('a resident signing out while it is open hides their tasks and asks the service again', async () => {
    const store = await appStore();
    integration.server.requests.length = 0;
    await renderInApp(<TaskReportList />, store);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 5000 });
    expect(checks()).toBe(1);
    integration.server.rules.push({ path: CHECK, delayMs: 400, times: 1 });
    act(() => {
      store.dispatch(AuthenticationActions.residentChanged());
    });
    await settle(100);
    expect(screen.queryByText(title)).toBeNull();
    // the next resident's answer draws their list
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 5000 });
    expect(checks()).toBe(2);
  });

  it("never keeps a signed-out resident's answer, token or tasks that arrive after the change", async () => {
    const store = await appStore();
    integration.server.requests.length = 0;
    // the former resident's answer and first page come late; the next one has no account
    integration.server.rules.push(
      { path: CHECK, delayMs: 400, json: { token: 'jeton-du-precedent' }, times: 1 },
      { path: CHECK, status: 401, times: 1 },
      { path: '/v1/grc/tarvik/tasks', delayMs: 400, times: 1 },
    );
    await renderInApp(<TaskReportList />, store);
    await settle(100);
    act(() => {
      store.dispatch(AuthenticationActions.residentChanged());
    });
    await waitFor(() => expect(screen.getByText('Aucun compte Corvanel associé')).toBeTruthy(), {
      timeout: 5000,
    });
    await settle(500);
    expect(checks()).toBe(2);
    expect(screen.getByText('Aucun compte Corvanel associé')).toBeTruthy();
    const slice = store.getState().reportProcess;
    expect(slice.grcIsAuth.token).toBeUndefined();
    expect(slice.paging.content).toEqual([]);
  });

  describe('a device token the backend refuses', () => {
    const signIns = () =>
      integration.server.requests.filter((r) => r.path === '/api/auth/signin').length;

    /** Opens the list with the device signed in a while ago; `checkRefusals` 401s of the check. */
    async function openRefused(checkRefusals?: number) {
      const store = await appStore();
      // signed in long enough ago for a refusal to renew the token
      resetFreshToken();
      integration.server.requests.length = 0;
      // the check answers 401 for the refused token, and the tasks of the same moment too
      integration.server.rules.push(
        { path: CHECK, status: 401, times: checkRefusals },
        { path: LIST, status: 401, times: 1 },
      );
      await renderInApp(<TaskReportList />, store);
      return store;
    }

    it('is renewed through the tasks, and the check asked with the new token shows them', async () => {
      await openRefused(1);
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 5000 });
      expect(screen.queryByText('Aucun compte Corvanel associé')).toBeNull();
      expect(checks()).toBe(2);
      expect(signIns()).toBe(1);
    });

    it('asks once more, not at every later token, when there is no account', async () => {
      const store = await openRefused();
      await waitFor(() => expect(checks()).toBe(2), { timeout: 5000 });
      await settle(300);
      expect(screen.getByText('Aucun compte Corvanel associé')).toBeTruthy();
      for (const accessToken of ['later-1', 'later-2']) {
        act(() => {
          store.dispatch(AuthenticationActions.storeApiToken(accessToken, 'Bearer'));
        });
        await settle(100);
      }
      expect(checks()).toBe(2);
      expect(signIns()).toBe(1);
    });
  });
});
