import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpIntegrationServer } from '@/testing';
import { appStore, renderInApp } from '@/features/notifications/testing';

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

describe('TaskReportItem', () => {
  // the uuid comes from the service's list: a plain record answers some words on its own
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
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
});
