import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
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
