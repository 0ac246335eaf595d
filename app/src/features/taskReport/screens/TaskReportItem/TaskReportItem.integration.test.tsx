import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { setUpIntegrationServer } from '@/testing';
import { appStore, renderInApp } from '@/features/notifications/testing';

import { taskUuid } from '../../../../../../devserver/content/tasks';
import { TaskReportActions } from '../../TaskReportActions';
import { taskReportItemLoaderName } from '../../workers';
import { TaskReportItem } from './TaskReportItem';

let mockUuid = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'TaskReportItem-1',
    name: 'TaskReportItem',
    params: { taskReport: { uuid: mockUuid, images: [] } },
  }),
}));
jest.setTimeout(20000);

const integration = setUpIntegrationServer();

type Store = Awaited<ReturnType<typeof appStore>>;

const ended = (store: Store, uuid: string) =>
  store.getState().loading[taskReportItemLoaderName(uuid)]?.isLoading === false;

describe('TaskReportItem', () => {
  // the uuid comes from the service's list: a plain record answers some words on its own
  it.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'loads and shows the task whose uuid is "%s"',
    async (uuid) => {
      mockUuid = uuid;
      integration.server.rules.push({
        path: `/v1/grc/tarvik/tasks/${uuid}`,
        json: { uuid, task: 'Tâche du mot', images: [], history: [] },
      });
      const store = await appStore();
      await renderInApp(<TaskReportItem />, store);
      await waitFor(() => expect(screen.getByText('Tâche du mot')).toBeTruthy(), {
        timeout: 5000,
      });
      expect(screen.getByRole('button', { name: 'Traiter' })).toBeTruthy();
    },
  );

  it('keeps a task seen before behind its spinner until its own reload is in, whatever other task loads end', async () => {
    const store = await appStore();
    // the task was opened earlier in the run: its detail is held
    act(() => {
      store.dispatch(TaskReportActions.loadTaskReportItem(taskUuid(3)));
    });
    await waitFor(() => expect(ended(store, taskUuid(3))).toBe(true), { timeout: 5000 });
    integration.server.rules.push(
      { path: `/v1/grc/tarvik/tasks/${taskUuid(2)}`, delayMs: 200 },
      {
        path: `/v1/grc/tarvik/tasks/${taskUuid(3)}`,
        delayMs: 1500,
        json: { uuid: taskUuid(3), task: 'Tâche n° 4, reprise', images: [], history: [] },
      },
    );
    // another task, left before its detail came, is still on its way
    act(() => {
      store.dispatch(TaskReportActions.loadTaskReportItem(taskUuid(2)));
    });
    mockUuid = taskUuid(3);
    await renderInApp(<TaskReportItem />, store);
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();

    await waitFor(() => expect(ended(store, taskUuid(2))).toBe(true), { timeout: 5000 });
    expect(ended(store, taskUuid(3))).toBe(false);
    expect(screen.queryByText('Tâche n° 4')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Tâche n° 4, reprise')).toBeTruthy(), {
      timeout: 5000,
    });
  });

  it('another resident signed in or out while it shows asks the service for the task again', async () => {
    mockUuid = taskUuid(3);
    const store = await appStore();
    await renderInApp(<TaskReportItem />, store);
    await waitFor(() => expect(screen.getByText('Tâche n° 4')).toBeTruthy(), { timeout: 5000 });
    act(() => {
      store.dispatch(AuthenticationActions.residentChanged());
    });
    // the former resident's task is gone, and the next one's comes in its place
    expect(screen.queryByText('Tâche n° 4')).toBeNull();
    await waitFor(() => expect(screen.getByText('Tâche n° 4')).toBeTruthy(), { timeout: 5000 });
    const asked = integration.server.requests.filter(
      (r) => r.path === `/v1/grc/tarvik/tasks/${mockUuid}`,
    );
    expect(asked).toHaveLength(2);
  });
});
