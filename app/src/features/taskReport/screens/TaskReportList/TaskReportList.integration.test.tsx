import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { i18n } from '@/core/i18n';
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
const checks = () => integration.server.requests.filter((r) => r.path === CHECK).length;
const title = `Tâches (${TASK_COUNT})`;

describe('TaskReportList', () => {
  it('while the service has not said whether the agent has an account, shows its title, the way back and a spinner', async () => {
    const store = await appStore();
    integration.server.rules.push({ path: CHECK, delayMs: 1500, times: 1 });
    await renderInApp(<TaskReportList />, store);
    await settle(300);
    expect(screen.getByText('Tâches')).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('back') })).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('login.loader'))).toBeTruthy();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 5000 });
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
});
