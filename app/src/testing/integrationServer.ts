import Toast from 'react-native-toast-message';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';

import type { DevServer } from '../../../devserver/createDevServer';
import { startTestServer } from './testServer';
import { createTestStore, waitForState, type TestStore } from './testStore';

export interface IntegrationContext {
  /** The in-process devserver, reset before each test. */
  readonly server: DevServer;
  /** The toast spy: nothing is drawn, every call is kept. */
  readonly toast: jest.SpyInstance;
  /** The console.log spy: workers log their failures there. */
  readonly log: jest.SpyInstance;
}

/** Starts devserver for the file, resets it before each test and spies on toasts and logs. */
export function setUpIntegrationServer(): IntegrationContext {
  const context = {} as { server: DevServer; toast: jest.SpyInstance; log: jest.SpyInstance };
  beforeAll(async () => {
    context.server = await startTestServer();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.server.reset();
    context.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    context.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    context.toast.mockRestore();
    context.log.mockRestore();
  });
  return context;
}

/** A fresh store whose device has registered and signed in. */
export async function signedInTestStore(): Promise<TestStore> {
  const test = createTestStore();
  await test.ready;
  test.store.dispatch(AuthenticationActions.signInUser());
  await waitForState(test.store, (s) => !!s.authentication.apiToken);
  return test;
}
